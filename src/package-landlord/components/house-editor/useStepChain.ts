/*
 * What every step page of the editor shares: the house and `isFinish` from the query, the bottom
 * button's text and colour, the 2000 ms tap guard, the saving indicator and where a saved step goes.
 */
import { computed, ref } from 'vue'
import { decodeQueryText, hideLoading, log, showLoading } from '@/platform'
import { leavePage, replacePage } from '@/utils/openPage'
import { throttle } from '@/kit/functions'
import type { Id } from '@/types'
import { afterSave, stepButtonColor, stepButtonText, type EditorStepKey } from './editorSteps'

const SAVING_TEXT = '保存中···'
const TAP_GUARD_MS = 2000

/** What a step's own save reports: saved (go on, with the house id the next step takes) or not. */
export type StepSaveOutcome = { saved: true; houseId?: Id } | { saved: false }

export function useStepChain(key: EditorStepKey) {
  const houseId = ref('')
  const isFinish = ref('')

  function readQuery(query: Record<string, string | undefined>): void {
    houseId.value = decodeQueryText(query.id)
    isFinish.value = decodeQueryText(query.isFinish)
  }

  const buttonText = computed(() => stepButtonText(isFinish.value))

  async function goOn(nextHouseId: Id): Promise<void> {
    const target = afterSave(key, nextHouseId, isFinish.value)
    if (target.kind === 'next') {
      await replacePage(target.url, `the step after ${key}, ${target.url},`)
      return
    }
    await leavePage(`editor step ${key}`)
  }

  /**
   * Runs the step's save under the indicator, which is hidden on every outcome (a notice the save
   * shows replaces it); a failure of the save's calls is logged and the page stays.
   */
  async function runSave(save: () => Promise<StepSaveOutcome>): Promise<void> {
    showLoading({ title: SAVING_TEXT, mask: true })
    let outcome: StepSaveOutcome = { saved: false }
    try {
      outcome = await save()
    } catch (e) {
      log.warn(`editor step ${key}: saving failed`, e)
    } finally {
      hideLoading()
    }
    if (outcome.saved) await goOn(outcome.houseId ?? houseId.value)
  }

  /** The bottom button: nothing while the form is incomplete, else at most one save every 2000 ms. */
  function submit(complete: boolean, save: () => Promise<StepSaveOutcome>): void {
    if (complete) guarded(save)
  }
  const guarded = throttle((save: () => Promise<StepSaveOutcome>) => void runSave(save), TAP_GUARD_MS)

  return { houseId, isFinish, readQuery, buttonText, buttonColor: stepButtonColor, submit, runSave }
}
