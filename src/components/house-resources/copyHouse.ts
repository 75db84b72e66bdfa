/*
 * Copying a house: a new empty house, then the source's record, tags and pictures read one after the
 * other, then five saves for the copy at once. The first failed call ends the copy.
 */
import * as landlord from '@/api/landlord'
import type { HouseEditorInfo, HouseType, Id, NumberOrText } from '@/types'

export const COPY_FIELDS = [
  'ahrId',
  'ahrCity',
  'ahrCommunity',
  'ahrAddress',
  'ahrZone',
  'ahrProvince',
  'ahrLat',
  'ahrLng',
  'ahrArea',
  'ahrBalcony',
  'ahrBuildTime',
  'ahrFitment',
  'ahrHallNum',
  'ahrHomeNum',
  'ahrKitchen',
  'ahrRentalType',
  'ahrStudy',
  'ahrToiletNum',
  'ahrType',
  'houseTypeId',
  'houseTypeNameId',
  'ahrBed',
  'ahrContent',
  'ahrRecommend',
  'ahrTitle',
  'ahrSubtitle',
  'ahrSet',
  'ahrWeekdayPrice',
  'ahrWeekendPrice',
  'ahrFestivalPrice',
  'ahrNumber',
  'ahrDeposit',
  'ahrUnsubscribe',
  'ahrCheckIn',
  'ahrDays',
  'ahrEarliestTime',
  'ahrLatestTime',
  'ahrScheduledTime',
  'ahrGender',
  'ahrHealth',
] as const satisfies readonly (keyof HouseEditorInfo)[]

export type HouseCopyRecord = Record<(typeof COPY_FIELDS)[number], NumberOrText>

/** The source's values under the new house's id, "" for what the source lacks, the type from its first type. */
export function copyRecord(
  info: Partial<HouseEditorInfo> | null | undefined,
  houseTypeList: readonly HouseType[] | null | undefined,
  newId: Id,
): HouseCopyRecord {
  const source = (info ?? {}) as Record<string, unknown>
  const record = {} as Record<string, NumberOrText>
  for (const field of COPY_FIELDS) {
    const value = source[field]
    record[field] = value === null || value === undefined ? '' : (value as NumberOrText)
  }
  const firstType = Array.isArray(houseTypeList) ? houseTypeList[0] : undefined
  record.ahrId = newId
  record.houseTypeId = firstType?.fid ?? ''
  record.houseTypeNameId = firstType?.id ?? ''
  return record as HouseCopyRecord
}

export type CopyApi = Pick<
  typeof landlord,
  | 'addMercHouse'
  | 'houseDetails'
  | 'houseTags'
  | 'houseStorePicList'
  | 'summarizeMercHouse'
  | 'priceMercHouse'
  | 'homeBedMercHouse'
  | 'homeTagsMercHouse'
  | 'storePicMercHouse'
>

/** Completes with the copy's id once all five saves have succeeded; fails with the first failure. */
export async function copyHouse(sourceId: Id, api: CopyApi = landlord): Promise<number> {
  const { ahrId: newId } = await api.addMercHouse()
  const details = await api.houseDetails(sourceId)
  const tags = await api.houseTags({ ahrId: sourceId })
  const pictures = await api.houseStorePicList({ ahrId: sourceId })
  const record = copyRecord(details?.info, details?.houseTypeList, newId)
  await Promise.all([
    api.summarizeMercHouse(record),
    api.priceMercHouse(record),
    api.homeBedMercHouse({ ahrId: newId, homeBeds: details?.bedList ?? [] }),
    api.homeTagsMercHouse({ ahrId: newId, homeTags: Array.isArray(tags) ? tags : [] }),
    api.storePicMercHouse({ ahrId: newId, storePics: Array.isArray(pictures) ? pictures : [] }),
  ])
  return newId
}
