/* The five level cards' looks (pictures and theme colours) and the privileges row: fixed data of the page. */
import { linkUrl } from '@/config'

export const LEVEL_COUNT = 5

export interface LevelTheme {
  /** Page top, at 135 degrees. */
  top: readonly [string, string]
  /** Card, at 90 degrees, with the middle colour at `cardMiddleAt` percent. */
  card: readonly [string, string, string]
  cardMiddleAt: number
  text: string
  badge: string
  /** Progress bar, at 90 degrees. */
  bar: readonly [string, string]
}

export interface LevelLook {
  level: number
  icon: string
  line: string
  theme: LevelTheme
}

const img = (file: string) => `${linkUrl}/corvane-bigImg/memberImg/${file}`

// Levels 3 and 4 take each other's icon file; their line pictures follow the level numbers.
const ICON_FILE = ['Lv1Icon.png', 'Lv2Icon.png', 'Lv4Icon.png', 'Lv3Icon.png', 'Lv5Icon.png']

const THEMES: readonly Omit<LevelTheme, 'cardMiddleAt'>[] = [
  { top: ['#90A0D0', '#4E66A0'], card: ['#CCD1E3', '#DBF1FD', '#CACDE0'], text: '#3A4555', badge: '#C8CCE5', bar: ['#68738E', '#9EA4BC'] },
  { top: ['#6490A5', '#224D69'], card: ['#BEEBFE', '#DBF1FD', '#85C4ED'], text: '#276283', badge: '#A8D6F3', bar: ['#50AFE5', '#85C4ED'] },
  { top: ['#C7AC85', '#996B46'], card: ['#FEE1A9', '#FFF4DB', '#FED38A'], text: '#895821', badge: '#F4D7A3', bar: ['#CFA151', '#FEDFA0'] },
  { top: ['#C99F99', '#9D5D3C'], card: ['#F8D6C6', '#FAEBE5', '#E0AA96'], text: '#6F3417', badge: '#E3B9A7', bar: ['#D37C54', '#FFDAB4'] },
  { top: ['#54096D', '#0E0412'], card: ['#512F82', '#550B6B', '#491B79'], text: '#FFDCF9', badge: '#5F3B86', bar: ['#FFDCF9', '#C9A9C4'] },
]

export const LEVEL_LOOKS: readonly LevelLook[] = THEMES.map((theme, i) => ({
  level: i + 1,
  icon: img(ICON_FILE[i]),
  line: img(`Lv${i + 1}Line.png`),
  theme: { ...theme, cardMiddleAt: i < 2 ? 49 : 51 },
}))

export const PRIVILEGES: readonly { icon: string; text: string }[] = [
  { icon: img('privilege1.png'), text: '特权优惠券' },
  { icon: img('privilege2.png'), text: '惊喜福利' },
  { icon: img('privilege3.png'), text: '管家服务' },
  { icon: img('privilege4.png'), text: '特价入住' },
]

export const topGradient = ({ top }: LevelTheme) => `linear-gradient(135deg, ${top[0]}, ${top[1]})`
export const cardGradient = ({ card, cardMiddleAt }: LevelTheme) =>
  `linear-gradient(90deg, ${card[0]}, ${card[1]} ${cardMiddleAt}%, ${card[2]})`
export const barGradient = ({ bar }: LevelTheme) => `linear-gradient(90deg, ${bar[0]}, ${bar[1]})`
