/*
 * The control panel shared by the guest's and the landlord's page: the side's scenes and devices from the
 * store, the ordered grid, the folded scene list, the switch with its feedback, the weather and the veil.
 */
import { computed, onMounted, ref } from 'vue'
import { log, type PageUrl } from '@/platform'
import { openPage } from '@/utils/openPage'
import { throttle } from '@/kit/functions'
import { runScene as runSideScene, useSmartHomeStore } from '@/store/smartHomeStore'
import { switchDevice, type SmartSide } from '@/store/moudle/smartHome'
import {
  DOOR_LOCK,
  FOLDED_SCENES,
  gridHeight,
  panelOrder,
  sceneListHeight,
  type DeviceEntry,
  type SceneCard,
} from '@/store/smartHomeModel'
import { devicePageUrl } from '@/components/smart-home/devicePages'
import { useVeil } from '@/components/smart-home/useVeil'
import { fetchWeather } from '@/components/smart-home/weather'
import type { WeatherLive } from '@/types'

const TAP_GUARD_MS = 1000

/** The side's store names. */
const SIDES = {
  guest: {
    scenes: 'profileShowList',
    devices: 'deviceArr',
    feedback: 'animationShow',
    lowerFeedback: 'SETANIMATIONSHOW',
  },
  landlord: {
    scenes: 'mercProfileShowList',
    devices: 'landlordDeviceArr',
    feedback: 'landlordAnimationShow',
    lowerFeedback: 'SETLANDLORDANIMATIONSHOW',
  },
} as const

export interface PanelOptions {
  side: SmartSide
  /** Height of a row of two device cards, rpx. */
  rowHeight: number
  /** The weather shown before the live weather arrives. */
  startWeather: WeatherLive
  /** The address of the password card, with the password held when the card is tapped. */
  lockUrl: () => PageUrl
}

export function usePanel(options: PanelOptions) {
  const store = useSmartHomeStore()
  const names = SIDES[options.side]
  const state = () => store.state.smartHome

  const loading = useVeil()
  const weatherInfo = ref<WeatherLive>({ ...options.startWeather })
  const moreClick = ref(false)
  const currentDeviceList = ref(0)
  const currentDevice = ref(0)

  const scenes = computed<SceneCard[]>(() => state()[names.scenes] ?? [])
  const homeDeviceArr = computed<DeviceEntry[]>(() => panelOrder(state()[names.devices] ?? []))
  const feedback = computed<boolean>(() => state()[names.feedback])
  const deviceHeight = computed(() => gridHeight(homeDeviceArr.value.length, options.rowHeight))
  const sceneHeight = computed(() => sceneListHeight(scenes.value.length, moreClick.value))
  const foldable = computed(() => scenes.value.length > FOLDED_SCENES)
  const roomList = computed(() => [{ name: '全部设备', profileList: homeDeviceArr.value }])

  onMounted(() => {
    fetchWeather().then(
      (live) => {
        if (live) weatherInfo.value = live
      },
      (e: unknown) => log.warn('panel: the weather failed', e),
    )
  })

  const runScene = throttle(
    (scene: SceneCard, index: number) => runSideScene(store, options.side, scene, index),
    TAP_GUARD_MS,
  )

  const throttledSwitch = throttle((card: DeviceEntry, index: number) => {
    currentDevice.value = index
    switchDevice(store, card, options.side).catch((e: unknown) => log.warn('panel: the switch failed', e))
  }, TAP_GUARD_MS)

  /** Taps while the feedback plays are dropped before the throttle, so they do not hold it shut. */
  function switchCard(card: DeviceEntry, index: number): void {
    if (!feedback.value) throttledSwitch(card, index)
  }

  function feedbackEnded(): void {
    store.commit(names.lowerFeedback, false)
  }

  function openCard(card: DeviceEntry): void {
    const url =
      card.DeviceType === DOOR_LOCK
        ? options.lockUrl()
        : devicePageUrl(card, options.side === 'landlord' ? 1 : undefined)
    if (url) void openPage(url, 'a device page')
  }

  return {
    loading,
    weatherInfo,
    moreClick,
    currentDeviceList,
    currentDevice,
    scenes,
    homeDeviceArr,
    roomList,
    feedback,
    deviceHeight,
    sceneHeight,
    foldable,
    runScene,
    switchCard,
    feedbackEnded,
    openCard,
  }
}
