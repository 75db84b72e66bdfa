/*
 * The landlord's cleaning form: the house or the typed address, the three pickers, and the booking.
 * One tap books one visit: taps are ignored until the server has answered the first (and for 2000 ms
 * in any case), and none acts once a visit is booked and the page is on its way back.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { houseDetails } from '@/api/guest'
import { commitMercOrderClean, listCleanPrice, queryMercInfoById } from '@/api/landlord'
import { log, showToast, type RawQuery } from '@/platform'
import { leavePage } from '@/utils/openPage'
import { throttle } from '@/kit/functions'
import { singleFlight } from '@/kit/singleFlight'
import type { PickerChangePayload, PickerConfirmPayload } from '@/kit/u-picker/pickerColumns'
import {
  ALL_HOURS,
  ALL_MINUTES,
  MIDNIGHT,
  takesDate,
  type OfferedDays,
} from '@/components/clean-visit/visitWindow'
import type { RegionTreeProvince } from '@/static/json/regionTypes'
import type { CleanPrice } from '@/types'
import { isOne } from '@/utils/guards'
import { readCreateLandlordCleanQuery } from './address'
import {
  checkBooking,
  emptyOrderParams,
  formMode,
  payPrice,
  type CleanHouse,
  type FormMode,
  type RoomType,
} from './cleanBooking'
import { changeHandler, firstColumns, type RegionColumns, type RegionEntry } from './regionColumns'
import { computedTime } from './visitDays'

const BOOK_GAP_MS = 2000
const BACK_AFTER_MS = 1000

/**
 * regionMoved needs just this one method, so a caller can pass anything that has it.
 */
type ColumnSetter = Pick<PickerChangePayload['picker'], 'setColumnValues'>

// The tree is large: it comes with the form, not with the desk that opens it.
const loadRegionTree = () =>
  import('@/package-landlord/static/json/regionTree').then((m) => m.regionTree as RegionTreeProvince[])

/**
 * Holds the state of one form and the handlers its page calls. load has to run first: it sets the
 * mode and the offered days that takesVisit looks into. The pickers then write into orderParams,
 * and book reads it at the moment of the tap. The clock and the tree loader are parameters so that
 * a test can fix the date and avoid the large import.
 */
export function useCreateLandlordClean(
  clock: () => Date = () => new Date(),
  regionTree: () => Promise<RegionTreeProvince[]> = loadRegionTree,
) {
  const type = ref<FormMode>(2)
  // Stays undefined until the reply comes or if it fails. checkBooking then treats the order as a
  // typed address, even in house mode.
  const houseDetail = shallowRef<CleanHouse | undefined>()
  // A shallowRef notices only replacement, so the list must be assigned whole; changing it in
  // place would not update the price.
  const cleanPrice = shallowRef<CleanPrice[]>([])
  const orderParams = reactive(emptyOrderParams())
  const days = shallowRef<OfferedDays>({ yearArr: [], labels: [] })
  const getDateTime = ref('')
  // Turns true at the first tap that passes the emoji check, whether or not the order is complete,
  // and is not set back here.
  const isSubmit = ref(false)
  const booked = ref(false)
  const tree = shallowRef<RegionTreeProvince[]>([])
  const regionColumns = shallowRef<RegionColumns>([[], [], []])

  const visitColumns = computed(() => [days.value.labels, [...ALL_HOURS], [...ALL_MINUTES]])
  // Computed from the mode, list, room choice and house together, so the replies may arrive in any
  // order. It is 0 until the needed ones are in.
  const price = computed(() => payPrice(type.value, cleanPrice.value, orderParams, houseDetail.value))
  const regionText = computed(() =>
    orderParams.ahrZone ? `${orderParams.ahrProvince}${orderParams.ahrCity}${orderParams.ahrZone}` : '',
  )

  // Starts the requests side by side and awaits none. Each has its own failure handler, so one
  // that fails leaves its default value and does not hold up the others.
  function load(query: RawQuery): void {
    const { houseId } = readCreateLandlordCleanQuery(query)
    type.value = formMode(houseId)
    if (type.value === 1) {
      houseDetails(houseId).then(
        (house) => (houseDetail.value = house),
        (e: unknown) => log.warn('cleaning form: the house failed', e),
      )
    }
    listCleanPrice().then(
      (list) => (cleanPrice.value = Array.isArray(list) ? list : []),
      (e: unknown) => log.warn('cleaning form: the price list failed', e),
    )
    // The days are fixed at this moment; picker indexes refer to this list, so it must not change
    // under an open picker.
    days.value = computedTime(clock())
    // A missing record or number becomes '', which checkBooking refuses until a phone is entered.
    // Longer values are cut to 11 characters.
    queryMercInfoById().then(
      (record) => (orderParams.phone = String(record?.mercInfo?.telephone ?? '').slice(0, 11)),
      (e: unknown) => log.warn('cleaning form: the landlord record failed', e),
    )
    // Only a typed address needs the region picker.
    if (type.value === 2) loadRegions()
  }

  // Set before the request starts, so a second call during loading does not ask twice. It is
  // cleared only on failure, which is what lets regionsWanted try again.
  let regionsAsked = false
  function loadRegions(): void {
    if (regionsAsked) return
    regionsAsked = true
    regionTree().then(
      (loaded) => {
        tree.value = loaded
        regionColumns.value = firstColumns(loaded)
      },
      (e: unknown) => {
        regionsAsked = false
        log.warn('cleaning form: the region tree failed', e)
      },
    )
  }

  /** The region row asks again for a tree that did not come. */
  function regionsWanted(): void {
    if (tree.value.length === 0) loadRegions()
  }

  // With the form opened on 15 May at noon, day index 3 is 2024-05-19, and 10时 with 30分 gives
  // 10:25:00 to 10:35:00. The day is found by index because its label carries no year.
  function takesVisit(event: Pick<PickerConfirmPayload, 'indexs' | 'value'>): void {
    const window = takesDate(days.value, event.indexs[0] ?? -1, event.value[1], event.value[2], MIDNIGHT)
    // An unreadable choice changes nothing, so an earlier window stays both shown and sent.
    if (!window) {
      log.warn('cleaning form: the chosen time could not be read', event.value)
      return
    }
    // Label, start and end are written together, so the row shows the same window that will be
    // booked.
    getDateTime.value = window.label
    orderParams.doorStartTime = window.start
    orderParams.doorEndTime = window.end
  }

  function takesRoom(event: Pick<PickerConfirmPayload, 'value'>): void {
    const entry = event.value[0] as RoomType | undefined
    // A confirmation without an entry keeps the earlier room type and with it the price.
    if (entry) orderParams.ahrHomeNum = entry
  }

  function takesRegion(event: Pick<PickerConfirmPayload, 'value'>): void {
    const [province, city, zone] = event.value as (RegionEntry | undefined)[]
    // Unlike the room, a missing part clears its field, so a half-chosen region does not keep an
    // old city or district.
    orderParams.ahrProvince = province?.name ?? ''
    orderParams.ahrCity = city?.name ?? ''
    orderParams.ahrZone = zone?.name ?? ''
  }

  function regionMoved(
    event: Pick<PickerChangePayload, 'columnIndex' | 'indexs'>,
    picker: ColumnSetter,
  ): void {
    // A province move yields columns 1 and 2, a city move column 2 alone, and a district move
    // nothing, so the loop may not run.
    for (const { column, entries } of changeHandler(tree.value, event.columnIndex, event.indexs)) {
      picker.setColumnValues(column, entries)
    }
  }

  // The order of steps matters: the booked flag first, then the emoji stop, which must leave
  // isSubmit alone, then the incomplete stop, and only then the request.
  async function commitOrderClean(): Promise<void> {
    // Between the success reply and leaving the page no request is pending, so this flag, not
    // singleFlight, has to stop a further tap.
    if (booked.value) return
    const check = checkBooking(orderParams, houseDetail.value, price.value)
    if (!check.ok && check.emoji) {
      showToast({ title: check.notice, icon: 'none' })
      return
    }
    isSubmit.value = true
    if (!check.ok) {
      showToast({ title: check.notice, icon: 'none' })
      return
    }
    let reply: Awaited<ReturnType<typeof commitMercOrderClean>>
    try {
      reply = await commitMercOrderClean(check.fields)
    } catch (e) {
      // Swallowing the error lets the call end normally, with booked still false, so a later tap
      // can send again.
      log.warn('cleaning form: the booking failed', e)
      return
    }
    // A reply without the success flag also ends here, with the choices kept for another try.
    if (!isOne(reply?.flag)) return
    booked.value = true
    showToast({ title: '订单提交成功', icon: 'none', duration: 2000 })
    setTimeout(() => {
      leavePage('cleaning form')
    }, BACK_AFTER_MS)
  }

  // The two wrappers cover different gaps: throttle drops a quick second tap even when the answer
  // was immediate, and singleFlight drops one that comes while a slow answer is pending, for
  // example 3500 ms after the first.
  const book = throttle(singleFlight(commitOrderClean), BOOK_GAP_MS)

  return {
    type,
    houseDetail,
    cleanPrice,
    orderParams,
    days,
    visitColumns,
    regionColumns,
    regionText,
    getDateTime,
    isSubmit,
    price,
    load,
    takesVisit,
    takesRoom,
    takesRegion,
    regionMoved,
    regionsWanted,
    book,
  }
}
