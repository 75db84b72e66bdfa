/*
 * The image server's small pictures: the empty states, the marks and icons the screens place, the
 * avatars, and a quiet pattern for any other picture, so that no screen shows a file name.
 */
import { hashOf, house, sky, svgDocument, text, type Size } from './svg'

const BRAND = '#fb4164'
const GREY = '#b3bac7'

function badge(size: Size, inner: string[]): string {
  const c = size.width / 2
  return svgDocument(size, [`<circle cx="${c}" cy="${c}" r="${c}" fill="#e9ecf2"/>`, ...inner])
}

/** Line drawings on a pale disc, one per kind of empty list; null for another kind. */
export function emptyStateSvg(kind: string): string | null {
  const size = { width: 136, height: 136 }
  const line = `fill="none" stroke="${GREY}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"`
  const drawings: Record<string, string[]> = {
    order: [
      `<rect x="40" y="32" width="56" height="72" rx="8" ${line}/>`,
      `<path d="M52 56h32M52 72h32M52 88h20" ${line}/>`,
    ],
    list: [`<circle cx="62" cy="62" r="22" ${line}/>`, `<path d="M78 78l20 20" ${line}/>`],
    message: [`<path d="M34 44h68v44H62l-16 14V88H34z" ${line}/>`, `<path d="M50 62h36" ${line}/>`],
    people: [
      `<circle cx="68" cy="54" r="16" ${line}/>`,
      `<path d="M40 102c4-18 16-26 28-26s24 8 28 26" ${line}/>`,
    ],
    house: [`<path d="M36 68l32-28 32 28" ${line}/>`, `<path d="M46 62v38h44V62M60 100V80h16v20" ${line}/>`],
    record: [`<circle cx="68" cy="68" r="32" ${line}/>`, `<path d="M68 50v20l14 10" ${line}/>`],
  }
  const drawing = drawings[kind]
  return drawing ? badge(size, drawing) : null
}

/** A person's outline on a tinted disc: the default avatars. */
export function avatarSvg(path: string, size: Size): string {
  const hue = hashOf(path) % 360
  const { width } = size
  const c = width / 2
  return svgDocument(size, [
    `<rect width="${width}" height="${width}" fill="hsl(${hue}, 45%, 86%)"/>`,
    `<circle cx="${c}" cy="${width * 0.4}" r="${width * 0.18}" fill="hsl(${hue}, 35%, 60%)"/>`,
    `<path d="M${width * 0.16} ${width} c ${width * 0.06} -${width * 0.3} ${width * 0.62} -${width * 0.3} ${width * 0.68} 0 z" fill="hsl(${hue}, 35%, 60%)"/>`,
  ])
}

const s = (d: string, colour = '#ffffff', width = 4) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`

/** Named marks of the screens, drawn at the size each is shown at. */
const MARKS: Readonly<Record<string, { size: Size; parts: () => string[] }>> = {
  // Stars beside a district's rating.
  'new-index/6.png': {
    size: { width: 96, height: 96 },
    parts: () => [`<path d="M48 10l11 24 26 3-19 18 5 26-23-13-23 13 5-26-19-18 26-3z" fill="#ffb534"/>`],
  },
  // The update popup's header: a rocket over clouds.
  'new-index/9.png': {
    size: { width: 600, height: 240 },
    parts: () => [
      ...sky('u', { width: 600, height: 240 }, '#ff7b93', BRAND),
      `<path d="M300 40c40 30 50 90 30 140h-60c-20-50-10-110 30-140z" fill="#ffffff"/>`,
      `<circle cx="300" cy="110" r="16" fill="#4f8ef7"/>`,
      `<path d="M270 160l-30 40h40zM330 160l30 40h-40z" fill="#ffd36b"/>`,
      text(60, 120, '发现新版本', { size: 40, weight: 'bold' }),
    ],
  },
  // The coupon line on the detail.
  'mpImg/coupon.png': {
    size: { width: 96, height: 96 },
    parts: () => [
      `<path d="M10 26h76v14a8 8 0 0 0 0 16v14H10V56a8 8 0 0 0 0-16z" fill="${BRAND}"/>`,
      text(48, 58, '券', { size: 26, weight: 'bold', anchor: 'middle' }),
    ],
  },
  'mpImg/rightBack.png': {
    size: { width: 48, height: 48 },
    parts: () => [s('M18 12l12 12-12 12', '#999999', 4)],
  },
  // The share sheet's chat icon.
  'share/wx.png': {
    size: { width: 96, height: 96 },
    parts: () => [
      `<circle cx="48" cy="48" r="46" fill="#07c160"/>`,
      `<ellipse cx="40" cy="42" rx="22" ry="18" fill="#ffffff"/>`,
      `<ellipse cx="60" cy="58" rx="18" ry="15" fill="#ffffff" stroke="#07c160" stroke-width="3"/>`,
    ],
  },
  // The house picture a share falls back to.
  'new-index/top.png': {
    size: { width: 500, height: 400 },
    parts: () => [
      ...sky('t', { width: 500, height: 400 }, '#ffd6c2', '#fff6ef'),
      ...house(170, 200, 160, '#ffffff', BRAND),
      text(250, 370, 'Veltrano 民宿', { size: 36, weight: 'bold', fill: '#1f2a44', anchor: 'middle' }),
    ],
  },
  // The home's coupon card, as tall as wide in the feed's column.
  indexCoupon: {
    size: { width: 440, height: 400 },
    parts: () => [
      `<rect width="440" height="400" rx="24" fill="#fff0f3"/>`,
      `<path d="M40 40h360v60a20 20 0 0 0 0 40v60H40v-60a20 20 0 0 0 0-40z" fill="${BRAND}"/>`,
      text(150, 150, '¥50', { size: 76, weight: 'bold', anchor: 'middle' }),
      text(310, 130, '民宿', { size: 28, anchor: 'middle' }),
      text(310, 170, '优惠券', { size: 28, anchor: 'middle' }),
      text(220, 280, '领券中心 · 天天可领', { size: 32, fill: '#1f2a44', anchor: 'middle' }),
      `<rect x="130" y="310" width="180" height="56" rx="28" fill="${BRAND}"/>`,
      text(220, 348, '去领取', { size: 28, anchor: 'middle' }),
    ],
  },
  // The brand's mark: a house on the brand square.
  logo: {
    size: { width: 200, height: 200 },
    parts: () => [
      `<rect width="200" height="200" rx="44" fill="${BRAND}"/>`,
      ...house(52, 96, 96, '#ffffff', '#ffffff').slice(0, 2),
      `<rect x="88" y="124" width="24" height="39" rx="4" fill="${BRAND}"/>`,
    ],
  },
  // Customer service: a headset with its microphone.
  messageCustomer: {
    size: { width: 120, height: 120 },
    parts: () => [
      `<circle cx="60" cy="60" r="56" fill="#4f8ef7"/>`,
      s('M30 66V58a30 30 0 0 1 60 0v8', '#ffffff', 7),
      `<rect x="24" y="58" width="16" height="26" rx="6" fill="#ffffff"/>`,
      `<rect x="80" y="58" width="16" height="26" rx="6" fill="#ffffff"/>`,
      s('M88 84c0 10-10 14-22 14', '#ffffff', 5),
      `<circle cx="62" cy="98" r="6" fill="#ffffff"/>`,
    ],
  },
  recommendBg: {
    size: { width: 690, height: 520 },
    parts: () => [
      ...sky('r', { width: 690, height: 520 }, '#ffe1e7', '#ffffff'),
      `<circle cx="620" cy="60" r="120" fill="#ffd0da" opacity="0.6"/>`,
    ],
  },
  // The price explanation on the detail: a tag with a night's price.
  priceDescription1: {
    size: { width: 690, height: 200 },
    parts: () => [
      `<rect width="690" height="200" rx="20" fill="#fff6f0"/>`,
      `<path d="M40 60h150l40 40-40 40H40z" fill="#ff8a3d"/>`,
      text(110, 112, '¥/晚', { size: 30, weight: 'bold', anchor: 'middle' }),
      text(270, 90, '价格说明', { size: 36, weight: 'bold', fill: '#1f2a44' }),
      text(270, 140, '每晚价格以日历为准，押金退房后返还', { size: 26, fill: '#5a6478' }),
    ],
  },
}

function markKey(path: string): string | undefined {
  return Object.keys(MARKS).find((key) =>
    key.includes('/') ? path.endsWith(`/${key}`) : path.endsWith(`/${key}.png`),
  )
}

export function markSvg(path: string): string | null {
  const key = markKey(path)
  if (!key) return null
  const mark = MARKS[key]
  return svgDocument(mark.size, mark.parts())
}

/** The small round covers of the promotion tiles ("index/1.png"). */
export function promotionCoverSvg(n: string): string | null {
  const colours: Record<string, string> = { '1': '#ff8a3d', '2': '#4f8ef7', '3': BRAND, '4': '#2fb57a' }
  const colour = colours[n]
  if (!colour) return null
  return svgDocument({ width: 96, height: 96 }, [
    `<circle cx="48" cy="48" r="46" fill="${colour}"/>`,
    ...house(30, 46, 36, '#ffffff', '#ffffff').slice(0, 2),
  ])
}

/** Any other picture: soft shapes in colours of its own, no words. */
export function patternSvg(path: string, size: Size): string {
  const h = hashOf(path)
  const hue = h % 360
  const { width, height } = size
  const r = Math.min(width, height)
  return svgDocument(size, [
    `<rect width="${width}" height="${height}" fill="hsl(${hue}, 50%, 88%)"/>`,
    `<circle cx="${width * (0.2 + ((h >>> 8) % 40) / 100)}" cy="${height * 0.35}" r="${r * 0.32}" fill="hsl(${(hue + 30) % 360}, 55%, 78%)"/>`,
    `<circle cx="${width * 0.78}" cy="${height * 0.75}" r="${r * 0.24}" fill="hsl(${(hue + 330) % 360}, 50%, 80%)"/>`,
    `<path d="M0 ${height * 0.8} Q ${width * 0.5} ${height * 0.6} ${width} ${height * 0.82} V ${height} H 0 Z" fill="hsl(${hue}, 40%, 76%)"/>`,
  ])
}
