/*
 * The blind-box overlay's state: its lists, which layer or popup shows, and the draw with its animation
 * steps. The server calls and timers are the caller's to give, so tests run it on fakes.
 */
import { computed, ref } from 'vue'
import {
  blindboxLottery,
  listBlindboxConfig,
  queryAllPrizes,
  queryBlindboxShareRecord,
  queryNumberOfDraws,
  queryWinningRecord,
} from '@/api/guest'
import { getStorage, log, removeStorage, setStorage, showToast } from '@/platform'
import type { BlindBoxDraw, BlindBoxPrize, BlindBoxWin, ShareRecord } from '@/types'
import { isOne } from '@/utils/guards'

const POLL_EVERY_MS = 2500
const POLL_FOR_MS = 5000
/** The shaking goes on this long after the server's answer. */
const SETTLE_MS = 500
const RULES_CONFIG_KEY = 3

export type BlindBoxPopup = 'prize' | 'rules' | 'allPrizes' | 'getBoxes' | 'myPrizes' | 'records' | 'share'
export type RecordType = '' | 1 | 2

export interface BlindBoxApi {
  queryNumberOfDraws: typeof queryNumberOfDraws
  queryAllPrizes: typeof queryAllPrizes
  queryWinningRecord: typeof queryWinningRecord
  queryBlindboxShareRecord: typeof queryBlindboxShareRecord
  listBlindboxConfig: typeof listBlindboxConfig
  blindboxLottery: typeof blindboxLottery
}

export interface BlindBoxTimers {
  setTimeout: (fn: () => void, ms: number) => unknown
  setInterval: (fn: () => void, ms: number) => unknown
  clearInterval: (handle: unknown) => void
}

export interface BlindBoxHooks {
  /** The overlay is to close (false). */
  showOverlay: (show: boolean) => void
  /** The page is to start the PLUS card's purchase. */
  goPay: () => void
}

const serverApi: BlindBoxApi = {
  queryNumberOfDraws,
  queryAllPrizes,
  queryWinningRecord,
  queryBlindboxShareRecord,
  listBlindboxConfig,
  blindboxLottery,
}
const realTimers: BlindBoxTimers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
}

const listOf = <T>(reply: { dateList?: T[] } | null | undefined): T[] | undefined =>
  Array.isArray(reply?.dateList) ? reply.dateList : undefined

export function useBlindBox(
  hooks: BlindBoxHooks,
  api: BlindBoxApi = serverApi,
  timers: BlindBoxTimers = realTimers,
) {
  const numberOfDraws = ref<BlindBoxDraw[]>([])
  const prizes = ref<BlindBoxPrize[]>([])
  const wins = ref<BlindBoxWin[]>([])
  const records = ref<ShareRecord[]>([])
  const rules = ref('')
  const recordType = ref<RecordType>('')

  const blindBoxShow = ref(true)
  const popup = ref<BlindBoxPopup | null>(null)
  const prizeInfo = ref<BlindBoxPrize | null>(null)
  /** The box shakes while a draw runs. */
  const drawing = ref(false)
  const zoomingOut = ref(false)
  const pulsing = ref(false)

  const boxesLeft = computed(() => numberOfDraws.value.length)
  let poll: unknown

  // A failed call leaves its list as it was; the request path has shown the server's message.
  const keep = (what: string) => (e: unknown) => log.warn(`blind box: ${what} did not load`, e)

  function loadDraws(): Promise<void> {
    return api.queryNumberOfDraws().then((r) => {
      const list = listOf(r)
      if (list) numberOfDraws.value = list
    }, keep('the boxes'))
  }
  function loadWins(): Promise<void> {
    return api.queryWinningRecord().then((r) => {
      const list = listOf(r)
      if (list) wins.value = list
    }, keep('the prizes won'))
  }
  function loadRecords(): Promise<void> {
    return api.queryBlindboxShareRecord(recordType.value).then((r) => {
      if (Array.isArray(r)) records.value = r
    }, keep('the invitations'))
  }

  function mount(): void {
    void loadWins()
    void loadDraws()
    void loadRecords()
    api.listBlindboxConfig({ configKey: RULES_CONFIG_KEY }).then((r) => {
      if (typeof r?.notice_content === 'string') rules.value = r.notice_content
    }, keep('the rules'))
    const handle = timers.setInterval(() => void loadDraws(), POLL_EVERY_MS)
    poll = handle
    timers.setTimeout(() => timers.clearInterval(handle), POLL_FOR_MS)
    api.queryAllPrizes().then((r) => {
      const list = listOf(r)
      if (list) prizes.value = list
    }, keep('the prizes'))
    if (getStorage('blindBoxBack')) removeStorage('blindBoxBack')
  }

  function unmount(): void {
    if (poll !== undefined) timers.clearInterval(poll)
  }

  /** Closes the overlay towards the card purchase. */
  function closeTowardsPurchase(): void {
    hooks.showOverlay(false)
    setStorage('blindBoxBack', true)
    hooks.goPay()
  }

  async function draw(): Promise<void> {
    if (drawing.value) {
      showToast({ title: '抽奖中，不可重复点击', icon: 'none' })
      return
    }
    const box = numberOfDraws.value[0]
    if (!box) {
      closeTowardsPurchase()
      return
    }
    drawing.value = true
    let reply: Awaited<ReturnType<BlindBoxApi['blindboxLottery']>>
    try {
      reply = await api.blindboxLottery({ obtainId: box.id })
    } catch (e) {
      // The draw ends: the next tap draws again.
      log.warn('blind box: the draw failed', e)
      drawing.value = false
      return
    }
    if (isOne(reply?.flag)) {
      prizeInfo.value = reply?.data ?? null
      void loadDraws()
      void loadWins()
      timers.setTimeout(() => {
        drawing.value = false
        zoomingOut.value = true
      }, SETTLE_MS)
      return
    }
    timers.setTimeout(() => {
      drawing.value = false
      void loadDraws()
      void loadWins()
      showToast({ title: '对不起您未中奖', icon: 'none' })
    }, SETTLE_MS)
  }

  /** The box's zoom-out after a prize has ended: the prize box opens in place of the main layer. */
  function zoomedOut(): void {
    if (!zoomingOut.value) return
    zoomingOut.value = false
    blindBoxShow.value = false
    popup.value = 'prize'
  }

  function pulse(): void {
    if (!pulsing.value) pulsing.value = true
  }

  /** A popup in place of the main layer; the share sheet lies over it. */
  function open(name: BlindBoxPopup): void {
    popup.value = name
    if (name !== 'share') blindBoxShow.value = false
  }

  function close(): void {
    const wasShare = popup.value === 'share'
    popup.value = null
    if (!wasShare) blindBoxShow.value = true
  }

  function filterRecords(type: RecordType): void {
    recordType.value = type
    void loadRecords()
  }

  return {
    numberOfDraws,
    prizes,
    wins,
    records,
    rules,
    recordType,
    blindBoxShow,
    popup,
    prizeInfo,
    drawing,
    zoomingOut,
    pulsing,
    boxesLeft,
    mount,
    unmount,
    draw,
    zoomedOut,
    pulse,
    open,
    close,
    closeTowardsPurchase,
    filterRecords,
  }
}
