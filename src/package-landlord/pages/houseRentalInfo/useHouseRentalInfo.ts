/* The overview step: the loaded house, the rows, the room counts, the events of its two pickers and the save. */
import { computed, ref } from 'vue'
import { log, off, on, showToast } from '@/platform'
import { openPage } from '@/utils/openPage'
import { propertyTypeUrl } from '../propertyType/address'
import { sourceBedTypeUrl } from '../sourceBedType/address'
import type { RawQuery } from '@/platform'
import { homeBedMercHouse, houseDetails, summarizeMercHouse } from '@/api/landlord'
import type { HouseBed, HouseEditorInfo, HouseType, NumberOrText } from '@/types'
import { useStepChain, type StepSaveOutcome } from '../../components/house-editor/useStepChain'
import {
  countsFromInfo,
  initialCounts,
  NO_BEDROOM,
  OUT_OF_RANGE,
  overviewComplete,
  overviewInput,
  roomText,
  stepCount,
  type OverviewRows,
  type RoomKey,
} from './houseRentalInfo.logic'

function textOf(value: unknown): NumberOrText {
  return value === null || value === undefined ? '' : (value as NumberOrText)
}

export function useHouseRentalInfo() {
  const chain = useStepChain('summarize')
  const info = ref<Partial<HouseEditorInfo>>({})
  const rentalType = ref<NumberOrText>('')
  const counts = ref(initialCounts())
  // The room row starts as "1室", so it already counts as filled for a new house.
  const rows = ref<OverviewRows>({
    propertyType: undefined,
    ahrBuildTime: '',
    ahrType: '',
    ahrFitment: '',
    ahrArea: '',
    housingType: roomText(initialCounts()),
    bed: [],
  })
  const allCheck = computed(() => overviewComplete(rows.value))

  const typeChosen = (type: HouseType) => (rows.value.propertyType = type)
  // Anything but an array is stored as no beds, which makes the form incomplete.
  const bedsChosen = (beds: HouseBed[]) => (rows.value.bed = Array.isArray(beds) ? beds : [])

  async function load(query: RawQuery): Promise<void> {
    // Both handlers are named constants because unload must pass the same functions to off. They
    // are registered before the request, so they are in place even when loading fails, and each
    // load needs a matching unload.
    on('housePropertyClick', typeChosen)
    on('sourceBedTypeClick', bedsChosen)
    chain.readQuery(query)
    try {
      const reply = await houseDetails(chain.houseId.value)
      const loaded = reply?.info ?? {}
      info.value = loaded
      rentalType.value = textOf(loaded.ahrRentalType)
      // Set before the rows, since housingType below is derived from these counts.
      counts.value = countsFromInfo(loaded)
      rows.value = {
        propertyType: reply?.houseTypeList?.[0],
        ahrBuildTime: textOf(loaded.ahrBuildTime),
        ahrType: textOf(loaded.ahrType),
        ahrFitment: textOf(loaded.ahrFitment),
        ahrArea: textOf(loaded.ahrArea),
        housingType: roomText(counts.value),
        bed: Array.isArray(reply?.bedList) ? reply.bedList : [],
      }
    } catch (e) {
      log.warn('houseRentalInfo: loading the house failed', e)
    }
  }

  function unload(): void {
    off('housePropertyClick', typeChosen)
    off('sourceBedTypeClick', bedsChosen)
  }

  function changeCount(key: RoomKey, delta: 1 | -1): void {
    const next = stepCount(counts.value[key], delta)
    // Outside 0 to 20 the count stays as it is and only the notice appears.
    if (next === OUT_OF_RANGE) showToast({ title: OUT_OF_RANGE, icon: 'none' })
    else counts.value = { ...counts.value, [key]: next }
  }

  function confirmCounts(): void {
    // Plus and minus change only the counts; the row text, and with it the form, follows when they
    // are confirmed.
    rows.value.housingType = roomText(counts.value)
  }

  function openTypePicker(): void {
    void openPage(propertyTypeUrl(rows.value.propertyType))
  }

  function openBedPicker(): void {
    // The picker gets the current beds through its address, and its choice comes back through the
    // sourceBedTypeClick event.
    void openPage(sourceBedTypeUrl(rows.value.bed))
  }

  async function save(): Promise<StepSaveOutcome> {
    // stepCount allows 0 bedrooms and the completeness check does not catch it: with one bathroom
    // the row reads "1卫" and counts as filled.
    if (counts.value.ahrHomeNum === 0) {
      showToast({ title: NO_BEDROOM, icon: 'none' })
      return { saved: false }
    }
    // The rental type lives in its own ref, so the current choice has to override the one in the
    // loaded house.
    const loaded = { ...info.value, ahrRentalType: rentalType.value }
    // The overview and the beds are separate requests sent together. If either rejects, save
    // rejects too and no saved outcome is returned, though the other request may have gone
    // through.
    await Promise.all([
      summarizeMercHouse(overviewInput(loaded, rows.value, counts.value)),
      homeBedMercHouse({ ahrId: textOf(info.value.ahrId), homeBeds: rows.value.bed }),
    ])
    return { saved: true, houseId: textOf(info.value.ahrId) }
  }

  return {
    chain,
    rentalType,
    counts,
    rows,
    allCheck,
    load,
    unload,
    changeCount,
    confirmCounts,
    openTypePicker,
    openBedPicker,
    // Completeness is read when the form is submitted; the bedroom rule is left to save.
    submit: () => chain.submit(allCheck.value, save),
  }
}
