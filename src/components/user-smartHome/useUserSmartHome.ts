/*
 * The guest's smart-home tab: the current stay (the first of the guest's stays, or the one picked in the
 * stay picker), its rooms loaded into the store, and the taps on its scenes, slots and rows.
 */
import { computed, onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'
import { getRoomArea, lockPwdList } from '@/api/smartLock'
import { emit, getStorage, log, off, on, showToast, type PageUrl } from '@/platform'
import { openPage } from '@/utils/openPage'
import { throttle } from '@/kit/functions'
import { STALE, useLatestWins } from '@/kit/latestWins'
import { clearStay, loadStayRooms, runScene as runStayScene, useSmartHomeStore } from '@/store/smartHomeStore'
import { switchDevice } from '@/store/moudle/smartHome'
import { DOOR_LOCK, parseList, type DeviceSlot, type SceneCard } from '@/store/smartHomeModel'
import type { Id, SmartRoom, Stay } from '@/types'
import { devicePageUrl } from '@/components/smart-home/devicePages'
import { stayDay } from '@/components/smart-home/stayDay'
import { serviceSmartHomeUrl } from '@/package-servise/pages/serviceSmartHome/address'
import { smartLockUrl } from '@/package-servise/pages/smartLock/address'

/**
 * Window handed to each throttle below. Scenes, switches and the house search have their own
 * throttle, so a tap on one does not hold back another.
 */
const TAP_GUARD_MS = 1000
const STAY_PICKER: PageUrl = '/package-servise/pages/selectSmartHome/selectSmartHome'
const CLEANING_STAYS: PageUrl = '/package-servise/pages/cleanHouseList/cleanHouseList'

/**
 * An order id of 0 counts as an order, since its text "0" is not empty; undefined, null and "" do
 * not.
 */
const hasOrder = (stay: Partial<Stay>) =>
  stay.orderId !== undefined && stay.orderId !== null && String(stay.orderId) !== ''

export function useUserSmartHome(onShow: Ref<boolean>) {
  const store = useSmartHomeStore()
  const houseInfo = ref<Partial<Stay>>({})
  const userName = ref('')
  const loading = ref(true)
  // Stays true until the first stay's rooms have settled too, so showing the tab again meanwhile
  // starts no second load.
  let staysUnderWay = false
  /** The stays and a stay's rooms: a stay picked meanwhile makes the replies for the one before stale. */
  const stayLoads = useLatestWins()

  const scenes = computed<SceneCard[]>(() => store.state.smartHome.profileShowList)
  const slots = computed<DeviceSlot[]>(() => store.state.smartHome.deviceList)
  const deviceArrNum = computed(() => store.state.smartHome.deviceArr.length)
  // A missing or empty password becomes 0, which openPanel passes on as the text "0".
  const lockPwd = computed<string | number>(() => houseInfo.value.keyboardPwd || 0)
  const hasStay = computed(() => hasOrder(houseInfo.value))
  const signedIn = () => Boolean(getStorage('userToken'))

  /** A failed query keeps the waiting animation up until the next showing of the tab. */
  async function loadRooms(orderId: Id): Promise<void> {
    // Emptied before the request, so a slow or failed reply never leaves the previous stay's rooms
    // on screen.
    clearStay(store)
    let rooms: SmartRoom[]
    try {
      const reply = await stayLoads.run(() => getRoomArea({ orderId }))
      // A newer load has taken over, and this one must touch neither the store nor the loading
      // flag.
      if (reply === STALE) return
      const parsed = parseList<SmartRoom>(reply)
      // Thrown so that unreadable data ends in the same catch as a failed request.
      if (!parsed.ok) throw new Error('the room areas are not JSON')
      rooms = parsed.value
    } catch (e) {
      log.warn('smart home: the rooms failed', e)
      return
    }
    loading.value = false
    loadStayRooms(store, rooms)
  }

  // Takes the first stay of the list and loads its rooms. Both requests go through stayLoads, so a
  // stay picked during either one makes this reply stale and the pick stands.
  async function loadStays(): Promise<void> {
    if (staysUnderWay) return
    staysUnderWay = true
    try {
      const reply = await stayLoads.run(() => lockPwdList())
      if (reply === STALE) return
      // A null reply or one without a list counts as no stays.
      const [first] = reply?.list ?? []
      if (!first) {
        houseInfo.value = {}
        loading.value = false
        return
      }
      userName.value = reply.name ?? ''
      // Set before the rooms are asked for, so hasStay is already true while they load.
      houseInfo.value = first
      await loadRooms(first.orderId)
    } catch (e) {
      log.warn('smart home: the stays failed', e)
    } finally {
      // Also reached through the early returns for a stale reply and an empty list; otherwise no
      // later showing could load the stays.
      staysUnderWay = false
    }
  }

  function pickedStay(stay: Stay): void {
    // The event may carry nothing; the empty object then makes hasStay false and no rooms are
    // requested.
    houseInfo.value = stay ?? {}
    if (hasOrder(houseInfo.value)) void loadRooms(houseInfo.value.orderId as Id)
  }

  onMounted(() => {
    if (signedIn()) void loadStays()
    else loading.value = false
    on('refreshHouse', pickedStay)
  })
  // Needs the same function reference that was given to on, hence the named handler.
  onBeforeUnmount(() => off('refreshHouse', pickedStay))

  watch(onShow, () => {
    if (!signedIn()) {
      // Dropping the stay after a sign-out makes hasStay false, so the next showing while signed
      // in fetches the stays afresh.
      houseInfo.value = {}
      loading.value = false
    } else if (hasStay.value) loading.value = false
    else void loadStays()
  })

  const runScene = throttle(
    (scene: SceneCard, index: number) => runStayScene(store, 'guest', scene, index),
    TAP_GUARD_MS,
  )

  const switchSlot = throttle((slot: DeviceSlot) => {
    // Caught here because the throttled callback returns no promise, which leaves no caller to
    // handle a rejection.
    switchDevice(store, slot, 'guest').catch((e: unknown) => log.warn('smart home: the switch failed', e))
  }, TAP_GUARD_MS)

  const findHouse = throttle(() => emit('goSearchRes'), TAP_GUARD_MS)

  function openPanel(): void {
    void openPage(
      serviceSmartHomeUrl({
        houseInfo: houseInfo.value,
        name: userName.value,
        lockPwd: String(lockPwd.value),
      }),
    )
  }

  function openSlot(slot: DeviceSlot): void {
    // The door lock is handled before the general lookup because its page needs the password and
    // the dates of the stay, which the slot alone does not carry.
    if (slot.DeviceType === DOOR_LOCK) {
      void openPage(
        smartLockUrl({
          lockPwd: lockPwd.value,
          start: stayDay(houseInfo.value.dateCheckIn),
          end: stayDay(houseInfo.value.getDateCheckOut),
        }),
      )
      return
    }
    const url = devicePageUrl(slot)
    // A device without a page of its own ignores the tap.
    if (url) void openPage(url)
  }

  function pickStay(): void {
    void openPage(STAY_PICKER, undefined, { signIn: true })
  }

  function openService(title: string): void {
    // Only the cleaning title leads to a page; any other title gets the notice that no order is
    // available.
    if (title === '保洁服务') void openPage(CLEANING_STAYS, undefined, { signIn: true })
    else showToast({ title: '暂无订单可使用', icon: 'none' })
  }

  return {
    houseInfo,
    loading,
    hasStay,
    scenes,
    slots,
    deviceArrNum,
    lockPwd,
    runScene,
    switchSlot,
    findHouse,
    openPanel,
    openSlot,
    pickStay,
    openService,
  }
}
