/*
 * The image server's marketing pictures: the guide's three slides, the home banners, the launch popups
 * with their close mark, the promotion tiles and the joining banner. Each shows what it stands for.
 */
import { cloud, hashOf, hills, house, sky, sun, svgDocument, text, type Size } from './svg'

const BRAND = '#fb4164'

const GUIDE_SIZE: Size = { width: 750, height: 1624 }

const GUIDE_SLIDES = [
  { title: '发现好房', line: '城市民宿 · 山野小院 · 海边别墅', top: '#ffd6c2', bottom: '#fff6ef' },
  { title: '说走就走', line: '选好日子，一键预订', top: '#c9e8ff', bottom: '#f3fbff' },
  { title: '安心入住', line: '房东确认 · 智能门锁 · 专业保洁', top: '#d9f2dc', bottom: '#f6fff5' },
] as const

/**
 * x and y are the top left corner of the body; the handle rises 40 above it, so leave that room
 * when placing it.
 */
function suitcase(x: number, y: number): string[] {
  return [
    `<rect x="${x}" y="${y}" width="220" height="170" rx="24" fill="${BRAND}"/>`,
    `<rect x="${x + 70}" y="${y - 40}" width="80" height="50" rx="16" fill="none" stroke="#c72f4d" stroke-width="14"/>`,
    `<rect x="${x + 40}" y="${y}" width="14" height="170" fill="#ffffff" opacity="0.5"/>`,
    `<rect x="${x + 166}" y="${y}" width="14" height="170" fill="#ffffff" opacity="0.5"/>`,
  ]
}

/**
 * x and y are the door's top left corner. The lock panel stands to its right and ends at x + 320,
 * so the pair is 320 wide in all.
 */
function keyAndDoor(x: number, y: number): string[] {
  return [
    `<rect x="${x}" y="${y}" width="200" height="320" rx="10" fill="#8a5a3c"/>`,
    `<rect x="${x + 20}" y="${y + 20}" width="160" height="280" rx="6" fill="#a06a46"/>`,
    `<circle cx="${x + 160}" cy="${y + 170}" r="10" fill="#ffd36b"/>`,
    `<rect x="${x + 230}" y="${y + 120}" width="90" height="120" rx="14" fill="#2d3a5c"/>`,
    `<circle cx="${x + 275}" cy="${y + 160}" r="14" fill="#6ee7a8"/>`,
    `<rect x="${x + 255}" y="${y + 190}" width="40" height="10" rx="5" fill="#ffffff" opacity="0.6"/>`,
  ]
}

/** Slide n (1 to 3) of the guide. */
export function guideSlideSvg(n: number): string | null {
  // A number outside the slides, such as 0 or 4, reads undefined here and gives null instead of a
  // picture.
  const slide = GUIDE_SLIDES[n - 1]
  if (!slide) return null
  const size = GUIDE_SIZE
  // Seeds the hills from the slide's number, so each slide keeps its own outline from one call to
  // the next.
  const seed = hashOf(`guide-${n}`)
  // The y values are tops, chosen with each drawing's height so that its foot falls a little below
  // the hill line at 1180. The first house is 150 * 0.7 = 105 high and ends at 1205, the suitcase
  // ends at 1210 and the door at 1220.
  const art =
    n === 1
      ? [...house(200, 1100, 150, '#ffffff', BRAND), ...house(430, 1140, 110, '#fff4e6', '#ff8a3d')]
      : n === 2
        ? suitcase(265, 1040)
        : keyAndDoor(190, 900)
  // The order is the paint order: the sky fills the whole picture and must come first, and the art
  // follows the hills so that it stands in front of them.
  return svgDocument(size, [
    ...sky(`g${n}`, size, slide.top, slide.bottom),
    sun(600, 260, 70, '#ffe08a'),
    cloud(180, 300, 70),
    cloud(520, 420, 50, 0.7),
    text(375, 560, slide.title, { size: 88, weight: 'bold', fill: '#1f2a44', anchor: 'middle' }),
    text(375, 650, slide.line, { size: 34, fill: '#5a6478', anchor: 'middle' }),
    ...hills(size, 1180, ['#bfe3c4', '#8fcf9b', '#6bbf7e'], seed),
    ...art,
  ])
}

const BANNERS: Readonly<Record<string, { title: string; line: string; top: string; bottom: string }>> = {
  summer: { title: '夏日海边季', line: '海景民宿 限时立减', top: '#57c1f0', bottom: '#bdeafc' },
  brand: { title: 'Veltrano 民宿', line: '住进风景里', top: '#ff9a7a', bottom: '#ffd9c7' },
  changsha: { title: '长沙 · 星城好房', line: '五一广场 步行可达', top: '#7a7fd6', bottom: '#f3a78a' },
  mini: { title: '小程序同步预订', line: '微信里也能订好房', top: '#48c78e', bottom: '#c8f1dc' },
}

/** A home banner: a season's or place's scene with its line of text, the text in the middle part. */
export function bannerSvg(kind: string, size: Size): string {
  const seed = hashOf(kind)
  // A kind the table lacks, such as 'winter', still gets a banner: general wording and two tints
  // of one hue taken from its hash, the lighter one at the bottom. The same kind therefore keeps
  // its colours.
  const banner = BANNERS[kind] ?? {
    title: '精选好房',
    line: '周末出发 说走就走',
    top: `hsl(${seed % 360}, 60%, 68%)`,
    bottom: `hsl(${seed % 360}, 60%, 88%)`,
  }
  const { width, height } = size
  // Swaps the hills for a strip of sea from 72% of the height with sand curving over it. The seed
  // plays no part in that scene.
  const seaside = kind === 'summer'
  // Places scale with both sides, but radii, the house and the letters scale with the height
  // alone, so a wider banner spreads the art without stretching it. At 750 by 300 the title is 48
  // high on a baseline at 132 and the line below it 24 high at 180.
  return svgDocument(size, [
    ...sky('b', size, banner.top, banner.bottom),
    // Shown cropped to its middle on a taller box: the art stays within the middle 55%.
    sun(width * 0.7, height * 0.2, height * 0.1),
    cloud(width * 0.32, height * 0.18, height * 0.1),
    ...(seaside
      ? [
          `<rect y="${height * 0.72}" width="${width}" height="${height * 0.28}" fill="#2f9bd6"/>`,
          `<path d="M0 ${height * 0.84} Q ${width / 2} ${height * 0.74} ${width} ${height * 0.86} V ${height} H 0 Z" fill="#f4dca4"/>`,
        ]
      : hills(size, height * 0.74, ['#ffffff55', '#ffffff88'], seed)),
    ...house(width * 0.64, height * 0.66, height * 0.16, '#ffffff', BRAND),
    text(width / 2, height * 0.44, banner.title, {
      size: Math.round(height * 0.16),
      weight: 'bold',
      anchor: 'middle',
    }),
    text(width / 2, height * 0.6, banner.line, { size: Math.round(height * 0.08), anchor: 'middle' }),
  ])
}

const POPUP_SIZE: Size = { width: 600, height: 800 }

const POPUPS: Readonly<
  Record<string, { badge: string; title: string; amount: string; line: string; button: string }>
> = {
  firstPopup: {
    badge: '新人专享',
    title: '首单立减',
    amount: '¥30',
    line: '新用户下单即可使用',
    button: '立即去选房',
  },
  vipPopup: {
    badge: '房东会员',
    title: '专属特权',
    amount: '8折',
    line: '会员专享房源折扣与优先确认',
    button: '查看权益',
  },
}

/** A launch popup's picture: its offer on a card with a button-like call to act. */
export function popupSvg(kind: string): string | null {
  // A kind without an entry gives null, unlike bannerSvg, which falls back to a general scene.
  const popup = POPUPS[kind]
  if (!popup) return null
  const { width, height } = POPUP_SIZE
  // The card starts at y = 60 and the badge runs from 30 to 94, so the badge straddles the card's
  // upper edge and has to be painted after it. The amount takes the brand colour because it sits
  // on the white panel from 250 to 510; the title and the line lie on the red and stay light.
  return svgDocument(POPUP_SIZE, [
    `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff6f8a"/><stop offset="1" stop-color="${BRAND}"/></linearGradient></defs>`,
    `<rect x="20" y="60" width="${width - 40}" height="${height - 80}" rx="36" fill="url(#p)"/>`,
    `<rect x="${width / 2 - 110}" y="30" width="220" height="64" rx="32" fill="#ffd36b"/>`,
    text(width / 2, 74, popup.badge, { size: 32, weight: 'bold', fill: '#8a3b00', anchor: 'middle' }),
    text(width / 2, 200, popup.title, { size: 60, weight: 'bold', anchor: 'middle' }),
    `<rect x="70" y="250" width="${width - 140}" height="260" rx="24" fill="#ffffff"/>`,
    text(width / 2, 420, popup.amount, { size: 130, weight: 'bold', fill: BRAND, anchor: 'middle' }),
    text(width / 2, 580, popup.line, { size: 28, fill: '#fff3f5', anchor: 'middle' }),
    `<rect x="${width / 2 - 170}" y="630" width="340" height="90" rx="45" fill="#ffd36b"/>`,
    text(width / 2, 688, popup.button, { size: 36, weight: 'bold', fill: '#8a3b00', anchor: 'middle' }),
  ])
}

const CLOSE_SIZE: Size = { width: 64, height: 64 }

/** The close mark under a popup: a white ring with a cross, visible on the dark overlay. */
export function closeMarkSvg(): string {
  // The ring has no fill, so what lies behind the mark shows through. With its stroke it reaches
  // 29.5 from the centre, inside the 32 available, and the cross spans 22 to 42 around the same
  // centre.
  return svgDocument(CLOSE_SIZE, [
    '<circle cx="32" cy="32" r="28" fill="none" stroke="#ffffff" stroke-width="3"/>',
    '<path d="M22 22 L42 42 M42 22 L22 42" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>',
  ])
}

/**
 * The keys are the tiles' picture numbers as text, matched exactly by promotionTileSvg. A new tile
 * needs an entry here, or it gets null.
 */
const TILE_ART: Readonly<Record<string, { mark: string; colour: string }>> = {
  '7': { mark: '99', colour: '#ff8a3d' },
  '5': { mark: '自营', colour: '#4f8ef7' },
  '8': { mark: '券', colour: BRAND },
  '4': { mark: '特价', colour: '#2fb57a' },
}

/** A promotion tile's picture: a tinted card with its mark large in the upper part (the app lays its
 * round cover and its label over the lower part). */
const PROMOTION_TILE_SIZE: Size = { width: 300, height: 400 }

/**
 * Each measure is a share of the size, so the default can be replaced by a named one. At 300 by
 * 400 the circle has its centre at 126, 128 and a radius of 90. The mark's baseline lies 27 below
 * that centre, which brings the letters near its middle. A single character is drawn 90 high; a
 * longer mark shrinks to 65 to stay within the circle.
 */
export function promotionTileSvg(n: string, size: Size = PROMOTION_TILE_SIZE): string | null {
  const art = TILE_ART[n]
  if (!art) return null
  const { width, height } = size
  const cx = width * 0.42
  const cy = height * 0.32
  const r = width * 0.3
  return svgDocument(size, [
    `<rect width="${width}" height="${height}" fill="#ffffff"/>`,
    `<circle cx="${width * 0.9}" cy="${height * 0.08}" r="${width * 0.34}" fill="${art.colour}" opacity="0.12"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${art.colour}" opacity="0.16"/>`,
    text(cx, cy + r * 0.3, art.mark, {
      size: Math.round(r * (art.mark.length > 1 ? 0.72 : 1)),
      weight: 'bold',
      fill: art.colour,
      anchor: 'middle',
    }),
  ])
}

/** Backgrounds of the two promotion boxes: a pale wash with soft rings. */
export function promotionBoxSvg(n: string, size: Size): string {
  // Only '1' gets the orange hue; any other value gets the pink one, so this never returns null as
  // the tile does.
  const hue = n === '1' ? 18 : 350
  const { width, height } = size
  // The radii follow the height and the circles' centres lie near or on the edges, so the
  // picture's border cuts them into arcs.
  return svgDocument(size, [
    `<rect width="${width}" height="${height}" fill="hsl(${hue}, 90%, 96%)"/>`,
    `<circle cx="${width * 0.9}" cy="${height * 0.1}" r="${height * 0.4}" fill="hsl(${hue}, 90%, 90%)"/>`,
    `<circle cx="${width * 0.1}" cy="${height}" r="${height * 0.3}" fill="hsl(${hue}, 90%, 92%)"/>`,
  ])
}

const JOIN_BANNER_SIZE: Size = { width: 690, height: 160 }

/** The joining banner under the promotions: an owner's invitation beside a house. */
export function joinBannerSvg(): string {
  // The texts give no fill or anchor, so they take the defaults of text(): white, starting at x.
  // That is why the sky behind them is dark. At 690 by 160 the letters are 35 and 19 high, and the
  // house begins at x = 511.
  const size = JOIN_BANNER_SIZE
  const { width, height } = size
  return svgDocument(size, [
    ...sky('j', size, '#2d3a5c', '#4a5d8f'),
    ...house(width * 0.74, height * 0.42, height * 0.34, '#ffffff', BRAND),
    text(width * 0.07, height * 0.45, '加入Veltrano', { size: Math.round(height * 0.22), weight: 'bold' }),
    text(width * 0.07, height * 0.72, '房源托管 · 装修运营 · 轻松赚收益', {
      size: Math.round(height * 0.12),
      opacity: 0.85,
    }),
  ])
}
