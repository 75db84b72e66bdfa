/* The conditions popup: people, beds and rooms, chosen by a chip or typed into a small box. */
import type { NumberOrText } from '@/types'

export type ConditionField = 'ahrNumber' | 'ahrBed' | 'ahrHomeNum'

export interface ConditionRow {
  type: ConditionField
  title: string
  /** The unit after a number. */
  name: string
  max: number
}

export const conditionsList: readonly ConditionRow[] = [
  { type: 'ahrNumber', title: '总人数', name: '人', max: 9 },
  { type: 'ahrBed', title: '床铺数', name: '床', max: 4 },
  { type: 'ahrHomeNum', title: '居室数', name: '居', max: 4 },
]

/** A number, or the empty text for any. */
type ConditionValue = NumberOrText
export type Conditions = Record<ConditionField, ConditionValue>

const FIELDS: readonly ConditionField[] = ['ahrNumber', 'ahrBed', 'ahrHomeNum']
const MAX_DIGITS = 2

export const noConditions = (): Conditions => ({ ahrNumber: '', ahrBed: '', ahrHomeNum: '' })

const isSet = (value: ConditionValue) => value !== '' && value !== null && value !== undefined

/** Any of the three is set. */
export function conditionsTrue(form: Conditions): boolean {
  return FIELDS.some((field) => isSet(form[field]))
}

/** "2人", "3床", "1室" for each condition set, in that order; empty while none is. */
export function conditionsSummary(form: Conditions): string[] {
  const units: Record<ConditionField, string> = { ahrNumber: '人', ahrBed: '床', ahrHomeNum: '室' }
  return FIELDS.filter((field) => isSet(form[field])).map((field) => `${form[field]}${units[field]}`)
}

/** The popup's working copies: the value chosen per row and the text of each row's custom box. */
export interface ConditionsDraft {
  select: Conditions
  input: Conditions
}

export function draftOf(form: Conditions): ConditionsDraft {
  return { select: pick(form), input: noConditions() }
}

function pick(form: Conditions): Conditions {
  return { ahrNumber: form.ahrNumber, ahrBed: form.ahrBed, ahrHomeNum: form.ahrHomeNum }
}

/** A chip: tapping the chosen number again clears the row; another number replaces it and empties the box. */
export function tapChip(draft: ConditionsDraft, field: ConditionField, n: number): void {
  draft.input[field] = ''
  draft.select[field] = isSet(draft.select[field]) && Number(draft.select[field]) === n ? '' : n
}

/**
 * The custom box: at most two digits, read as a whole number that becomes both the choice and the box.
 * Text that reads as no number, or as 0, leaves no choice.
 */
export function typeCustom(draft: ConditionsDraft, field: ConditionField, text: string): void {
  const n = Number.parseInt(String(text).slice(0, MAX_DIGITS), 10)
  const value = Number.isFinite(n) && n > 0 ? n : ''
  draft.select[field] = value
  draft.input[field] = value
}

/** "清空": the form's three conditions are cleared at once, and the popup's choices with them. */
export function clearConditions(form: Conditions, draft: ConditionsDraft): void {
  Object.assign(form, noConditions())
  Object.assign(draft.select, noConditions())
  Object.assign(draft.input, noConditions())
}

/** "确定": the choices become the form's. */
export function confirmConditions(form: Conditions, draft: ConditionsDraft): void {
  Object.assign(draft.input, noConditions())
  Object.assign(form, pick(draft.select))
}

/** Closing drops the edits: the choices go back to the form's. */
export function dropConditionEdits(form: Conditions, draft: ConditionsDraft): void {
  Object.assign(draft.input, noConditions())
  Object.assign(draft.select, pick(form))
}
