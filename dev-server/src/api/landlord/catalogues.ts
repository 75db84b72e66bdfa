/* The fixed catalogues of the listing editor: house types, bed kinds and public holidays. */
import { parseDay } from '../../seed/clock'
import { SEED_BED_NAMES, SEED_HOUSE_TYPES } from '../../seed/houses'

/**
 * One selectable house type with its parent flattened into it: `fid` and `houseType` describe the
 * parent, while `id` and `houseTypeName` describe the type itself.
 */
export interface HouseTypeEntry {
  fid: number
  houseType: string
  id: number
  houseTypeName: string
  houseTypeNotes: string
}

export interface BedKindEntry {
  bedId: number
  bedType: string
  bedNameId: number
  bedName: string
}

export interface HolidayEntry {
  id: number
  date: number
}

/**
 * Keyed by the parent's id, unlike `TYPE_NOTES`, which is keyed by the id of the type itself.
 */
const PARENT_TYPES: Readonly<Record<number, string>> = { 1: '公寓', 2: '别墅', 3: '特色民居' }

const TYPE_NOTES: Readonly<Record<number, string>> = {
  12: '复式结构，上下两层',
  13: '提供酒店式管家服务',
  22: '临海而建，可观海景',
  32: '传统三坊一照壁院落',
}

/**
 * `Object.entries` yields the keys as text, hence the `Number(id)` conversions, and lists
 * whole-number keys in ascending order. A type with an unlisted parent is shown under '其他', and
 * one without a note gets an empty text, so a new seed type needs no change here to appear.
 */
export const HOUSE_TYPES: readonly HouseTypeEntry[] = Object.entries(SEED_HOUSE_TYPES).map(([id, t]) => ({
  fid: t.houseTypeId,
  houseType: PARENT_TYPES[t.houseTypeId] ?? '其他',
  id: Number(id),
  houseTypeName: t.name,
  houseTypeNotes: TYPE_NOTES[Number(id)] ?? '',
}))

/**
 * `names` holds keys of `SEED_BED_NAMES`. A bed name missing from every group does not reach
 * `BED_KINDS`, and `bedKind` cannot find it.
 */
const BED_GROUPS: readonly { bedId: number; bedType: string; names: readonly number[] }[] = [
  { bedId: 1, bedType: '双人床', names: [1, 2] },
  { bedId: 2, bedType: '单人床', names: [3] },
  { bedId: 3, bedType: '其他床型', names: [4, 5] },
]

/**
 * Flattens the groups to one entry per bed name, in group order: name 3 becomes an entry with
 * `bedId` 2 and `bedType` '单人床'.
 */
export const BED_KINDS: readonly BedKindEntry[] = BED_GROUPS.flatMap((group) =>
  group.names.map((bedNameId) => ({
    bedId: group.bedId,
    bedType: group.bedType,
    bedNameId,
    bedName: SEED_BED_NAMES[bedNameId],
  })),
)

/**
 * Looks up by the bed name's id, not the group's `bedId`, which several entries share; an unknown
 * id gives undefined.
 */
export function bedKind(bedNameId: number): BedKindEntry | undefined {
  return BED_KINDS.find((b) => b.bedNameId === bedNameId)
}

export function houseType(id: number): HouseTypeEntry | undefined {
  return HOUSE_TYPES.find((t) => t.id === id)
}

// The statutory holidays of the years the seed's calendars reach.
const HOLIDAY_DAYS: readonly string[] = [
  '2026-01-01',
  '2026-02-16',
  '2026-02-17',
  '2026-02-18',
  '2026-02-19',
  '2026-02-20',
  '2026-02-21',
  '2026-02-22',
  '2026-04-04',
  '2026-04-05',
  '2026-04-06',
  '2026-05-01',
  '2026-05-02',
  '2026-05-03',
  '2026-05-04',
  '2026-05-05',
  '2026-06-19',
  '2026-06-20',
  '2026-06-21',
  '2026-09-25',
  '2026-09-26',
  '2026-09-27',
  '2026-10-01',
  '2026-10-02',
  '2026-10-03',
  '2026-10-04',
  '2026-10-05',
  '2026-10-06',
  '2026-10-07',
  '2027-01-01',
  '2027-01-02',
  '2027-01-03',
  '2027-02-05',
  '2027-02-06',
  '2027-02-07',
  '2027-02-08',
  '2027-02-09',
  '2027-02-10',
  '2027-02-11',
  '2027-04-03',
  '2027-04-04',
  '2027-04-05',
  '2027-05-01',
  '2027-05-02',
  '2027-05-03',
  '2027-05-04',
  '2027-05-05',
  '2027-06-09',
  '2027-06-10',
  '2027-06-11',
  '2027-09-15',
  '2027-09-16',
  '2027-09-17',
  '2027-10-01',
  '2027-10-02',
  '2027-10-03',
  '2027-10-04',
  '2027-10-05',
  '2027-10-06',
  '2027-10-07',
  '2028-01-01',
  '2028-01-02',
  '2028-01-03',
  '2028-01-25',
  '2028-01-26',
  '2028-01-27',
  '2028-01-28',
  '2028-01-29',
  '2028-01-30',
  '2028-01-31',
  '2028-04-02',
  '2028-04-03',
  '2028-04-04',
  '2028-05-01',
  '2028-05-02',
  '2028-05-03',
  '2028-05-04',
  '2028-05-05',
  '2028-05-28',
  '2028-05-29',
  '2028-05-30',
  '2028-10-01',
  '2028-10-02',
  '2028-10-03',
  '2028-10-04',
  '2028-10-05',
  '2028-10-06',
  '2028-10-07',
]

/**
 * Ids follow the position in the list, counted from 1: '2026-01-01' gets 1 and '2026-02-16' gets
 * 2. Inserting a date in the middle therefore shifts the ids of all later ones, while appending
 * leaves the existing ids alone.
 */
export const HOLIDAYS: readonly HolidayEntry[] = HOLIDAY_DAYS.map((text, i) => {
  const date = parseDay(text)
  // This runs while the module loads, so a date that `parseDay` rejects stops the import at once,
  // and past this line `date` is known to be a number.
  if (date === null) throw new Error(`bad holiday ${text}`)
  return { id: i + 1, date }
})
