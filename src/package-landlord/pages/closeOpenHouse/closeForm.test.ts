import { describe, expect, it } from 'vitest'
import { closeInput, pickerLimits } from './closeForm'

const midnight = (m: number, d: number) => Date.UTC(2026, m - 1, d) - 8 * 3600_000
const form = { ahrId: '18', startTime: '2026-05-05', endTime: '2026-05-09' }

describe('the closing request', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('the switch on %s sends ahrClose %i', (on, ahrClose) => {
    expect(closeInput(form, on)).toEqual({
      ahrClose,
      ahrId: '18',
      endTime: '2026-05-09',
      startTime: '2026-05-05',
    })
  })
})

describe('the date pickers', () => {
  const now = midnight(5, 2) + 15 * 3600_000
  it('the start runs from today to the end date', () => {
    expect(pickerLimits('start', form, midnight(6, 30), now)).toEqual({
      min: midnight(5, 2),
      max: midnight(5, 9),
    })
  })
  it('the end runs from the start date to the last day', () => {
    expect(pickerLimits('end', form, midnight(6, 30), now)).toEqual({
      min: midnight(5, 5),
      max: midnight(6, 30),
    })
  })
})
