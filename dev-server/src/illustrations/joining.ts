/*
 * The joining pages' pictures: the franchise landing's hero, its six strengths, section labels and closing
 * line; the decoration samples (rooms); the careers banner and post cards; the partner pictures.
 */
import { housePictureSvg } from '../seed/housePictures'
import { cloud, hills, house, sky, sun, svgDocument, text, titled, type Size } from './svg'

const BRAND = '#fb4164'
const INK = '#1f2a44'
const GREY_INK = '#5a6478'

/**
 * The order counts, since a sample's number picks its room by position. Inserting or moving an
 * entry changes the kind of room drawn for existing sample numbers.
 */
const SAMPLE_ROOMS = ['living', 'bedroom', 'kitchen', 'bathroom', 'other'] as const

/** Decoration sample n: a furnished room, the five kinds in turn through each group. */
function decorationSampleSvg(n: number): string | null {
  // Sample numbers start at 1, so a file named 0 gets null. So does a digit string too long for a
  // finite number, because Infinity is not an integer.
  if (!Number.isInteger(n) || n < 1) return null
  // Subtracting 1 puts sample 1 on the first room, and the remainder starts the list again after
  // five. Sample 7 gives 6 % 5 = 1, a bedroom, and asks for
  // "/decoration/seed/house/7/bedroom-7.png".
  const kind = SAMPLE_ROOMS[(n - 1) % SAMPLE_ROOMS.length]
  return housePictureSvg(`/decoration/seed/house/${n}/${kind}-${n}.png`)
}

const HERO_SIZE: Size = { width: 750, height: 760 }

function hero(): string {
  const size = HERO_SIZE
  // SVG paints in list order, so the sky comes first and the houses come after the hills they
  // stand on.
  return svgDocument(size, [
    ...sky('h', size, '#ffd6c2', '#fff6ef'),
    sun(620, 140, 60),
    cloud(160, 150, 60),
    text(375, 270, '诚邀房东加盟', { size: 72, weight: 'bold', fill: INK, anchor: 'middle' }),
    text(375, 340, '零成本入驻 · 专业托管 · 装修运营', { size: 32, fill: GREY_INK, anchor: 'middle' }),
    ...hills(size, 560, ['#bfe3c4', '#8fcf9b'], 7),
    ...house(220, 520, 150, '#ffffff', BRAND),
    ...house(440, 560, 110, '#fff4e6', '#ff8a3d'),
  ])
}

const STRENGTHS = ['免费入驻', '专业运营', '多平台推广', '智能门锁', '专业保洁', '收益透明'] as const

const STRENGTHS_SIZE: Size = { width: 750, height: 620 }

function strengths(): string {
  const parts = [
    `<rect width="750" height="620" fill="#fff5f7"/>`,
    text(375, 90, '六大核心优势', { size: 48, weight: 'bold', fill: INK, anchor: 'middle' }),
  ]
  // Fills a grid of three columns and two rows, with a step of 230 that leaves 20 between cards
  // 210 wide. Index 4 lands in column 1 of row 1, at x = 270 and y = 370. The last column ends at
  // 710, keeping the same margin of 40 as the left. A seventh strength would start a row at y =
  // 600 and run past the picture's height of 620.
  STRENGTHS.forEach((name, i) => {
    const x = 40 + (i % 3) * 230
    const y = 140 + Math.floor(i / 3) * 230
    parts.push(
      `<rect x="${x}" y="${y}" width="210" height="200" rx="20" fill="#ffffff"/>`,
      `<circle cx="${x + 105}" cy="${y + 70}" r="40" fill="${BRAND}" opacity="0.15"/>`,
      text(x + 105, y + 86, String(i + 1), { size: 44, weight: 'bold', fill: BRAND, anchor: 'middle' }),
      text(x + 105, y + 160, name, { size: 30, weight: 'bold', fill: INK, anchor: 'middle' }),
    )
  })
  return svgDocument(STRENGTHS_SIZE, parts)
}

const LABEL_SIZE: Size = { width: 750, height: 100 }

/** A section heading between two short rules. */
function label(title: string): string {
  // The rules end at 280 and begin again at 470, mirrored about the centre at 375. That leaves 190
  // for the title: four Chinese characters at size 40 take about 160, but a fifth would touch the
  // rules.
  return svgDocument(LABEL_SIZE, [
    `<rect x="190" y="48" width="90" height="4" rx="2" fill="${BRAND}" opacity="0.5"/>`,
    `<rect x="470" y="48" width="90" height="4" rx="2" fill="${BRAND}" opacity="0.5"/>`,
    text(375, 64, title, { size: 40, weight: 'bold', fill: INK, anchor: 'middle' }),
  ])
}

const CLOSING_SIZE: Size = { width: 750, height: 360 }

function closing(): string {
  return svgDocument(CLOSING_SIZE, [
    ...sky('c', CLOSING_SIZE, '#ffe1e7', '#ffffff'),
    `<path d="M375 250c-90-60-120-100-120-140a60 60 0 0 1 120-20a60 60 0 0 1 120 20c0 40-30 80-120 140z" fill="${BRAND}" opacity="0.85"/>`,
    text(375, 320, '用心服务每一位房东', { size: 36, weight: 'bold', fill: INK, anchor: 'middle' }),
  ])
}

const SMALL_MARK_SIZE: Size = { width: 120, height: 120 }

/** The floating call button: a phone handset on the brand disc. */
function contactIcon(): string {
  return svgDocument(SMALL_MARK_SIZE, [
    titled('电话'),
    `<circle cx="60" cy="60" r="56" fill="${BRAND}"/>`,
    `<path d="M42 32c4 0 8 10 8 14s-6 6-6 8c2 8 12 18 20 20 2 0 4-6 8-6s14 4 14 8-6 14-14 14C50 90 30 70 30 44c0-8 8-12 12-12z" fill="#ffffff"/>`,
  ])
}

function triangle(): string {
  return svgDocument({ width: 40, height: 40 }, [`<path d="M8 6l28 14-28 14z" fill="${BRAND}"/>`])
}

/**
 * Keys are file names without their extension. The values are functions, so a picture is drawn
 * only when its name is asked for.
 */
const LANDING: Readonly<Record<string, () => string>> = {
  corvane_first: hero,
  corvane_sixCore: strengths,
  label_one: () => label('加盟模式'),
  label_two: () => label('装修案例'),
  corvane_heart: closing,
  contactIcon,
  triangle,
}

/** A picture of the decoration folder: a sample room, or a piece of the franchise landing. */
export function decorationFolderSvg(name: string): string | null {
  // A name made only of digits is settled here, even when the result is null. Other names go to
  // the table, and an unlisted one becomes null, which lets illustrationSvg go on to its later
  // rules.
  if (/^\d+$/.test(name)) return decorationSampleSvg(Number(name))
  return LANDING[name]?.() ?? null
}

const CAREERS_BANNER_SIZE: Size = { width: 750, height: 520 }

function careersBanner(): string {
  const size = CAREERS_BANNER_SIZE
  return svgDocument(size, [
    ...sky('k', size, '#ff7b93', BRAND),
    cloud(600, 120, 60, 0.5),
    text(60, 300, '加入我们', { size: 84, weight: 'bold' }),
    text(60, 370, '和 Veltrano 一起，让好房被看见', { size: 32, opacity: 0.9 }),
  ])
}

// The open posts' titles, in the order of their pictures ("join_us_list_0.png" is the first).
const POST_TITLES = [
  '首席执行官（CEO）',
  '首席财务官（CFO）',
  '首席技术官（CTO）',
  '首席运营官（COO）',
  '招商总监',
  '招商专员',
]

const POST_CARD_SIZE: Size = { width: 750, height: 220 }

function postCard(i: number): string | null {
  // The index counts from 0 and the file name allows a single digit, so 6 to 9 find no title and
  // return null.
  const title = POST_TITLES[i]
  if (!title) return null
  return svgDocument(POST_CARD_SIZE, [
    `<rect width="750" height="220" fill="#ffffff"/>`,
    `<rect x="30" y="20" width="690" height="180" rx="20" fill="#f7f8fa"/>`,
    `<rect x="30" y="20" width="10" height="180" rx="5" fill="${BRAND}"/>`,
    text(80, 100, title, { size: 40, weight: 'bold', fill: INK }),
    text(80, 154, '长沙 · 全职 · 点击查看详情', { size: 28, fill: GREY_INK }),
    `<path d="M668 92l16 18-16 18" fill="none" stroke="#b3bac7" stroke-width="5" stroke-linecap="round"/>`,
  ])
}

const PARTNER_SIZE: Size = { width: 750, height: 500 }

const handshake = (cx: number, cy: number): string[] => [
  `<path d="M${cx - 150} ${cy - 10}l70-40 60 30 60-30 70 40-60 70-70 20-70-20z" fill="#ffd36b"/>`,
  `<path d="M${cx - 60} ${cy + 10}l40 30M${cx - 30} ${cy}l40 30M${cx} ${cy - 10}l40 30" stroke="#c98f3c" stroke-width="8" stroke-linecap="round"/>`,
]

/**
 * The tip of the pin is at cy + 90, while the round head and its white hole are centred at cy -
 * 40.
 */
const pin = (cx: number, cy: number): string[] => [
  `<path d="M${cx} ${cy + 90}c-50-60-70-90-70-130a70 70 0 0 1 140 0c0 40-20 70-70 130z" fill="${BRAND}"/>`,
  `<circle cx="${cx}" cy="${cy - 40}" r="26" fill="#ffffff"/>`,
]

/**
 * Here y is the ground line: each bar starts 50 higher than the one before and is 50 taller, so
 * all four end at y. With y = 420 their tops are at 360, 310, 260 and 210.
 */
const rising = (x: number, y: number): string[] => [
  ...[0, 1, 2, 3].map(
    (i) =>
      `<rect x="${x + i * 70}" y="${y - 60 - i * 50}" width="46" height="${60 + i * 50}" rx="8" fill="#ffffff" opacity="${0.55 + i * 0.15}"/>`,
  ),
  `<path d="M${x} ${y - 90}l70-40 70 10 70-60 70-40" fill="none" stroke="#ffd36b" stroke-width="10" stroke-linecap="round"/>`,
]

/**
 * Circles of radius 44 stand 150 apart, and each joining bar leaves a gap of 10 at both ends. The
 * last circle takes the brand colour and has no bar after it. Starting at x = 225 centres the row
 * on 375.
 */
const steps = (x: number, y: number): string[] =>
  [0, 1, 2].flatMap((i) => [
    `<circle cx="${x + i * 150}" cy="${y}" r="44" fill="${i === 2 ? BRAND : '#ffffff'}"/>`,
    ...(i < 2
      ? [
          `<rect x="${x + i * 150 + 54}" y="${y - 4}" width="42" height="8" rx="4" fill="#ffffff" opacity="0.7"/>`,
        ]
      : []),
  ])

// Drawn without words: the page writes its own, and these must show at once as the page opens.
const PARTNER_PANELS: readonly { top: string; bottom: string; art: () => string[] }[] = [
  {
    top: '#2d3a5c',
    bottom: '#4a5d8f',
    art: () => [
      ...house(110, 300, 150, '#ffffff', BRAND),
      ...house(510, 300, 150, '#fff4e6', '#ff8a3d'),
      ...handshake(375, 260),
    ],
  },
  {
    top: '#ff7b93',
    bottom: BRAND,
    // The last two hex digits of the hill colours are opacity, so the panel's gradient shows
    // through the white.
    art: () => [...pin(375, 250), ...hills({ width: 750, height: 500 }, 400, ['#ffffff44', '#ffffff77'], 3)],
  },
  { top: '#4f8ef7', bottom: '#8fb7ff', art: () => rising(240, 420) },
  { top: '#2fb57a', bottom: '#8fdcb5', art: () => steps(225, 250) },
]

/** Partner panel n: partners hand in hand, a city on the map, rising returns, the steps to join. */
function partnerPanel(n: number): string | null {
  // Panels are numbered from 1, unlike the post cards, so 0 looks up index -1 and gets null, as
  // does 5 or more.
  const panel = PARTNER_PANELS[n - 1]
  if (!panel) return null
  return svgDocument(PARTNER_SIZE, [...sky(`p${n}`, PARTNER_SIZE, panel.top, panel.bottom), ...panel.art()])
}

/** A picture of the careers and partner folder: the banner, a post card, a partner panel. */
export function joinUsFolderSvg(name: string): string | null {
  if (name === 'join_us_listTopbg') return careersBanner()
  // The digit must end the name, so "join_us_list_0" is the first post card. The name
  // "join_us_header" does not reach this function from illustrationSvg, where an earlier rule
  // draws it as an avatar.
  const post = /^join_us_list_(\d)$/.exec(name)
  if (post) return postCard(Number(post[1]))
  const partner = /^partner_bg0(\d)$/.exec(name)
  return partner ? partnerPanel(Number(partner[1])) : null
}
