/* What a house card shows of a `HouseSummary`. */
import type { HouseSummary } from '@/types'

/** The like mark shows for `collectId` null (not a favourite) or truthy (a favourite), not when the field is missing. */
export function hasLikeMark(house: HouseSummary): boolean {
  return house.collectId === null || Boolean(house.collectId)
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** "80m² 4人 2室 有窗 大床": each part after a blank, and the blank alone for no window or no bed type. */
export function keywordLine(house: HouseSummary): string {
  return [
    `${text(house.ahr_area)}m²`,
    `${text(house.ahr_number)}人`,
    `${text(house.ahr_home_num)}室`,
    house.window ? '有窗' : '',
    text(house.bed_type),
  ].join(' ')
}

export function placeLine(house: HouseSummary): string {
  return `${text(house.ahr_zone)}·${text(house.ahr_community)}`
}

/** Run by the platform itself ("自营"). */
export function isSelfRun(house: HouseSummary): boolean {
  return String(house.ahr_resource_source) === '1'
}
