/*
 * The blind box popup's pictures ("blindBox/3.png"): the box, its title and buttons, the popups' heads and
 * empty states, the share sheet's icons and the introduction's steps. Numbers follow the server's files.
 */
import { svgDocument, text, titled, type Size } from './svg'

const RED = '#e0384f'
const GOLD = '#f5c77e'
const GOLD_DEEP = '#c98f3c'
const BROWN = '#8a3b00'

/**
 * The box scales from its side s, with x and y as the top left corner of the body's column. Shapes
 * paint in list order, so the lid covers the top of the body and the ribbon covers both. For
 * box(100, 80, 300) the body runs from y 146 to 380, and the lid is 348 wide from x 76,
 * overhanging by 24 on each side.
 */
const box = (x: number, y: number, s: number): string[] => [
  `<rect x="${x}" y="${y + s * 0.22}" width="${s}" height="${s * 0.78}" rx="${s * 0.06}" fill="${GOLD}"/>`,
  `<rect x="${x - s * 0.08}" y="${y}" width="${s * 1.16}" height="${s * 0.26}" rx="${s * 0.05}" fill="${GOLD_DEEP}"/>`,
  `<rect x="${x + s * 0.43}" y="${y}" width="${s * 0.14}" height="${s}" fill="${RED}"/>`,
  text(x + s / 2, y + s * 0.72, '?', {
    size: Math.round(s * 0.36),
    weight: 'bold',
    fill: '#ffffff',
    anchor: 'middle',
  }),
]

/**
 * ring colours both the circle and the cross, so the caller picks it to stand out from what lies
 * behind; nothing fills the disc.
 */
function close(ring: string): { size: Size; parts: string[] } {
  return {
    size: { width: 64, height: 64 },
    parts: [
      titled('关闭'),
      `<circle cx="32" cy="32" r="28" fill="none" stroke="${ring}" stroke-width="3"/>`,
      `<path d="M22 22 L42 42 M42 22 L22 42" stroke="${ring}" stroke-width="4" stroke-linecap="round"/>`,
    ],
  }
}

/**
 * Either half can be left out: a fill of 'none' leaves just the label, and an empty label leaves
 * just the shape. The radius of half the height rounds the ends fully. Text is placed by its
 * baseline, so at height 90 the label sits at y 59.4 with size 41, which looks centred.
 */
function pill(size: Size, fill: string, label: string, ink: string): { size: Size; parts: string[] } {
  const { width, height } = size
  return {
    size,
    parts: [
      `<rect width="${width}" height="${height}" rx="${height / 2}" fill="${fill}"/>`,
      ...(label
        ? [
            text(width / 2, height * 0.66, label, {
              size: Math.round(height * 0.46),
              weight: 'bold',
              fill: ink,
              anchor: 'middle',
            }),
          ]
        : []),
    ],
  }
}

/**
 * The path draws a ribbon with notched ends: both short sides turn inwards by 30 at mid height, to
 * x 530 on the right and x 70 on the left. The title is centred on x 300, the middle of the
 * picture.
 */
function heading(title: string): { size: Size; parts: string[] } {
  return {
    size: { width: 600, height: 120 },
    parts: [
      `<path d="M40 20h520l-30 40 30 40H40l30-40z" fill="${RED}"/>`,
      text(300, 76, title, { size: 44, weight: 'bold', fill: '#ffffff', anchor: 'middle' }),
    ],
  }
}

/**
 * The drawing is the same for each empty state; only the caption under it changes.
 */
function empty(line: string): { size: Size; parts: string[] } {
  return {
    size: { width: 300, height: 300 },
    parts: [
      `<circle cx="150" cy="120" r="96" fill="#fff0f3"/>`,
      `<rect x="95" y="90" width="110" height="80" rx="8" fill="none" stroke="#f2a3b0" stroke-width="6"/>`,
      `<path d="M95 110h110" stroke="#f2a3b0" stroke-width="6"/>`,
      text(150, 270, line, { size: 32, fill: '#999999', anchor: 'middle' }),
    ],
  }
}

/**
 * The disc is painted before the inner shapes, so those lie on top of it. They use the coordinates
 * of the 96 by 96 picture, not ones relative to the disc's centre at 48, 48.
 */
function icon(name: string, colour: string, inner: string[]): { size: Size; parts: string[] } {
  return {
    size: { width: 96, height: 96 },
    parts: [titled(name), `<circle cx="48" cy="48" r="46" fill="${colour}"/>`, ...inner],
  }
}

/**
 * Strokes a path in white without filling it, for use on an icon's coloured disc; an open path
 * would otherwise be filled black by default.
 */
const line = (d: string) =>
  `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`

/**
 * The number's baseline is at 98, which is 18 below the disc's centre at 80, so that a digit of
 * size 50 looks centred in it.
 */
function step(n: number, caption: string): { size: Size; parts: string[] } {
  return {
    size: { width: 600, height: 400 },
    parts: [
      `<rect width="600" height="400" rx="30" fill="#fff5e6"/>`,
      `<circle cx="90" cy="80" r="44" fill="${RED}"/>`,
      text(90, 98, String(n), { size: 50, weight: 'bold', anchor: 'middle' }),
      ...box(230, 90, 150),
      text(300, 340, caption, { size: 36, weight: 'bold', fill: BROWN, anchor: 'middle' }),
    ],
  }
}

/**
 * Keys are the picture numbers as strings, grouped by kind rather than sorted. Each value is a
 * function, so a picture is put together only when it is asked for. Picture 23 is a burst of
 * twelve rays from the centre: they start every Math.PI / 6, or 30 degrees, and each spans 0.25
 * radians, about 14 degrees, which leaves a gap of about 16 before the next.
 */
const PICTURES: Readonly<Record<string, () => { size: Size; parts: string[] }>> = {
  '2': () => ({
    size: { width: 600, height: 160 },
    parts: [text(300, 110, '开盲盒 赢好礼', { size: 80, weight: 'bold', fill: GOLD, anchor: 'middle' })],
  }),
  '3': () => ({
    size: { width: 500, height: 500 },
    parts: [
      `<ellipse cx="250" cy="450" rx="190" ry="30" fill="#000000" opacity="0.15"/>`,
      ...box(100, 80, 300),
    ],
  }),
  '5': () => pill({ width: 300, height: 60 }, 'none', '开盲盒', BROWN),
  '8': () => pill({ width: 300, height: 60 }, 'none', '再开一次', BROWN),
  '7': () => pill({ width: 500, height: 110 }, GOLD, '', BROWN),
  '14': () => pill({ width: 300, height: 90 }, GOLD, '', BROWN),
  '20': () => pill({ width: 300, height: 90 }, GOLD, '好的', BROWN),
  '6': () => close('#ffffff'),
  '21': () => close('#ffffff'),
  '49': () => close('#999999'),
  '55': () => heading('活动规则'),
  '18': () => heading('我的奖品'),
  '57': () => heading('邀请记录'),
  '17': () => empty('暂无奖品'),
  '56': () => empty('暂无记录'),
  '23': () => ({
    size: { width: 600, height: 600 },
    parts: Array.from(
      { length: 12 },
      (_, i) =>
        `<path d="M300 300 L${300 + 300 * Math.cos((i * Math.PI) / 6)} ${300 + 300 * Math.sin((i * Math.PI) / 6)} L${300 + 300 * Math.cos((i * Math.PI) / 6 + 0.25)} ${300 + 300 * Math.sin((i * Math.PI) / 6 + 0.25)} Z" fill="${GOLD}" opacity="0.35"/>`,
    ),
  }),
  '24': () => ({
    size: { width: 600, height: 600 },
    parts: [
      `<circle cx="300" cy="300" r="240" fill="#fff5e6"/>`,
      `<circle cx="300" cy="300" r="240" fill="none" stroke="${GOLD}" stroke-width="16"/>`,
    ],
  }),
  '38': () => ({
    size: { width: 620, height: 800 },
    parts: [
      `<rect width="620" height="800" rx="36" fill="#fff5e6"/>`,
      text(310, 90, '全部奖品', { size: 44, weight: 'bold', fill: RED, anchor: 'middle' }),
    ],
  }),
  '60': () => ({
    size: { width: 620, height: 800 },
    parts: [
      `<rect width="620" height="800" rx="36" fill="#fff5e6"/>`,
      `<rect width="620" height="140" rx="36" fill="${RED}"/>`,
    ],
  }),
  '61': () => ({
    size: { width: 560, height: 400 },
    parts: [
      `<rect width="560" height="400" rx="24" fill="#1c1d24"/>`,
      `<path d="M220 150 L220 90 L250 120 L280 70 L310 120 L340 90 L340 150 Z" fill="${GOLD}"/>`,
      text(280, 250, 'PLUS会员', { size: 64, weight: 'bold', fill: GOLD, anchor: 'middle' }),
      text(280, 320, '升级即送盲盒', { size: 32, fill: '#ffffff', anchor: 'middle' }),
    ],
  }),
  '62': () => ({
    size: { width: 560, height: 400 },
    parts: [
      `<rect width="560" height="400" rx="24" fill="#fff0f3"/>`,
      `<circle cx="170" cy="130" r="40" fill="${RED}"/>`,
      `<circle cx="390" cy="130" r="40" fill="${GOLD_DEEP}"/>`,
      `<path d="M240 130h80m-16-14l16 14-16 14" fill="none" stroke="#999999" stroke-width="6" stroke-linecap="round"/>`,
      text(280, 280, '好友充值 你得盲盒', { size: 40, weight: 'bold', fill: BROWN, anchor: 'middle' }),
    ],
  }),
  '19': () => step(1, '开通PLUS会员'),
  '22': () => step(2, '获得盲盒'),
  '10': () => step(3, '开盒赢好礼'),
  '58': () => icon('分享', RED, [line('M58 30l14 14-14 14M72 44H50c-12 0-20 8-20 20v4')]),
  '59': () =>
    icon('邀请记录', GOLD_DEEP, [
      `<rect x="28" y="22" width="40" height="52" rx="6" fill="#ffffff"/>`,
      `<path d="M36 38h24M36 50h24M36 62h14" stroke="${GOLD_DEEP}" stroke-width="4" stroke-linecap="round"/>`,
    ]),
  '51': () =>
    icon('海报', '#ff8a3d', [
      `<rect x="30" y="20" width="36" height="56" rx="4" fill="#ffffff"/>`,
      `<rect x="36" y="28" width="24" height="24" fill="#ff8a3d"/>`,
    ]),
  '46': () =>
    icon('微信', '#07c160', [
      `<ellipse cx="42" cy="44" rx="20" ry="16" fill="#ffffff"/>`,
      `<ellipse cx="60" cy="58" rx="16" ry="13" fill="#ffffff" stroke="#07c160" stroke-width="3"/>`,
    ]),
}

/** Picture n of the blind box folder, or null for a number it has no picture of. */
export function blindBoxSvg(n: string): string | null {
  // A number without an entry, such as '4', looks up undefined; the optional call then does
  // nothing and the result is null.
  const picture = PICTURES[n]?.()
  return picture ? svgDocument(picture.size, picture.parts) : null
}
