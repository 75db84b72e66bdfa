/*
 * Pins how lengths given at run time become CSS: cssLength adds px to a bare number or numeric
 * text, while cssStyle rewrites only the rpx parts, so fontWeight '600' must not turn into 600px.
 */
import { describe, expect, it } from 'vitest'
import { cssLength, cssStyle } from './cssLength'

describe('cssLength', () => {
  it.each([
    [618, '618px'],
    ['618', '618px'],
    ['618rpx', 'calc(618 * var(--rpx))'],
    ['80%', '80%'],
    ['300px', '300px'],
  ])('%j -> %s', (value, css) => {
    expect(cssLength(value)).toBe(css)
  })

  it('turns rpx inside a style record and leaves other values alone', () => {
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
})
