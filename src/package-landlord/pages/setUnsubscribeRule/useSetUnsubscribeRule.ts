/* The cancellation-rule step: the loaded rule, the tabs, and the save with its completeness check. */
import { computed, ref } from 'vue'
import { log, removeStorage, showToast, type RawQuery } from '@/platform'
import { houseDetails, houseInfoState, unsubscribeMercHouse } from '@/api/landlord'
import type { NumberOrText } from '@/types'
import { useStepChain, type StepSaveOutcome } from '../../components/house-editor/useStepChain'
import {
  allStepsDone,
  INCOMPLETE,
  INCOMPLETE_MS,
  ruleFromInfo,
  stepAfterSave,
} from './setUnsubscribeRule.logic'

/**
 * Loading turns the stored rule into a position, `submit` hands that position to the chain, and
 * `save` runs when the chain calls it.
 */
export function useSetUnsubscribeRule() {
  const chain = useStepChain('unsubscribe')
  const ahrId = ref<NumberOrText>('')
  const ahrState = ref<NumberOrText | undefined>(undefined)
  const ahrUnsubscribe = ref<number | null>(null)
  const tabCurrent = ref(0)
  const chosen = computed(() => ahrUnsubscribe.value !== null)

  async function load(query: RawQuery): Promise<void> {
    // The last step always goes back, so only the house is read.
    chain.readQuery({ id: query.id })
    // Set before the request, so the id from the query stands if the house cannot be read.
    ahrId.value = chain.houseId.value
    try {
      const info = (await houseDetails(chain.houseId.value))?.info ?? {}
      ahrId.value = info.ahrId ?? chain.houseId.value
      ahrState.value = info.ahrState
      // Null when the record lacks the field or holds an unknown rule; `chosen` is then false and
      // `submit` does nothing.
      ahrUnsubscribe.value = ruleFromInfo(info)
    } catch (e) {
      log.warn('setUnsubscribeRule: loading the house failed', e)
    }
  }

  async function save(position: number): Promise<StepSaveOutcome> {
    // The server counts rules from 1, so position 3 is sent as 4, the reverse of `ruleFromInfo`.
    const reply = await unsubscribeMercHouse({ ahrId: ahrId.value, ahrUnsubscribe: position + 1 })
    const next = stepAfterSave(reply?.flag, ahrState.value)
    if (next === 'refused') {
      showToast({ title: reply?.message ?? '', icon: 'none' })
      return { saved: true }
    }
    // The house's steps are requested only when a check is due; otherwise `&&` stops before the
    // call.
    if (next === 'checkCompleteness' && !allStepsDone(await houseInfoState(ahrId.value))) {
      showToast({ title: INCOMPLETE, icon: 'none', duration: INCOMPLETE_MS })
      return { saved: true }
    }
    // Reached when no check was due or every step is done; an incomplete house returns earlier and
    // keeps the stored id.
    removeStorage('addHouseId')
    return { saved: true }
  }

  function submit(): void {
    // Read once, so the rule sent is the one chosen at the time of submitting.
    const position = ahrUnsubscribe.value
    if (position !== null) chain.submit(true, () => save(position))
  }

  return { chain, ahrUnsubscribe, tabCurrent, chosen, load, submit }
}
