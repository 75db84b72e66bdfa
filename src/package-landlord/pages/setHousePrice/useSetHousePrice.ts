/* The base-prices step: the loaded form, the typing of its fields, the guests, the deposit and the save. */
import { computed, ref } from 'vue'
import { log, showToast, type RawQuery } from '@/platform'
import { houseDetails, priceMercHouse } from '@/api/landlord'
import { openPage } from '@/utils/openPage'
import { isOne } from '@/utils/guards'
import { STALE, useLatestWins } from '@/kit/latestWins'
import { useStepChain, type StepSaveOutcome } from '../../components/house-editor/useStepChain'
import { typedMoney } from '../../components/prices/moneyTyping'
import { vacationTableUrl } from '../vacationTable/address'
import {
  allCheck,
  emptyPriceForm,
  priceFormFromInfo,
  priceSaveInput,
  stepGuests,
  type PriceForm,
} from './setHousePrice.logic'

/**
 * The fields typed as text; the guest count is missing because it changes only by steps. `ahrSet`
 * follows the same typing rule but is saved as it stands, without conversion to fen.
 */
export type MoneyField = 'ahrWeekdayPrice' | 'ahrWeekendPrice' | 'ahrFestivalPrice' | 'ahrDeposit' | 'ahrSet'

export function useSetHousePrice() {
  const chain = useStepChain('price')
  // Amounts are held in yuan and become fen only in `priceSaveInput`.
  const priceInfo = ref<PriceForm>(emptyPriceForm(''))
  const collectDeposit = ref(false)
  const complete = computed(() => allCheck(priceInfo.value))
  const houseLoad = useLatestWins()

  async function load(query: RawQuery): Promise<void> {
    chain.readQuery(query)
    // Must follow `readQuery`, which sets the house id. The blank form already carries that id, so
    // a failed load still leaves a form that can be filled and saved for this house.
    priceInfo.value = emptyPriceForm(chain.houseId.value)
    try {
      const reply = await houseLoad.run(() => houseDetails(chain.houseId.value))
      // An outdated reply must not overwrite the form a newer load has filled.
      if (reply === STALE) return
      // A reply without `info` gives empty prices, one guest and the id from the query.
      const loaded = priceFormFromInfo(reply?.info ?? {}, chain.houseId.value)
      priceInfo.value = loaded.form
      collectDeposit.value = loaded.collectDeposit
    } catch (e) {
      log.warn('setHousePrice: loading the house failed', e)
    }
  }

  /** Keeps what the typing rule keeps and answers it, so the field can show it. */
  function type(field: MoneyField, text: string): string {
    const kept = typedMoney(text)
    priceInfo.value = { ...priceInfo.value, [field]: kept }
    // An amount may be kept as a number, but the field shows text.
    return String(kept)
  }

  function changeGuests(delta: 1 | -1): void {
    priceInfo.value = { ...priceInfo.value, ahrNumber: stepGuests(priceInfo.value.ahrNumber, delta) }
  }

  function switchDeposit(on: boolean): void {
    collectDeposit.value = on
    // Switching off sets the amount to 0, so a deposit typed earlier is not sent. Switching on
    // leaves the amount as it is.
    if (!on) priceInfo.value = { ...priceInfo.value, ahrDeposit: 0 }
  }

  // Only a flag of one counts as saved; any other reply shows its message. A rejected request is
  // not caught here and reaches the chain through the promise.
  async function save(): Promise<StepSaveOutcome> {
    const reply = await priceMercHouse(priceSaveInput(priceInfo.value))
    if (isOne(reply?.flag)) return { saved: true }
    showToast({ title: reply?.message ?? '', icon: 'none' })
    return { saved: false }
  }

  return {
    chain,
    priceInfo,
    collectDeposit,
    complete,
    load,
    type,
    changeGuests,
    switchDeposit,
    openHolidays: () => void openPage(vacationTableUrl()),
    // `complete` is read at the moment of submitting, so it judges the form as last typed.
    submit: () => chain.submit(complete.value, save),
  }
}
