/* The position step: the loaded place, geocoding as the landlord types, and saving the map's centre. */
import { computed, ref } from 'vue'
import { log, showToast } from '@/platform'
import type { RawQuery } from '@/platform'
import { isMapCenterFailure, type MapPoint } from '@/platform/map-view'
import { geocode, regeocode } from '@/api/amap'
import { geocodedPoint, readRegeocode } from '@/api/amapReplies'
import { houseDetails, positionMercHouse } from '@/api/landlord'
import { useAppStore } from '@/store'
import type { HouseEditorInfo } from '@/types'
import { provinceCityColumns } from '@/static/json/cityColumns'
import { useStepChain, type StepSaveOutcome } from '../../components/house-editor/useStepChain'
import { geocodeText, placeComplete, placeFromInfo, positionInput, type PlaceInfo } from './housePlace.logic'

const LOCATING_FAILED = '定位失败，请重试'

export interface HousePlaceOptions {
  /** Reads the map element's centre. */
  mapCenter(): Promise<MapPoint>
}

export function useHousePlace({ mapCenter }: HousePlaceOptions) {
  const store = useAppStore()
  const chain = useStepChain('position')
  const placeInfo = ref<PlaceInfo>(placeFromInfo(undefined))
  const info = ref<Partial<HouseEditorInfo>>({})
  // Province and city as last loaded or confirmed in the picker; the texts geocoded after typing
  // start with these two.
  const picked = ref({ province: '', city: '' })
  const allCheck = computed(() => placeComplete(placeInfo.value))

  const provinces = provinceCityColumns.province[0]
  const pickerColumns = ref<string[][]>([provinces, provinceCityColumns.city[0]])

  function citiesOf(provinceIndex: number): string[] {
    return provinceCityColumns.city[provinceIndex] ?? []
  }

  // Moves the stored position to the geocoded point. An empty text sends no request, and when no
  // point is found or the call fails, the previous position stays.
  async function changeMap(text: string): Promise<void> {
    if (!text) return
    try {
      const point = geocodedPoint(await geocode({ address: text }))
      if (!point) return
      placeInfo.value.ahrLat = point.latitude
      placeInfo.value.ahrLng = point.longitude
    } catch (e) {
      log.warn('housePlace: geocoding failed', e)
    }
  }

  async function load(query: RawQuery): Promise<void> {
    chain.readQuery(query)
    try {
      const reply = await houseDetails(chain.houseId.value)
      info.value = reply?.info ?? {}
    } catch (e) {
      log.warn('housePlace: loading the house failed', e)
      // Without a loaded house the default place stays and nothing is geocoded.
      return
    }
    placeInfo.value = placeFromInfo(info.value)
    picked.value = { province: info.value.ahrProvince ?? '', city: info.value.ahrCity ?? '' }
    // Not awaited, so load finishes without the geocoder; a point that arrives later replaces the
    // loaded coordinates. For a new house with no texts the joined string is empty and changeMap
    // returns at once.
    void changeMap(geocodeText(info.value.ahrCity, info.value.ahrCommunity, info.value.ahrAddress))
  }

  function provinceTurned(provinceIndex: number): string[] {
    return citiesOf(provinceIndex)
  }

  function cityConfirmed(province: string, city: string): void {
    picked.value = { province, city }
    // This comparison must run before ahrCity is assigned below, or the city would never differ.
    // Confirming the same city again keeps the community and address, while another city clears
    // both because they belong to the old one.
    if (city !== placeInfo.value.ahrCity) {
      void changeMap(geocodeText(province, city))
      placeInfo.value.ahrCommunity = ''
      placeInfo.value.ahrAddress = ''
    }
    placeInfo.value.ahrCity = city
    placeInfo.value.ahrProvince = province
  }

  function communityLeft(): void {
    // The address belongs to the community that was typed before, so it is cleared and left out of
    // the geocoded text.
    placeInfo.value.ahrAddress = ''
    void changeMap(geocodeText(picked.value.province, picked.value.city, placeInfo.value.ahrCommunity))
  }

  function addressLeft(): void {
    void changeMap(
      geocodeText(
        picked.value.province,
        picked.value.city,
        placeInfo.value.ahrCommunity,
        placeInfo.value.ahrAddress,
      ),
    )
  }

  async function save(): Promise<StepSaveOutcome> {
    let district: string | undefined
    try {
      // The map's centre overrides whatever geocoding stored, so the position saved is the one the
      // landlord sees in the middle of the map.
      const centre = await mapCenter()
      placeInfo.value.ahrLat = centre.latitude
      placeInfo.value.ahrLng = centre.longitude
      // Longitude comes first in this text, the reverse of the two assignments above: the default
      // position would read "116.39742,39.909".
      district = readRegeocode(await regeocode({ location: `${centre.longitude},${centre.latitude}` }))?.district
    } catch (e) {
      log.warn('housePlace: reading the position failed', isMapCenterFailure(e) ? e.errMsg : e)
    }
    // One check covers a failed map read, a failed request and a reply without a district. An
    // empty district is not undefined and passes.
    if (district === undefined) {
      showToast({ title: LOCATING_FAILED, icon: 'none' })
      return { saved: false }
    }
    placeInfo.value.ahrZone = district
    // A copy taken before the request, so that edits made while it runs cannot make the list entry
    // differ from what was sent.
    const saved = { ...placeInfo.value }
    const reply = await positionMercHouse(positionInput(saved))
    // The request can succeed and still report a refusal in its flag. Number accepts 1 as text
    // too, and a missing reply gives NaN, which counts as refused.
    if (Number(reply?.flag) !== 1) {
      showToast({ title: reply?.message || '保存失败', icon: 'none' })
      return { saved: false }
    }
    store.commit('SETTINGLISTITEM', {
      ahrId: saved.ahrId,
      params: {
        ahr_city: saved.ahrCity,
        ahr_zone: saved.ahrZone,
        ahr_community: saved.ahrCommunity,
        ahr_address: saved.ahrAddress,
      },
    })
    // The loaded house's id takes precedence; the form's id serves when info holds none.
    return { saved: true, houseId: info.value.ahrId ?? saved.ahrId }
  }

  return {
    chain,
    placeInfo,
    allCheck,
    pickerColumns,
    load,
    provinceTurned,
    cityConfirmed,
    communityLeft,
    addressLeft,
    // allCheck is read at the moment of submitting, not when the composable is set up.
    submit: () => chain.submit(allCheck.value, save),
  }
}
