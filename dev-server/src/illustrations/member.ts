/*
 * The member centre's pictures: each level's medal ("memberImg/Lv3Icon.png"), its line under the page top
 * ("Lv3Line.png") and the four privilege icons ("privilege1.png").
 */
import { svgDocument, text, titled, type Size } from './svg'

const BRAND = '#fb4164'

/** Light and dark tone of each level, from the cards' own colours. */
const LEVEL_TONES: readonly (readonly [string, string, string])[] = [
  ['#dfe3ef', '#8c95b3', '#3a4555'],
  ['#cfeeff', '#50afe5', '#276283'],
  ['#ffe7b0', '#cfa151', '#895821'],
  ['#ffe1cc', '#d37c54', '#6f3417'],
  ['#e9c9f0', '#7b3fa0', '#ffdcf9'],
]

const LEVEL_ICON_SIZE: Size = { width: 240, height: 240 }

// The server's files of levels 3 and 4 are named the other way round; the app asks for them so.
const LEVEL_OF_ICON_FILE: Readonly<Record<number, number>> = { 3: 4, 4: 3 }

/** A level's medal: a ribboned disc reading its level. `file` is the number in the file name. */
export function levelIconSvg(file: number): string | null {
  const level = LEVEL_OF_ICON_FILE[file] ?? file
  const tone = LEVEL_TONES[level - 1]
  if (!tone) return null
  const [light, mid, dark] = tone
  const ink = level === 5 ? '#ffffff' : dark
  return svgDocument(LEVEL_ICON_SIZE, [
    `<defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${mid}"/></linearGradient></defs>`,
    `<path d="M80 150 L56 226 L86 212 L102 238 L118 160 Z" fill="${mid}"/>`,
    `<path d="M160 150 L184 226 L154 212 L138 238 L122 160 Z" fill="${mid}"/>`,
    `<circle cx="120" cy="104" r="88" fill="url(#m)" stroke="${mid}" stroke-width="8"/>`,
    `<circle cx="120" cy="104" r="70" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.7"/>`,
    `<path d="M120 28 l8 16 18 2-13 12 4 18-17-9-17 9 4-18-13-12 18-2z" fill="#ffffff" opacity="0.9"/>`,
    text(120, 132, `LV${level}`, { size: 56, weight: 'bold', fill: ink, anchor: 'middle' }),
  ])
}

const LEVEL_LINE_SIZE: Size = { width: 600, height: 120 }

/**
 * A level's line: the five steps of the ladder, those reached lit, the level's own crowned. Its left end
 * stays clear, where the app lays the level badge.
 */
export function levelLineSvg(level: number): string | null {
  const tone = LEVEL_TONES[level - 1]
  if (!tone) return null
  const [light, mid] = tone
  const x = (step: number) => 200 + step * 90
  const y = 76
  const parts = [
    `<rect x="${x(0)}" y="${y - 3}" width="${x(4) - x(0)}" height="6" rx="3" fill="#ffffff" opacity="0.35"/>`,
    `<rect x="${x(0)}" y="${y - 3}" width="${x(level - 1) - x(0)}" height="6" rx="3" fill="${light}"/>`,
  ]
  for (let step = 0; step < 5; step++) {
    const reached = step < level
    parts.push(
      `<circle cx="${x(step)}" cy="${y}" r="${step === level - 1 ? 14 : 9}" fill="${reached ? light : '#ffffff'}" opacity="${reached ? 1 : 0.45}" stroke="${reached ? mid : 'none'}" stroke-width="3"/>`,
      text(x(step), y + 38, `LV${step + 1}`, {
        size: 20,
        weight: 'bold',
        anchor: 'middle',
        opacity: reached ? 1 : 0.6,
      }),
    )
  }
  const cx = x(level - 1)
  parts.push(`<path d="M${cx - 16} ${y - 22} l4 -22 8 10 4 -14 4 14 8 -10 4 22z" fill="#ffd36b"/>`)
  return svgDocument(LEVEL_LINE_SIZE, parts)
}

const line = `fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"`

const PRIVILEGES: readonly { name: string; colour: string; parts: string[] }[] = [
  // Coupons: a ticket reading 券.
  {
    name: '优惠券',
    colour: BRAND,
    parts: [
      `<path d="M18 30h60v12a6 6 0 0 0 0 12v12H18V54a6 6 0 0 0 0-12z" fill="#ffffff"/>`,
      text(48, 58, '券', { size: 22, weight: 'bold', fill: BRAND, anchor: 'middle' }),
    ],
  },
  // Surprise gifts: a box with its bow.
  {
    name: '礼物',
    colour: '#ff8a3d',
    parts: [
      `<rect x="22" y="44" width="52" height="34" rx="4" fill="#ffffff"/>`,
      `<rect x="18" y="34" width="60" height="12" rx="3" fill="#ffffff"/>`,
      `<rect x="45" y="34" width="6" height="44" fill="#ff8a3d"/>`,
      `<path d="M48 34c-6-12-20-12-18-2M48 34c6-12 20-12 18-2" ${line}/>`,
    ],
  },
  // The butler: a person in a bow tie.
  {
    name: '管家',
    colour: '#4f8ef7',
    parts: [
      `<circle cx="48" cy="34" r="12" fill="#ffffff"/>`,
      `<path d="M24 78c2-16 12-24 24-24s22 8 24 24z" fill="#ffffff"/>`,
      `<path d="M40 56l8 5 8-5v10l-8-5-8 5z" fill="#4f8ef7"/>`,
    ],
  },
  // Special-price stays: a bed.
  {
    name: '床',
    colour: '#2fb57a',
    parts: [
      `<path d="M18 30v44M18 62h60v12M78 62V52a8 8 0 0 0-8-8H44v18" ${line}/>`,
      `<circle cx="31" cy="52" r="7" fill="#ffffff"/>`,
    ],
  },
]

const PRIVILEGE_ICON_SIZE: Size = { width: 96, height: 96 }

/** Privilege n (1 to 4) of the row: coupons, gifts, the butler, special-price stays. */
export function privilegeIconSvg(n: number): string | null {
  const privilege = PRIVILEGES[n - 1]
  if (!privilege) return null
  return svgDocument(PRIVILEGE_ICON_SIZE, [
    titled(privilege.name),
    `<circle cx="48" cy="48" r="46" fill="${privilege.colour}"/>`,
    ...privilege.parts,
  ])
}
