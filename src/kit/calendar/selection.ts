/* What a tap on a day does to the selection, and the selection a grid starts with. */
import { addDays, addMonths, keyRange, todayKey, toDayKey, type DateInput } from './dayKey'
import { normaliseMonthNum, type DayBound } from './months'

export type CalendarMode = 'single' | 'multiple' | 'range'

export interface TapRules {
  mode: CalendarMode
  readonly: boolean
  /** Most days in multiple mode. */
  maxCount: number
  /** Most nights of one range. */
  maxRange: number
  rangePrompt: string
  showRangePrompt: boolean
  allowSameDay: boolean
}

export type TapOutcome =
  /** The selection becomes `selected` and is announced. */
  | { kind: 'select'; selected: string[] }
  /** Nothing changes and nothing is announced. */
  | { kind: 'ignore' }
  /** The range would be too long: show `prompt`, change nothing. */
  | { kind: 'tooLong'; prompt: string }

export function toCalendarMode(value: string | undefined): CalendarMode {
  return value === 'multiple' || value === 'range' ? value : 'single'
}

function tapRange(selected: readonly string[], key: string, rules: TapRules): TapOutcome {
  if (selected.length !== 1) return { kind: 'select', selected: [key] }
  const start = selected[0]
  if (key < start) return { kind: 'select', selected: [key] }
  if (key === start)
    return rules.allowSameDay ? { kind: 'select', selected: [start, start] } : { kind: 'ignore' }
  if (rules.showRangePrompt && Number.isFinite(rules.maxRange) && addDays(key, -rules.maxRange) > start) {
    return { kind: 'tooLong', prompt: rules.rangePrompt || `选择天数不能超过 ${rules.maxRange} 天` }
  }
  return { kind: 'select', selected: keyRange(start, key) }
}

/** A tap on the day `key`; `selected` is the current selection, left untouched. */
export function tapDay(
  selected: readonly string[],
  day: { key: string; disabled: boolean },
  rules: TapRules,
): TapOutcome {
  if (rules.readonly || day.disabled) return { kind: 'ignore' }
  switch (rules.mode) {
    case 'single':
      return { kind: 'select', selected: [day.key] }
    case 'multiple': {
      if (selected.includes(day.key))
        return { kind: 'select', selected: selected.filter((k) => k !== day.key) }
      return {
        kind: 'select',
        selected: selected.length < rules.maxCount ? [...selected, day.key] : [...selected],
      }
    }
    case 'range':
      return tapRange(selected, day.key, rules)
  }
}

/** The starting selection as screens give it: a list of days, one day, or none. */
export type DefaultDate = readonly DateInput[] | DateInput | null | undefined

export interface StartOptions {
  mode: CalendarMode
  minDate?: DayBound
  maxDate?: DayBound
  maxMonth?: number | string
  today?: string
}

/** The selection a grid starts with; null leaves the current selection as it is. */
export function startingSelection(defaultDate: DefaultDate, options: StartOptions): string[] | null {
  const today = options.today ?? todayKey()
  if (defaultDate === null || defaultDate === undefined || defaultDate === '') return [today]
  const lower = (options.minDate && toDayKey(options.minDate)) || today
  const upper =
    (options.maxDate && toDayKey(options.maxDate)) ||
    addMonths(lower, normaliseMonthNum(options.maxMonth) - 1)
  let entries: readonly DateInput[]
  if (options.mode === 'single') {
    entries = Array.isArray(defaultDate) ? defaultDate.slice(0, 1) : [defaultDate as DateInput]
  } else {
    if (!Array.isArray(defaultDate)) return null
    entries = defaultDate
  }
  return entries.map((entry) => toDayKey(entry)).filter((key) => key !== '' && key >= lower && key <= upper)
}
