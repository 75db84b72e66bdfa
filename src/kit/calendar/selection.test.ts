/*
 * Checks how a tap on a day changes the selection and which days a calendar starts with. A tap
 * gives an outcome: a new list of keys, a refusal with a prompt, or nothing to do. Sequences of
 * taps go through a helper that carries the selection from one tap to the next, while single steps
 * call tapDay on a ready-made selection. The modes share one set of range rules, spread with the
 * option under test.
 */
import { describe, expect, it } from 'vitest'
import { startingSelection, tapDay, type TapRules } from './selection'

/**
 * Both limits are set so high that they never interfere; a test about a limit lowers just that
 * one.
 */
const range: TapRules = {
  mode: 'range',
  readonly: false,
  maxCount: Number.MAX_SAFE_INTEGER,
  maxRange: Number.POSITIVE_INFINITY,
  rangePrompt: '',
  showRangePrompt: true,
  allowSameDay: false,
}
const day = (key: string, disabled = false) => ({ key, disabled })

/** Taps the days in order from `start`, as the grid does, and gives the last outcome's selection. */
function tapAll(keys: string[], rules: TapRules = range, start: string[] = []): string[] {
  let selected = start
  for (const key of keys) {
    const outcome = tapDay(selected, day(key), rules)
    // An ignored or refused tap leaves the selection as it was, and the next tap starts from
    // there.
    if (outcome.kind === 'select') selected = outcome.selected
  }
  return selected
}

describe('range rule', () => {
  it('starts a run, fills it on a later day and starts again after a complete run', () => {
    expect(tapAll(['2024-05-10'])).toEqual(['2024-05-10'])
    expect(tapAll(['2024-05-10', '2024-05-13'])).toEqual([
      '2024-05-10',
      '2024-05-11',
      '2024-05-12',
      '2024-05-13',
    ])
    // The third tap falls inside the finished run, yet it starts a new one instead of shortening
    // the old.
    expect(tapAll(['2024-05-10', '2024-05-13', '2024-05-11'])).toEqual(['2024-05-11'])
  })

  it('restarts from a day tapped before the lone first day', () => {
    expect(tapAll(['2024-05-10', '2024-05-08'])).toEqual(['2024-05-08'])
  })

  it('ignores a second tap on the lone first day, unless the same day is allowed', () => {
    expect(tapDay(['2024-05-10'], day('2024-05-10'), range)).toEqual({ kind: 'ignore' })
    // The list may hold the same key twice, so its length is not always the number of distinct
    // days. The cell looks rely on this form to recognise a same-day pair.
    expect(tapDay(['2024-05-10'], day('2024-05-10'), { ...range, allowSameDay: true })).toEqual({
      kind: 'select',
      selected: ['2024-05-10', '2024-05-10'],
    })
  })

  it('runs across a month end and across disabled days; only the tapped day must be enabled', () => {
    // tapDay receives only the selected keys, the tapped day and the rules, so it is not told
    // whether a day in between is disabled.
    const run = tapDay(['2024-05-30'], day('2024-06-02'), range)
    expect(run).toEqual({
      kind: 'select',
      selected: ['2024-05-30', '2024-05-31', '2024-06-01', '2024-06-02'],
    })
    expect(tapDay(['2024-05-30'], day('2024-06-02', true), range)).toEqual({ kind: 'ignore' })
  })

  it('refuses a run longer than maxRange with the prompt, only while the prompt is on', () => {
    const limited = { ...range, maxRange: 3 }
    // maxRange counts the steps between the ends, not the keys: 10 to 13 May is three steps and
    // passes with four keys, while 10 to 14 May is four steps and is refused.
    expect(tapDay(['2024-05-10'], day('2024-05-13'), limited).kind).toBe('select')
    expect(tapDay(['2024-05-10'], day('2024-05-14'), limited)).toEqual({
      kind: 'tooLong',
      prompt: '选择天数不能超过 3 天',
    })
    expect(tapDay(['2024-05-10'], day('2024-05-14'), { ...limited, rangePrompt: '最多3晚' })).toEqual({
      kind: 'tooLong',
      prompt: '最多3晚',
    })
    // Turning the prompt off lifts the limit as well: this run of ten steps is selected despite a
    // maxRange of 3.
    expect(tapDay(['2024-05-10'], day('2024-05-20'), { ...limited, showRangePrompt: false }).kind).toBe(
      'select',
    )
  })
})

describe('other modes', () => {
  it('single: the tapped day alone', () => {
    expect(tapAll(['2024-05-10', '2024-05-02'], { ...range, mode: 'single' })).toEqual(['2024-05-02'])
  })

  it('multiple: toggles days and keeps the selection at the limit', () => {
    const multiple = { ...range, mode: 'multiple' as const, maxCount: 2 }
    expect(tapAll(['2024-05-10', '2024-05-12', '2024-05-10'], multiple)).toEqual(['2024-05-12'])
    const atLimit = tapDay(['2024-05-10', '2024-05-12'], day('2024-05-14'), multiple)
    // At the limit the outcome is still a select, with the same list, so a caller cannot take a
    // select to mean that something changed.
    expect(atLimit).toEqual({ kind: 'select', selected: ['2024-05-10', '2024-05-12'] })
  })

  it('read-only and disabled days change nothing', () => {
    expect(tapDay([], day('2024-05-10'), { ...range, readonly: true })).toEqual({ kind: 'ignore' })
    expect(tapDay([], day('2024-05-10', true), { ...range, mode: 'single' })).toEqual({ kind: 'ignore' })
  })
})

describe('starting selection', () => {
  const today = '2024-05-20'

  // With a maxMonth of 2 and today on 20 May, 20 June is the last day kept and 21 June is dropped.
  // An empty list and null are different results: the first starts with nothing selected, the
  // second is what a range gives for a default that is not a list.
  it.each([
    ['no default: today alone', undefined, 'range', ['2024-05-20']],
    ['an empty list: nothing', [], 'range', []],
    ['a stay kept whole', ['2024-05-21', '2024-05-22'], 'range', ['2024-05-21', '2024-05-22']],
    [
      'days before today dropped',
      ['2024-05-19', '2024-05-20', '2024-05-21'],
      'range',
      ['2024-05-20', '2024-05-21'],
    ],
    ['days past the month count dropped', ['2024-06-20', '2024-06-21'], 'range', ['2024-06-20']],
    ['single takes the first entry', ['2024-05-25', '2024-05-26'], 'single', ['2024-05-25']],
    ['single takes one day text', '2024-05-25', 'single', ['2024-05-25']],
    ['range leaves a non-list alone', '2024-05-25', 'range', null],
  ] as const)('%s', (_name, defaultDate, mode, expected) => {
    expect(startingSelection(defaultDate, { mode, maxMonth: 2, today })).toEqual(expected)
  })

  it('keeps to the given bounds, given as day texts or instants', () => {
    // 15:00 UTC is 23:00 on 2 May in UTC+8, so that day is still within the bounds; an hour later
    // the bound would name 3 May. The minimum lies before today and replaces it as the lower
    // bound, which is why 1 May is kept.
    const opts = { mode: 'range' as const, minDate: '2024-05-01', maxDate: Date.UTC(2024, 4, 2, 15), today }
    expect(startingSelection(['2024-04-30', '2024-05-01', '2024-05-02', '2024-05-03'], opts)).toEqual([
      '2024-05-01',
      '2024-05-02',
    ])
  })
})
