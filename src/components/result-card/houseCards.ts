/* The result cards: server records with their lists split, and their text lines. */
import type { HouseSummary } from '@/types'

export interface SearchHouse extends Omit<HouseSummary, 'ahr_recommend' | 'tags_name'> {
  ahr_recommend: string[] | null
  tags_name?: string[]
}

function parts(text: unknown): string[] {
  return typeof text === 'string' ? text.split(',').filter((p) => p !== '') : []
}

/** `ahr_recommend` becomes its parts (null when empty), `tags_name` its parts (absent stays absent). */
export function toSearchHouse(record: HouseSummary): SearchHouse {
  const { ahr_recommend, tags_name, ...rest } = record
  const recommend = parts(ahr_recommend)
  const house: SearchHouse = { ...rest, ahr_recommend: recommend.length ? recommend : null }
  if (tags_name !== undefined && tags_name !== null) house.tags_name = parts(tags_name)
  return house
}

/** The second line of a card: "80m² 2室1卫2床 有窗". */
export function roomLine(house: SearchHouse): string {
  const t = (v: unknown) => (v === null || v === undefined ? '' : String(v))
  const rooms = `${t(house.ahr_home_num)}室${t(house.ahr_toilet_num)}卫${t(house.ahr_bed)}床`
  return `${t(house.ahr_area)}m² ${rooms}${house.window ? ' 有窗' : ''}`
}

export function placeLine(house: SearchHouse): string {
  const t = (v: unknown) => (v === null || v === undefined ? '' : String(v))
  return `${t(house.ahr_zone)}·${t(house.ahr_community)}`
}
