import type { RegionTreeProvince } from '@/static/json/regionTypes'
import tree from './city.json'

/** The province, city and district tree ("package-landlord/static/json/city.json"). */
export const regionTree = tree as RegionTreeProvince[]
