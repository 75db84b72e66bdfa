/* The rows of the people panel and how its chips and custom boxes choose a number. */
import type { NumberOrText } from '@/types'
import type { PeopleChoice, PeopleInput, PeopleKey } from './searchForm'

export interface ConditionRow {
  title: string
  field: PeopleKey
  choices: readonly number[]
  unit: string
}

const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1)

export const conditionsList: readonly ConditionRow[] = [
  { title: '总人数', field: 'ahrNumber', choices: upTo(9), unit: '人' },
  { title: '床铺数', field: 'ahrBed', choices: upTo(4), unit: '床' },
  { title: '居室数', field: 'ahrHomeNum', choices: upTo(4), unit: '居' },
]

export const CUSTOM_BOX_MAX_LENGTH = 2

function chosenNumber(value: NumberOrText): number | undefined {
  if (value === '' || value === null || value === undefined) return undefined
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : undefined
}

export function isChipSelected(choice: PeopleChoice, field: PeopleKey, chip: number): boolean {
  return chosenNumber(choice[field]) === chip
}

/** "3人" beside the row's title, or nothing while the row is not chosen. */
export function rowSummary(choice: PeopleChoice, row: ConditionRow): string {
  const n = chosenNumber(choice[row.field])
  return n === undefined ? '' : `${n}${row.unit}`
}

/** A tap on the chosen chip clears the row; any other chip is chosen and the box emptied. */
export function tapChip(choice: PeopleChoice, input: PeopleInput, field: PeopleKey, chip: number) {
  const value: NumberOrText = isChipSelected(choice, field, chip) ? '' : chip
  return { choice: { ...choice, [field]: value }, input: { ...input, [field]: '' } }
}

/**
 * Typing: the whole number at the start of the text is chosen and the box shows it; a text that starts
 * with no number above 0 leaves the row at any, with an empty box.
 */
export function typeInBox(choice: PeopleChoice, input: PeopleInput, field: PeopleKey, text: string) {
  const digits = /^\d+/.exec(text.slice(0, CUSTOM_BOX_MAX_LENGTH))?.[0]
  const n = digits === undefined ? 0 : parseInt(digits, 10)
  const value: NumberOrText = n > 0 ? n : ''
  return { choice: { ...choice, [field]: value }, input: { ...input, [field]: n > 0 ? String(n) : '' } }
}
