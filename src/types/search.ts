import type { NumberOrText } from './envelope'

/** A record of the flat city list; an empty record stands for no city chosen. */
export interface CityRecord {
  citycode?: string | string[]
  adcode?: string
  /** Without a trailing "市". */
  name?: string
  /** Longitude and latitude joined by ",". */
  center?: string
  level?: string
  districts?: CityRecord[]
  /** The picture of a city tile. */
  bg?: string
  /** The description of a located place (the guest home's own locate). */
  desc?: string
}

/** The search form the search results take (URI-encoded JSON in `searchForm`). */
export interface SearchForm {
  ahrCity?: CityRecord
  factor?: string
  /** People, beds, rooms: the empty text for any. */
  ahrNumber?: NumberOrText
  ahrBed?: NumberOrText
  ahrHomeNum?: NumberOrText
  /** 1: houses run by the platform itself only. */
  ahrResourceSource?: NumberOrText
  nineHouse?: NumberOrText
  newHouse?: NumberOrText
  specialOffer?: NumberOrText
  pageSize?: NumberOrText
  startRow?: NumberOrText
}
