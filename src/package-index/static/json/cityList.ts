import type { CityRecord } from '@/static/json/regionTypes'
import list from './selectCity.json'
import letters from './cityLetters.json'

/** The flat city list ("package-index/static/json/selectCity.json"). */
export const cityList = list as CityRecord[]

/** Pinyin initial ("A" to "Z", or "#") of each city's name, by `adcode`, for the letter groups. */
export const cityLetters: Readonly<Record<string, string>> = letters
