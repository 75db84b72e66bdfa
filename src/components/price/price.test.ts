/*
 * Mounts the price mark and checks its text with and without a price, and the font size of the
 * no-price text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Price from './price.vue'

describe('price mark', () => {
  // A num of 0 reads the same as a missing one, and dayHide drops the "/晚".
  it.each([
    [{ num: 199 }, '¥199/晚'],
    [{ num: 199.5, dayHide: true }, '¥199.5'],
    [{ num: 0 }, '暂无价格'],
    [{}, '暂无价格'],
  ])('%o reads %s', (props, text) => {
    expect(mount(Price, { props }).text()).toBe(text)
  })

  it('"暂无价格" takes bigFont, or 28 wu when none is given', () => {
    expect(mount(Price, { props: { num: 0 } }).attributes('style')).toContain('calc(28 * var(--rpx))')
    expect(mount(Price, { props: { num: 0, bigFont: 38 } }).attributes('style')).toContain(
      'calc(38 * var(--rpx))',
    )
  })
})
