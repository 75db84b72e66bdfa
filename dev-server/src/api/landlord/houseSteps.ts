/* Which steps of the listing editor a house has filled; a house is listed only when all eight are. */
import type { HouseRecord, TagRecord } from '../../records'

/** The facilities the editor asks of every house, by the catalogue's `tagsName`. */
const BASE_FACILITY_NAMES: readonly string[] = [
  '窗户',
  '热水淋浴',
  '空调(冷暖)',
  '空调(仅制冷)',
  'WiFi',
  '智能门锁',
  '电视',
  '独立卫浴',
  '毛巾',
  '牙具',
  '电梯',
]

const EDITOR_STEPS = [
  'position',
  'summarize',
  'facility',
  'describe',
  'picture',
  'price',
  'predetermine',
  'unsubscribe',
] as const

type EditorStep = (typeof EDITOR_STEPS)[number]

export type InfoState = Record<EditorStep, 0 | 1>

const FACILITY_GROUPS = [1, 2, 3, 4]

function filled(text: string): boolean {
  return text.trim() !== ''
}

function positionDone(h: HouseRecord): boolean {
  return filled(h.ahrCity) && filled(h.ahrCommunity) && filled(h.ahrAddress)
}

function summaryDone(h: HouseRecord): boolean {
  return (
    h.houseTypeNameId !== null &&
    h.ahrBuildTime !== null &&
    filled(h.ahrType) &&
    filled(h.ahrFitment) &&
    (h.ahrArea ?? 0) > 0 &&
    (h.ahrHomeNum ?? 0) > 0 &&
    h.beds.some((b) => b.bedNumber > 0)
  )
}

/**
 * Every base facility of the catalogue answered. A catalogue without any of them can only ask for the
 * optional groups, so there an answer in any of them counts.
 */
function facilityDone(h: HouseRecord, catalogue: readonly TagRecord[]): boolean {
  const answered = new Set(h.tags.map((t) => t.tagsNameId))
  const base = catalogue.filter((t) => BASE_FACILITY_NAMES.includes(t.tagsName))
  if (base.length > 0) return base.every((t) => answered.has(t.tagsNameId))
  return catalogue.some((t) => FACILITY_GROUPS.includes(t.tagId) && answered.has(t.tagsNameId))
}

function describeDone(h: HouseRecord): boolean {
  return filled(h.ahrTitle) && filled(h.ahrContent)
}

/** Two bedroom pictures, one each of living room, kitchen and bathroom, and a cover. */
function pictureDone(h: HouseRecord): boolean {
  const count = (picType: number) => h.pictures.filter((p) => p.picType === picType).length
  return (
    count(1) >= 2 &&
    count(2) >= 1 &&
    count(4) >= 1 &&
    count(5) >= 1 &&
    h.pictures.some((p) => p.isCover === 1)
  )
}

function priceDone(h: HouseRecord): boolean {
  return (h.ahrWeekdayPrice ?? 0) > 0 && (h.ahrWeekendPrice ?? 0) > 0 && (h.ahrSet ?? 0) > 0
}

function rulesDone(h: HouseRecord): boolean {
  return [
    h.ahrDays,
    h.ahrScheduledTime,
    h.ahrEarliestTime,
    h.ahrLatestTime,
    h.ahrCheckIn,
    h.ahrHealth,
    h.ahrGender,
  ].every((rule) => rule !== null)
}

export function infoStateOf(house: HouseRecord, catalogue: readonly TagRecord[]): InfoState {
  const flag = (done: boolean): 0 | 1 => (done ? 1 : 0)
  return {
    position: flag(positionDone(house)),
    summarize: flag(summaryDone(house)),
    facility: flag(facilityDone(house, catalogue)),
    describe: flag(describeDone(house)),
    picture: flag(pictureDone(house)),
    price: flag(priceDone(house)),
    predetermine: flag(rulesDone(house)),
    unsubscribe: flag(house.ahrUnsubscribe !== null),
  }
}

export function isComplete(house: HouseRecord, catalogue: readonly TagRecord[]): boolean {
  const state = infoStateOf(house, catalogue)
  return EDITOR_STEPS.every((step) => state[step] === 1)
}
