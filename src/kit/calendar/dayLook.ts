/* What each cell of the month grid shows: its two texts and its three styles. */
import { colorGradient } from '@/kit/functions'
import { SURFACE_COLOR } from '@/styles/tokens'
import type { CalendarDay } from './months'
import type { CalendarMode } from './selection'

/** The selection with constant-time lookups, built once per change rather than once per cell. */
export interface SelectionIndex {
  keys: readonly string[]
  has: ReadonlySet<string>
  first: string
  last: string
  count: number
  /** Exactly two entries, both the same day ([A, A], with `allowSameDay`). */
  samePair: boolean
}

export function indexSelection(keys: readonly string[]): SelectionIndex {
  const first = keys[0] ?? ''
  const last = keys[keys.length - 1] ?? ''
  return {
    keys,
    has: new Set(keys),
    first,
    last,
    count: keys.length,
    samePair: keys.length === 2 && first === last,
  }
}

export interface DayLookOptions {
  mode: CalendarMode
  color: string
  startText: string
  endText: string
  room: boolean
}

type Style = Record<string, string>

function strictlyInside(key: string, sel: SelectionIndex): boolean {
  return sel.count >= 2 && key > sel.first && key < sel.last
}

/** The cell's main text. */
export function getTextInfo(day: CalendarDay, sel: SelectionIndex, o: DayLookOptions): string | number {
  if (o.mode !== 'range' || sel.count === 0) return day.day
  if (sel.count === 1) return day.key === sel.first ? o.startText : day.day
  if (sel.samePair) return day.key === sel.first ? `${o.startText}/${o.endText}` : day.day
  if (day.key === sel.first) return o.startText
  if (day.key === sel.last) return o.endText
  return day.day
}

/** The small text under the main text; empty shows nothing. */
export function getBottomInfo(day: CalendarDay, sel: SelectionIndex, o: DayLookOptions): string {
  const own = day.bottomInfo
  if (o.mode !== 'range' || sel.count === 0) return own
  if (sel.count === 1) {
    if (day.key !== sel.first) return own
    return o.room || day.disabled ? own : o.startText
  }
  if (sel.samePair) return day.key === sel.first ? `${o.startText}/${o.endText}` : own
  if (day.key === sel.first) return o.room ? own : o.startText
  if (day.key === sel.last) return o.room ? '' : o.endText
  return own
}

/**
 * Where the cell sits: cells are a seventh of the row wide and the first day of a month is pushed to its
 * weekday's column (columns run Monday to Sunday).
 */
export function dayStyle(dayIndex: number, day: CalendarDay, rowHeight: string): Style {
  const style: Style = { height: rowHeight }
  if (dayIndex === 0) {
    const column = (day.week === 0 ? 7 : day.week) - 1
    if (column > 0) style.marginLeft = `calc(100% / 7 * ${column})`
  }
  return style
}

const tints = new Map<string, string>()

/** The pale tint of a range's inner days: 90 steps along the 100-step gradient from `color` to white. */
export function rangeTint(color: string): string {
  let tint = tints.get(color)
  if (tint === undefined) {
    tint = colorGradient(color, SURFACE_COLOR, 100)[90] ?? color
    tints.set(color, tint)
  }
  return tint
}

const ROUND = '100px'
const EDGE = '6px'

/** The filled box behind a selected day. */
export function daySelectStyle(day: CalendarDay, sel: SelectionIndex, o: DayLookOptions): Style {
  const style: Style = {}
  const selected = sel.has.has(day.key)
  if (selected && !day.disabled) style.backgroundColor = o.color
  if (o.mode === 'single') {
    if (day.key === sel.first) style.borderRadius = ROUND
  } else if (o.mode === 'range') {
    if (sel.count >= 2) {
      if (day.key === sel.first) {
        style.borderTopLeftRadius = EDGE
        style.borderBottomLeftRadius = EDGE
      }
      if (day.key === sel.last) {
        style.borderTopRightRadius = EDGE
        style.borderBottomRightRadius = EDGE
      }
      if (strictlyInside(day.key, sel)) {
        style.backgroundColor = rangeTint(o.color)
        style.opacity = '0.7'
      }
    } else if (selected) {
      style.borderTopLeftRadius = EDGE
      style.borderBottomLeftRadius = EDGE
    }
  } else if (selected) {
    style.borderRadius = ROUND
  }
  return style
}

/** The colour of the cell's texts. */
export function textStyle(day: CalendarDay, sel: SelectionIndex, o: DayLookOptions): Style {
  const style: Style = {}
  if (sel.has.has(day.key) && !day.disabled) style.color = 'var(--color-text-inverse)'
  if (o.mode === 'range' && strictlyInside(day.key, sel)) style.color = o.color
  return style
}
