/*
 * Checks the helpers by exact results: the millisecond edges of the throttle's window, tables of
 * accepted and refused inputs, hex lists for the gradient, and texts for the unit. Each throttle
 * test installs fake timers before its first tap, because the window is closed and reopened by a
 * setTimeout that the test must drive by hand. The hook after each of them puts the real clock
 * back. The other groups call their helpers directly and need no set-up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  addUnit,
  colorGradient,
  deepClone,
  isArray,
  isChinese,
  isEmail,
  isIdCard,
  isMobile,
  throttle,
} from './functions'

describe('throttle', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  it('acts on the first tap at once and drops taps within the window', () => {
    vi.useFakeTimers()
    const commit = vi.fn()
    const onTap = throttle(commit, 2000)
    onTap('first')
    expect(commit).toHaveBeenCalledExactlyOnceWith('first')
    // At 1999 of 2000 ms the reopening timer has not fired, so 'second' is dropped for good, not
    // queued; the one millisecond after it fires the timer and lets 'third' through.
    vi.advanceTimersByTime(1999)
    onTap('second')
    expect(commit).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    onTap('third')
    expect(commit).toHaveBeenCalledTimes(2)
    expect(commit).toHaveBeenLastCalledWith('third')
  })

  it('waits 500 ms by default', () => {
    vi.useFakeTimers()
    const fn = vi.fn()
    const onTap = throttle(fn)
    onTap()
    vi.advanceTimersByTime(499)
    onTap()
    vi.advanceTimersByTime(1)
    onTap()
    expect(fn).toHaveBeenCalledTimes(2)
  })

  // The closed flag lives in the closure each `throttle` call makes, so two handlers never share a
  // window, even with the same wait.
  it('keeps separate windows for separate buttons', () => {
    vi.useFakeTimers()
    const pay = vi.fn()
    const cancel = vi.fn()
    const onPay = throttle(pay, 1000)
    const onCancel = throttle(cancel, 1000)
    onPay()
    onCancel()
    expect(pay).toHaveBeenCalledTimes(1)
    expect(cancel).toHaveBeenCalledTimes(1)
  })

  it('reopens after a handler that throws', () => {
    vi.useFakeTimers()
    const fn = vi.fn(() => {
      throw new Error('boom')
    })
    const onTap = throttle(fn, 1000)
    expect(() => onTap()).toThrow('boom')
    // The reopening timer is set before the handler runs, so the throw cannot cancel it and the
    // second tap reaches the handler again.
    vi.advanceTimersByTime(1000)
    expect(() => onTap()).toThrow('boom')
    expect(fn).toHaveBeenCalledTimes(2)
  })

  it('without immediate acts once when the window ends', () => {
    vi.useFakeTimers()
    const fn = vi.fn()
    const onTap = throttle(fn, 1000, false)
    onTap('a')
    onTap('b')
    expect(fn).not.toHaveBeenCalled()
    // 'a' closed the window and its arguments are held by the timer, so 'b' is lost and the one
    // late call gets 'a', the first tap and not the last.
    vi.advanceTimersByTime(1000)
    expect(fn).toHaveBeenCalledExactlyOnceWith('a')
  })
})

describe('isMobile', () => {
  it.each([
    '13012345678',
    '14512345678',
    '15912345678',
    '16612345678',
    '17712345678',
    '18812345678',
    '19912345678',
  ])('accepts %s', (n) => {
    expect(isMobile(n)).toBe(true)
  })

  // The pattern is anchored at both ends, so spaces or a country prefix are refused rather than
  // stripped; null is read as the empty text.
  it.each([
    '12012345678',
    '11012345678',
    '1381234567',
    '138123456789',
    '138 1234 5678',
    '+8613812345678',
    '',
    null,
  ])('refuses %s', (n) => {
    expect(isMobile(n)).toBe(false)
  })

  it('accepts a number value', () => {
    expect(isMobile(13812345678)).toBe(true)
  })
})

describe('isIdCard', () => {
  // For the first number the weighted sum of 17 digits is 167, and 167 % 11 = 2 picks 'X'; a small
  // x passes because the text is upper-cased first. The last one is born on 29 February 2000, a
  // real leap day.
  it.each(['11010519491231002X', '11010519491231002x', '430102199003071234', '440304200002295616'])(
    'accepts %s',
    (id) => {
      expect(isIdCard(id)).toBe(true)
    },
  )

  // A wrong length, a leading 0 and empty input fail the pattern. 29 February 1999 and month 13
  // pass it, but Date.UTC rolls them over to 1 March and to January 1991, so the parts read back
  // differ.
  it.each([
    ['a wrong check digit', '430102199003071235'],
    ['a wrong check letter', '110105194912310021'],
    ['a 15-digit old number', '430102900307123'],
    ['17 characters', '43010219900307123'],
    ['no such day', '440304199902295616'],
    ['month 13', '430102199013071234'],
    ['a region starting with 0', '030102199003071234'],
    ['empty', ''],
    ['nothing', undefined],
  ])('refuses %s', (_, id) => {
    expect(isIdCard(id)).toBe(false)
  })
})

describe('isEmail and isChinese', () => {
  it.each([
    ['user@example.com', true],
    ['first.last+tag@mail.example.cn', true],
    ['user@example', false],
    ['user@@example.com', false],
    ['.user@example.com', false],
    ['user@-example.com', false],
    ['user name@example.com', false],
    ['', false],
  ])('isEmail(%s) = %s', (text, ok) => {
    expect(isEmail(text)).toBe(ok)
  })

  // '𠇔' takes two UTF-16 units; the pattern's u flag makes it count as one Han character.
  it.each([
    ['张三', true],
    ['欧阳娜娜', true],
    ['𠇔', true],
    ['张3', false],
    ['Zhang', false],
    ['张 三', false],
    ['', false],
  ])('isChinese(%s) = %s', (text, ok) => {
    expect(isChinese(text)).toBe(ok)
  })
})

describe('colorGradient', () => {
  it('goes from the start towards the end in equal steps, ending on the end colour', () => {
    // Entry 1 is 255 * 1/4 = 63.75, rounded to 64 (40 in hex). Entry 3 would be 191 by the same
    // rule, but the last entry is replaced by the end colour.
    expect(colorGradient('#000000', '#ffffff', 4)).toEqual(['#000000', '#404040', '#808080', '#ffffff'])
  })

  it('gives the pale tint 90 steps along a 100-step gradient to white', () => {
    const steps = colorGradient('#ff0000', '#ffffff', 100)
    expect(steps).toHaveLength(100)
    expect(steps[0]).toBe('#ff0000')
    // Green and blue are 255 * 90/100 = 229.5, rounded up to 230, which is e6.
    expect(steps[90]).toBe('#ffe6e6')
    expect(steps[99]).toBe('#ffffff')
  })

  it('reads short hex and rgb() colours', () => {
    expect(colorGradient('#f00', 'rgb(0, 0, 255)', 2)).toEqual(['#ff0000', '#0000ff'])
  })

  it('gives the empty list for an unreadable colour', () => {
    expect(colorGradient('red', '#ffffff', 10)).toEqual([])
  })
})

describe('addUnit', () => {
  // An undefined argument takes the parameter's default: 'px' for the unit, 'auto' for the value,
  // which is not numeric and so gets no unit.
  it.each<[string | number | undefined, string | undefined, string]>([
    [58, undefined, '58px'],
    ['58', undefined, '58px'],
    [1.5, 'rem', '1.5rem'],
    ['172rpx', undefined, '172rpx'],
    ['50%', undefined, '50%'],
    [undefined, undefined, 'auto'],
  ])('addUnit(%s, %s) = %s', (value, unit, expected) => {
    expect(addUnit(value, unit)).toBe(expected)
  })
})

describe('isArray and deepClone', () => {
  it('tells lists from other values', () => {
    expect(isArray([])).toBe(true)
    expect(isArray({ length: 0 })).toBe(false)
  })

  it('deepClone is the shared deep copy', () => {
    const source = { list: [{ id: 1 }] }
    const copy = deepClone(source)
    // The change is made two levels down, where a shallow copy would still share the record with
    // its source.
    copy.list[0].id = 2
    expect(source.list[0].id).toBe(1)
  })
})
