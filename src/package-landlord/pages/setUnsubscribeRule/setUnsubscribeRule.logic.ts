/* The cancellation rule: the four rules in their two tabs, the loaded choice and what a save leads to. */
import { houseRule } from '@/static/json/houseRule'
import type { HouseEditorInfo, HouseInfoState } from '@/types'
import { isOne } from '@/utils/guards'
import { HOUSE_AWAITING_LISTING, inState } from '@/utils/states'
import { EDITOR_STEPS, isDone } from '../../components/house-editor/editorSteps'

export const RULE_TABS = [
  { title: '扣整单房费', positions: [0, 1] },
  { title: '扣首晚房费', positions: [2, 3] },
] as const

export function ruleText(position: number): string {
  return houseRule.refundRule[position] ?? ''
}

/** A stored null picks the first rule; a record without the field picks none. */
export function ruleFromInfo(info: Partial<HouseEditorInfo>): number | null {
  if (!('ahrUnsubscribe' in info)) return null
  if (info.ahrUnsubscribe === null) return 0
  const stored = Number(info.ahrUnsubscribe)
  return Number.isInteger(stored) && stored >= 1 && stored <= houseRule.refundRule.length ? stored - 1 : null
}

export type SaveStep = 'refused' | 'checkCompleteness' | 'done'

/** Only a house waiting to be listed is checked for completeness after a save. */
export function stepAfterSave(flag: unknown, ahrState: unknown): SaveStep {
  if (!isOne(flag)) return 'refused'
  return inState(ahrState, HOUSE_AWAITING_LISTING) ? 'checkCompleteness' : 'done'
}

export function allStepsDone(state: HouseInfoState | null | undefined): boolean {
  return EDITOR_STEPS.every((step) => isDone(state?.[step.key]))
}

export const INCOMPLETE = '房源信息未补全'
export const INCOMPLETE_MS = 2000
