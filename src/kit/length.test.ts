/*
 * Checks how lengths become CSS that a browser reads in an inline style, comparing whole strings.
 * Each rpx length turns into a calc on --rpx, while other units pass through unchanged.
 */
import { describe, expect, it } from 'vitest'
import { cssLength, cssStyle, rpx, rpxOr } from './length'

describe('lengths for inline styles', () => {
  it.each([
    [58, 'px', '58px'],
    ['58', 'px', '58px'],
    [20, 'rpx', 'calc(20 * var(--rpx))'],
    ['172rpx', 'px', 'calc(172 * var(--rpx))'],
    ['44rpx 0', 'px', 'calc(44 * var(--rpx)) 0'],
    ['42rpx 28rpx', 'px', 'calc(42 * var(--rpx)) calc(28 * var(--rpx))'],
    ['50%', 'px', '50%'],
    ['', 'px', ''],
    [null, 'px', ''],
  ] as const)('%o with bare unit %s is %s', (value, unit, css) => {
    expect(cssLength(value, unit)).toBe(css)
  })

  it('falls back to its default in wu only when empty', () => {
    expect(rpxOr('', 28)).toBe('calc(28 * var(--rpx))')
    expect(rpxOr(undefined, 28)).toBe('calc(28 * var(--rpx))')
    // Zero is a value, not an empty one: it becomes a non-empty calc text, so the fallback is not
    // taken.
    expect(rpxOr(0, 28)).toBe('calc(0 * var(--rpx))')
    expect(rpxOr('42rpx 28rpx', 28)).toBe('calc(42 * var(--rpx)) calc(28 * var(--rpx))')
  })
})

describe('cssStyle and rpx', () => {
  it('turns rpx inside a style record and leaves other values alone', () => {
    // Unlike `cssLength`, a style record gives bare numbers no unit; otherwise fontWeight '600'
    // would turn into '600px'.
    expect(
      cssStyle({ fontSize: '24rpx', fontWeight: '600', color: '#333', margin: '0 10rpx', zIndex: 3 }),
    ).toEqual({
      fontSize: 'calc(24 * var(--rpx))',
      fontWeight: '600',
      color: '#333',
      margin: '0 calc(10 * var(--rpx))',
      zIndex: 3,
    })
  })


  // Converting twice is harmless because the pattern wants a digit right before "rpx", and in
  // "var(--rpx)" a hyphen stands there.
  it('writes a computed rpx length as the browser reads it, and a converted one stays as it is', () => {
    expect(rpx(288)).toBe('calc(288 * var(--rpx))')
    expect(cssLength(rpx(10))).toBe(rpx(10))
    expect(cssStyle({ height: rpx(20) })).toEqual({ height: rpx(20) })
  })
})
