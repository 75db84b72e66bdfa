import type { ProvinceCityColumns } from './regionTypes'
import columns from './city.json'

/** The province and city picker columns ("static/json/city.json"). */
export const provinceCityColumns = columns as ProvinceCityColumns
