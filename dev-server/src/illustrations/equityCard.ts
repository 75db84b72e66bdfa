/*
 * The PLUS card page's pictures ("corvane-smallImg/equityCard/<n>.png"): the header, the five benefit
 * icons, and the frames the page writes its own words on (badge, heading, coupon cards, price bar). The
 * frames carry no words, so nothing reads twice.
 */
import { svgDocument, titled, type Size } from './svg'

export const GOLD = '#f5c77e'
export const GOLD_DEEP = '#c98f3c'
export const NIGHT = '#1c1d24'
const GOLD_LIGHT = '#fee1a9'
const GOLD_MID = '#fed38a'
const INK = '#6b4416'

export function crown(cx: number, cy: number, w: number, fill: string): string {
  const h = w * 0.6
  const l = cx - w / 2
  return `<path d="M${l} ${cy + h / 2} L${l} ${cy - h / 2} L${l + w * 0.28} ${cy} L${cx} ${cy - h * 0.7} L${l + w * 0.72} ${cy} L${l + w} ${cy - h / 2} L${l + w} ${cy + h / 2} Z" fill="${fill}"/>`
}

const across = (id: string, stops: readonly [number, string][]) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">${stops
    .map(([at, colour]) => `<stop offset="${at}" stop-color="${colour}"/>`)
    .join('')}</linearGradient></defs>`

const HEADER_SIZE: Size = { width: 750, height: 460 }

/** Night and gold behind the title bar and the benefit tiles, a crown glowing at the right. */
function header(): string {
  const { width, height } = HEADER_SIZE
  const sparkles = [
    [90, 60, 4],
    [200, 130, 3],
    [520, 40, 3],
    [710, 230, 4],
    [40, 330, 3],
    [400, 420, 3],
  ].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${GOLD}" opacity="0.6"/>`)
  return svgDocument(HEADER_SIZE, [
    `<defs><radialGradient id="g" cx="0.85" cy="0.2" r="0.8"><stop offset="0" stop-color="#6a5030"/><stop offset="1" stop-color="${NIGHT}"/></radialGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<circle cx="640" cy="90" r="70" fill="${GOLD}" opacity="0.12"/>`,
    crown(640, 90, 80, GOLD),
    ...sparkles,
  ])
}

const stroke = `fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"`

/** Each benefit's icon: what it shows, and its drawing on the gold disc. */
const BENEFIT_ICONS: Readonly<Record<string, { name: string; parts: string[] }>> = {
  // New listings: a house with a sparkle.
  '6': {
    name: '新房源',
    parts: [
      `<path d="M22 50L46 28l24 22M28 45v27h36V45" ${stroke}/>`,
      `<path d="M41 72V59h10v13" ${stroke}/>`,
      `<path d="M72 14l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="${INK}"/>`,
    ],
  },
  // A car to and from the station.
  '7': {
    name: '专车',
    parts: [
      `<path d="M28 46l7-13h26l7 13" ${stroke}/>`,
      `<rect x="16" y="46" width="64" height="18" rx="7" fill="${INK}"/>`,
      `<circle cx="30" cy="66" r="7" fill="${INK}" stroke="${GOLD_LIGHT}" stroke-width="3"/>`,
      `<circle cx="66" cy="66" r="7" fill="${INK}" stroke="${GOLD_LIGHT}" stroke-width="3"/>`,
      `<rect x="22" y="51" width="10" height="5" rx="2" fill="${GOLD_LIGHT}"/>`,
      `<rect x="64" y="51" width="10" height="5" rx="2" fill="${GOLD_LIGHT}"/>`,
    ],
  },
  // Cleaning: a broom and a sparkle.
  '5': {
    name: '保洁',
    parts: [
      `<path d="M68 18L50 50" ${stroke}/>`,
      `<path d="M38 48h22l8 26H30z" fill="${INK}"/>`,
      `<path d="M40 74l2-14M49 74v-14M58 74l-2-14" fill="none" stroke="${GOLD_LIGHT}" stroke-width="3" stroke-linecap="round"/>`,
      `<path d="M24 24l2 6 6 2-6 2-2 6-2-6-6-2 6-2z" fill="${INK}"/>`,
    ],
  },
  // Travel: a suitcase.
  '12': {
    name: '行李箱',
    parts: [
      `<path d="M39 30v-8h18v8" ${stroke}/>`,
      `<rect x="22" y="30" width="52" height="42" rx="7" ${stroke}/>`,
      `<path d="M37 30v42M59 30v42" ${stroke}/>`,
      `<circle cx="32" cy="78" r="4" fill="${INK}"/>`,
      `<circle cx="64" cy="78" r="4" fill="${INK}"/>`,
    ],
  },
  // The smart home: a house with a signal inside.
  '10': {
    name: '智能家居',
    parts: [
      `<path d="M18 48l30-26 30 26M25 43v32h46V43" ${stroke}/>`,
      `<path d="M38 58a14 14 0 0 1 20 0M42 63a8 8 0 0 1 12 0" ${stroke}/>`,
      `<circle cx="48" cy="68" r="3" fill="${INK}"/>`,
    ],
  },
}

const BENEFIT_ICON_SIZE: Size = { width: 96, height: 96 }

function benefitIcon(n: string): string | null {
  const icon = BENEFIT_ICONS[n]
  if (!icon) return null
  return svgDocument(BENEFIT_ICON_SIZE, [
    titled(icon.name),
    `<defs><radialGradient id="d" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#fff3d6"/><stop offset="1" stop-color="${GOLD}"/></radialGradient></defs>`,
    `<circle cx="48" cy="48" r="46" fill="url(#d)"/>`,
    ...icon.parts,
  ])
}

const FRAME_SIZES: Readonly<Record<string, Size>> = {
  badge: { width: 280, height: 56 },
  heading: { width: 690, height: 88 },
  priceBar: { width: 690, height: 100 },
  openingCoupon: { width: 690, height: 120 },
  monthlyCoupon: { width: 690, height: 150 },
}

/** The badge over the price bar: a red speech bubble pointing down at it. */
function badge(): string {
  const { width: w, height: h } = FRAME_SIZES.badge
  return svgDocument(FRAME_SIZES.badge, [
    across('b', [
      [0, '#ff4d6a'],
      [1, '#ff8a3d'],
    ]),
    `<path d="M24 0H${w - 24}a24 24 0 0 1 24 24v${h - 48}a24 24 0 0 1-24 24H0V24A24 24 0 0 1 24 0z" fill="url(#b)"/>`,
  ])
}

/** Gold flourishes at both sides of a heading, its middle left clear for the words. */
function heading(): string {
  const { width: w, height: h } = FRAME_SIZES.heading
  const y = h / 2
  const diamond = (x: number) => `<path d="M${x} ${y - 9}l9 9-9 9-9-9z" fill="${GOLD}"/>`
  return svgDocument(FRAME_SIZES.heading, [
    `<defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${GOLD}" stop-opacity="0"/><stop offset="1" stop-color="${GOLD}"/></linearGradient>` +
      `<linearGradient id="r" x1="1" y1="0" x2="0" y2="0"><stop offset="0" stop-color="${GOLD}" stop-opacity="0"/><stop offset="1" stop-color="${GOLD}"/></linearGradient></defs>`,
    `<rect x="60" y="${y - 1.5}" width="130" height="3" fill="url(#l)"/>`,
    `<rect x="${w - 190}" y="${y - 1.5}" width="130" height="3" fill="url(#r)"/>`,
    diamond(200),
    diamond(w - 200),
    `<circle cx="176" cy="${y}" r="3" fill="${GOLD}"/>`,
    `<circle cx="${w - 176}" cy="${y}" r="3" fill="${GOLD}"/>`,
  ])
}

/** The price bar: a gold pill, its right end a deeper gold where the button stands (280 of 750). */
function priceBar(): string {
  const { width: w, height: h } = FRAME_SIZES.priceBar
  const r = h / 2
  const join = w - 280
  return svgDocument(FRAME_SIZES.priceBar, [
    across('p', [
      [0, GOLD_LIGHT],
      [1, GOLD_MID],
    ]) +
      `<defs><linearGradient id="q" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${GOLD_DEEP}"/><stop offset="1" stop-color="#8a5a22"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" rx="${r}" fill="url(#p)"/>`,
    `<path d="M${join + 20} 0H${w - r}a${r} ${r} 0 0 1 0 ${h}H${join}z" fill="url(#q)"/>`,
    `<path d="M${join + 20} 0L${join} ${h}" stroke="#fff3d6" stroke-width="3" opacity="0.7"/>`,
  ])
}

/** A gold ticket: rounded corners, a notch in each of two facing sides. */
function ticket(size: Size, notches: 'sides' | 'divider', fill: string): string {
  const { width: w, height: h } = size
  const c = 16
  const n = 14
  if (notches === 'sides') {
    const m = h / 2
    return (
      `<path d="M${c} 0H${w - c}a${c} ${c} 0 0 1 ${c} ${c}V${m - n}a${n} ${n} 0 0 0 0 ${2 * n}V${h - c}` +
      `a${c} ${c} 0 0 1-${c} ${c}H${c}a${c} ${c} 0 0 1-${c}-${c}V${m + n}a${n} ${n} 0 0 0 0-${2 * n}V${c}a${c} ${c} 0 0 1 ${c}-${c}z" fill="${fill}"/>`
    )
  }
  const x = 220
  return (
    `<path d="M${c} 0H${x - n}a${n} ${n} 0 0 0 ${2 * n} 0H${w - c}a${c} ${c} 0 0 1 ${c} ${c}V${h - c}` +
    `a${c} ${c} 0 0 1-${c} ${c}H${x + n}a${n} ${n} 0 0 0-${2 * n} 0H${c}a${c} ${c} 0 0 1-${c}-${c}V${c}a${c} ${c} 0 0 1 ${c}-${c}z" fill="${fill}"/>`
  )
}

/** A coupon given at opening: one gold ticket, a faint crown at its right. */
function openingCoupon(): string {
  const size = FRAME_SIZES.openingCoupon
  return svgDocument(size, [
    across('o', [
      [0, GOLD_LIGHT],
      [1, GOLD_MID],
    ]),
    ticket(size, 'sides', 'url(#o)'),
    `<g opacity="0.14">${crown(size.width - 56, size.height / 2 + 6, 64, INK)}</g>`,
  ])
}

/** A monthly coupon: the amount's stub at the left, a dashed tear line, the lighter name side. */
function monthlyCoupon(): string {
  const size = FRAME_SIZES.monthlyCoupon
  const stub = 220 / size.width
  return svgDocument(size, [
    across('m', [
      [0, GOLD_MID],
      [stub, '#fcd08a'],
      [stub, '#fff1d2'],
      [1, GOLD_LIGHT],
    ]),
    ticket(size, 'divider', 'url(#m)'),
    `<path d="M220 20V${size.height - 20}" stroke="${GOLD_DEEP}" stroke-width="3" stroke-dasharray="8 7" opacity="0.7"/>`,
  ])
}

const FRAMES: Readonly<Record<string, () => string>> = {
  '1': badge,
  '2': heading,
  '3': priceBar,
  '4': openingCoupon,
  '9': monthlyCoupon,
  '11': header,
}

/** Picture n of the card page, or null for a number the page does not show. */
export function equityCardSvg(n: string): string | null {
  return FRAMES[n]?.() ?? benefitIcon(n)
}
