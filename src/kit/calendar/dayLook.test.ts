/*
 * Checks what one cell of the month grid shows for a given selection: its main text, the small
 * text under it, the filled box, the text colour and the column it starts in. Each test pairs a
 * bare day record with an indexed selection and passes both to the look functions, so nothing is
 * rendered. A shared options object describes a range without room, and tests spread it to change
 * a single option.
 */
import { describe, expect, it, vi } from 'vitest'
import { log } from '@/platform/log'
import {
  daySelectStyle,
  dayStyle,
  getBottomInfo,
  getTextInfo,
  indexSelection,
  rangeTint,
  textStyle,
} from './dayLook'
import type { CalendarDay } from './months'

/**
 * Builds a day whose number comes from the last two digits of its key. The weekday is 1 and the
 * date is the epoch whatever the key, so a test that depends on the weekday has to pass its own.
 */
function day(key: string, extra: Partial<CalendarDay> = {}): CalendarDay {
  return {
    key,
    date: new Date(0),
    day: Number(key.slice(8)),
    week: 1,
    disabled: false,
    bottomInfo: '¥99',
    ...extra,
  }
}
/**
 * The const assertion keeps the mode a literal type; widened to string, it would not fit the
 * options type.
 */
const look = { mode: 'range' as const, color: '#FB4164', startText: '入住', endText: '退房', room: false }
const stay = indexSelection(['2024-05-10', '2024-05-11', '2024-05-12'])

describe('range texts', () => {
  it('marks the first and last day in both places and hides their own labels', () => {
    expect([
      getTextInfo(day('2024-05-10'), stay, look),
      getBottomInfo(day('2024-05-10'), stay, look),
    ]).toEqual(['入住', '入住'])
    expect([
      getTextInfo(day('2024-05-12'), stay, look),
      getBottomInfo(day('2024-05-12'), stay, look),
    ]).toEqual(['退房', '退房'])
    expect([
      getTextInfo(day('2024-05-11'), stay, look),
      getBottomInfo(day('2024-05-11'), stay, look),
    ]).toEqual([11, '¥99'])
  })

  it('with room on: the first day keeps its label and the last shows none', () => {
    const room = { ...look, room: true }
    expect(getBottomInfo(day('2024-05-10'), stay, room)).toBe('¥99')
    // The helper gives this day a ¥99 label too, so the empty text shows that the label is
    // dropped, not that there was none.
    expect(getBottomInfo(day('2024-05-12'), stay, room)).toBe('')
  })

  it('a lone first day: the start mark, under it the label only when disabled', () => {
    const lone = indexSelection(['2024-05-10'])
    expect(getTextInfo(day('2024-05-10'), lone, look)).toBe('入住')
    expect(getBottomInfo(day('2024-05-10'), lone, look)).toBe('入住')
    // Being disabled affects only the small text here: the main text of a lone first day is the
    // start mark either way.
    expect(getBottomInfo(day('2024-05-10', { disabled: true }), lone, look)).toBe('¥99')
    expect(getTextInfo(day('2024-05-11'), lone, look)).toBe(11)
  })

  it('the same-day pair shows both marks in both places', () => {
    // Two equal entries make first and last the same key. The pair has to be recognised before the
    // separate first and last checks, or the first check would match and show the start mark
    // alone.
    const pair = indexSelection(['2024-05-10', '2024-05-10'])
    expect(getTextInfo(day('2024-05-10'), pair, look)).toBe('入住/退房')
    expect(getBottomInfo(day('2024-05-10'), pair, look)).toBe('入住/退房')
  })

  it('other modes show the number and the label', () => {
    const single = { ...look, mode: 'single' as const }
    expect(getTextInfo(day('2024-05-10'), indexSelection(['2024-05-10']), single)).toBe(10)
    expect(getBottomInfo(day('2024-05-10'), indexSelection(['2024-05-10']), single)).toBe('¥99')
  })
})

describe('range looks', () => {
  it('fills the ends with the colour and tints the days between, disabled ones too', () => {
    expect(daySelectStyle(day('2024-05-10'), stay, look)).toMatchObject({
      backgroundColor: '#FB4164',
      borderTopLeftRadius: '6px',
    })
    expect(daySelectStyle(day('2024-05-12'), stay, look)).toMatchObject({ borderBottomRightRadius: '6px' })
    // A disabled day gets no fill from being selected, but the tint for days strictly between the
    // ends is applied without looking at the disabled mark. The exact comparison also shows that
    // inner days have no rounded corners.
    const inner = daySelectStyle(day('2024-05-11', { disabled: true }), stay, look)
    expect(inner).toEqual({ backgroundColor: '#ffecf0', opacity: '0.7' })
    expect(textStyle(day('2024-05-11'), stay, look)).toEqual({ color: '#FB4164' })
    expect(textStyle(day('2024-05-10'), stay, look)).toEqual({ color: 'var(--color-text-inverse)' })
    expect(daySelectStyle(day('2024-05-13'), stay, look)).toEqual({})
  })

  it('the tint is 90 % of the way to white', () => {
    // Worked per channel: 3c is 60, and 90 % of the remaining 195 brings it to 235.5, rounded to
    // 236 or ec; 9c is 156 and ends at 245 or f5; ff is already full.
    expect(rangeTint('#3c9cff')).toBe('#ecf5ff')
    const warned = vi.spyOn(log, 'warn').mockImplementation(() => undefined)
    expect(rangeTint('not a colour')).toBe('not a colour')
    warned.mockRestore()
  })

  it('a selected disabled day is not filled and keeps its text colour', () => {
    const single = { ...look, mode: 'single' as const }
    const sel = indexSelection(['2024-05-10'])
    // The rounding in single mode follows the selected key alone, while the fill also needs the
    // day to be enabled, so only the radius is left.
    expect(daySelectStyle(day('2024-05-10', { disabled: true }), sel, single)).toEqual({
      borderRadius: '100px',
    })
    expect(textStyle(day('2024-05-10', { disabled: true }), sel, single)).toEqual({})
  })
})

describe('cell placement', () => {
  // Columns run Monday to Sunday, so Sunday's 0 counts as 7 and is pushed six columns, and
  // Wednesday's 3 is pushed two. Monday needs no push and the margin is left unset.
  it.each([
    ['Monday', 1, undefined],
    ['Wednesday', 3, 'calc(100% / 7 * 2)'],
    ['Sunday', 0, 'calc(100% / 7 * 6)'],
  ])('a month that begins on a %s', (_name, week, margin) => {
    expect(dayStyle(0, day('2024-05-01', { week }), '58px').marginLeft).toBe(margin)
  })

  it('only the first day is pushed', () => {
    // Week 0 would mean a push of six columns on the first day, so this catches a margin applied
    // to later cells, which simply follow on in the row.
    expect(dayStyle(3, day('2024-05-04', { week: 0 }), '58px')).toEqual({ height: '58px' })
  })
})
