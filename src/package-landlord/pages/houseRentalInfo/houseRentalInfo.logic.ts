/* The overview step: room counts and their row text, beds and their sum, the saved overview record. */
import type { HouseBed, HouseEditorInfo, HouseOverviewInput, HouseType, NumberOrText } from '@/types'
import { getYear } from '@/utils/tool'

export const ROOM_KINDS = [
  { key: 'ahrHomeNum', title: '卧室', initial: 1, unit: '室' },
  { key: 'ahrToiletNum', title: '卫生间', initial: 0, unit: '卫' },
  { key: 'ahrHallNum', title: '客厅', initial: 0, unit: '厅' },
  { key: 'ahrKitchen', title: '厨房', initial: 0, unit: '厨' },
  { key: 'ahrStudy', title: '书房', initial: 0, unit: '书房' },
  { key: 'ahrBalcony', title: '阳台', initial: 0, unit: '阳台' },
] as const

export type RoomKey = (typeof ROOM_KINDS)[number]['key']
export type RoomCounts = Record<RoomKey, number>

const ROOM_MIN = 0
const ROOM_MAX = 20
export const OUT_OF_RANGE = '超出可选范围'
export const NO_BEDROOM = '卧室不能为0'

export const DECORATION_KINDS = ['豪华', '精装', '普通', '简单']
export const DECORATION_KIND_START = '普通'
export const DECORATION_STYLES = [
  '中式风',
  '日式风',
  '异域风情',
  '地中海风格',
  '纯白风',
  '工业风',
  '复古风',
  '宫廷风粉色',
  '网红INS风',
  '设计师民宿',
  '电影主题',
  '卡通动漫主题',
  '电竞主题',
  '婚纱主题',
  '音乐主题',
  '红色文化主题',
  '森林/花园主题',
  '北欧风',
  '轻奢风',
  '诧寂风',
  '奶油风',
  '原木风',
]

/** From this year down to 1980. */
export function yearColumn(): number[] {
  return getYear(1980).reverse()
}

export function initialCounts(): RoomCounts {
  return Object.fromEntries(ROOM_KINDS.map((k) => [k.key, k.initial])) as RoomCounts
}

/** When the house holds any room count, each takes its value, or where that is 0 or absent its initial one. */
export function countsFromInfo(info: Partial<HouseEditorInfo> | null | undefined): RoomCounts {
  const loaded = (info ?? {}) as Record<string, unknown>
  if (!ROOM_KINDS.some((k) => k.key in loaded)) return initialCounts()
  return Object.fromEntries(
    ROOM_KINDS.map((k) => {
      const n = Math.floor(Number(loaded[k.key]))
      return [k.key, Number.isFinite(n) && n > 0 ? Math.min(n, ROOM_MAX) : k.initial]
    }),
  ) as RoomCounts
}

/** The count after a plus (1) or minus (-1), or the notice when it would leave 0 to 20. */
export function stepCount(count: number, delta: 1 | -1): number | typeof OUT_OF_RANGE {
  const next = count + delta
  return next < ROOM_MIN || next > ROOM_MAX ? OUT_OF_RANGE : next
}

/** "2室1卫1厅": the counts above 0 in table order, each with its unit. */
export function roomText(counts: RoomCounts): string {
  return ROOM_KINDS.filter((k) => counts[k.key] > 0)
    .map((k) => `${counts[k.key]}${k.unit}`)
    .join('')
}

function bedTotal(beds: readonly HouseBed[]): number {
  return beds.reduce((sum, bed) => sum + (Number(bed.bedNumber) || 0), 0)
}

/** One line per bed: "大床 x2张". */
export function bedLines(beds: readonly HouseBed[]): string[] {
  return beds.map((bed) => `${bed.bedName} x${bed.bedNumber}张`)
}

export const AREA_MAX_LENGTH = 7

/** What the area field keeps of what was typed: a number (digits, one "."), at most 7 characters. */
export function typedArea(text: string): string {
  const [whole = '', ...decimals] = text.replace(/[^\d.]/g, '').split('.')
  const number = decimals.length ? `${whole}.${decimals.join('')}` : whole
  return number.slice(0, AREA_MAX_LENGTH)
}

/** The rows whose values the form shows and saving takes. */
export interface OverviewRows {
  propertyType: HouseType | undefined
  ahrBuildTime: NumberOrText
  ahrType: NumberOrText
  ahrFitment: NumberOrText
  ahrArea: NumberOrText
  housingType: string
  bed: HouseBed[]
}

const filled = (v: unknown) => v !== undefined && v !== null && String(v) !== ''

export function overviewComplete(rows: OverviewRows): boolean {
  return (
    rows.propertyType !== undefined &&
    [rows.ahrBuildTime, rows.ahrType, rows.ahrFitment, rows.ahrArea, rows.housingType].every(filled) &&
    rows.bed.length > 0
  )
}

/** The 15 fields of the saved overview. */
export function overviewInput(
  info: Partial<HouseEditorInfo>,
  rows: OverviewRows,
  counts: RoomCounts,
): HouseOverviewInput {
  const text = (v: unknown): NumberOrText => (v === null || v === undefined ? '' : (v as NumberOrText))
  return {
    ahrId: text(info.ahrId),
    ahrRentalType: text(info.ahrRentalType),
    houseTypeId: text(rows.propertyType?.fid),
    houseTypeNameId: text(rows.propertyType?.id),
    ahrBuildTime: rows.ahrBuildTime,
    ahrType: rows.ahrType,
    ahrFitment: rows.ahrFitment,
    ahrArea: rows.ahrArea,
    ...counts,
    ahrBed: bedTotal(rows.bed),
  }
}
