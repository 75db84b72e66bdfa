/* The price calendar: the house's days, the selected run and the special price sent for its nights. */
import { computed, ref, shallowRef } from 'vue'
import { log, showToast, type RawQuery } from '@/platform'
import { readSetPriceQuery } from './address'
import { housePriceList, updatePriceMercHouse } from '@/api/landlord'
import { openPage } from '@/utils/openPage'
import { STALE, useLatestWins } from '@/kit/latestWins'
import type { NumberOrText } from '@/types'
import { typedMoney } from '../../components/prices/moneyTyping'
import { editorStepUrl } from '../../components/house-editor/editorSteps'
import type { RunCalendarHandle } from '../../components/run-calendar/runCalendar'
import { canSend, indexPriceDays, priceFormatter, runLabel, runNights, type PriceDayIndex } from './priceDays'

const CHANGED = '修改成功'

/**
 * `calendar` is a getter because the handle may still be null when days arrive; each use looks it
 * up again and skips a missing one.
 */
export function useSetPrice(calendar: () => RunCalendarHandle | null) {
  const houseId = ref('')
  // Shallow is enough, since each load replaces the whole map and never edits it.
  const days = shallowRef<PriceDayIndex>(null)
  const selected = ref<string[]>([])
  const changePrice = ref<NumberOrText>('')
  const popupShow = ref(false)
  // The last selected day only ends the run, so a single day would leave no night to change.
  const canChange = computed(() => selected.value.length >= 2)
  const formatter = priceFormatter(() => days.value)
  // The days after a change are newer than a first load still on its way.
  const dayLoads = useLatestWins()

  // Failures are logged and swallowed here, so the earlier days stay and a caller waiting on it
  // goes on.
  async function loadDays(): Promise<void> {
    try {
      const reply = await dayLoads.run(() => housePriceList({ ahrId: houseId.value }))
      if (reply === STALE) return
      days.value = indexPriceDays(reply?.list)
      // Redraws after `days` is set, because the formatter reads the map while the cells are
      // drawn.
      calendar()?.setMonth()
    } catch (e) {
      log.warn('setPrice: loading the prices failed', e)
    }
  }

  function load(query: RawQuery): void {
    houseId.value = readSetPriceQuery(query).houseId
    void loadDays()
  }

  // Covers the case where the days came before the calendar and their redraw was skipped. The
  // formatter goes in first so that this drawing already uses it.
  function ready(): void {
    calendar()?.setFormatter(formatter)
    calendar()?.setMonth()
  }

  function openPopup(): void {
    if (canChange.value) popupShow.value = true
  }

  function type(text: string): string {
    changePrice.value = typedMoney(text)
    return String(changePrice.value)
  }

  // Holds off a second tap while a save is under way, so one price is not sent twice.
  let sending = false
  async function confirm(): Promise<void> {
    if (!canSend(changePrice.value) || sending) return
    sending = true
    try {
      await updatePriceMercHouse({
        ahrId: houseId.value,
        dates: runNights(selected.value, changePrice.value),
      })
    } catch (e) {
      log.warn('setPrice: the special price was not saved', e)
      // Leaves the popup open with the typed price, ready for another try; `finally` still clears
      // `sending`.
      return
    } finally {
      sending = false
    }
    // The popup stays up until the new days are in, so the calendar behind it shows the changed
    // prices when it closes, unless the reload failed.
    await loadDays()
    popupShow.value = false
    changePrice.value = ''
    showToast({ title: CHANGED, icon: 'none' })
  }

  return {
    selected,
    changePrice,
    popupShow,
    canChange,
    runText: computed(() => runLabel(selected.value)),
    formatter,
    load,
    ready,
    openPopup,
    type,
    confirm,
    openBasePrices: () => void openPage(editorStepUrl('price', houseId.value)),
  }
}
