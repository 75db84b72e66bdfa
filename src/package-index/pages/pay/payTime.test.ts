/*
 * Checks the time left to pay against a fixed clock, including the cases that yield the fallback.
 */
import { describe, expect, it } from 'vitest'
import { currentPayTime, PAY_TIME_FALLBACK_MS } from './payTime'

/**
 * Passed in as `now`, so no fake timers are needed.
 */
const NOW = 1_700_000_000_000
const MINUTE = 60_000

describe('time left to pay', () => {
  // First row: 600 * 1000 - 240000 = 360000 ms, or 6 minutes. Exactly 0 gives the fallback,
  // whereas an overdue order keeps its negative time.
  it.each([
    ['600 s placed 4 minutes ago', { unpaid_order_time: 600, placeOrderTime: NOW - 4 * MINUTE }, 6 * MINUTE],
    ['placed just now', { unpaid_order_time: 900, placeOrderTime: NOW }, 15 * MINUTE],
    ['run out a minute ago', { unpaid_order_time: 600, placeOrderTime: NOW - 11 * MINUTE }, -MINUTE],
    ['exactly 0 left', { unpaid_order_time: 600, placeOrderTime: NOW - 10 * MINUTE }, PAY_TIME_FALLBACK_MS],
    ['no unpaid_order_time', { placeOrderTime: NOW - MINUTE }, PAY_TIME_FALLBACK_MS],
    ['no placeOrderTime', { unpaid_order_time: 600 }, PAY_TIME_FALLBACK_MS],
    ['fields as text', { unpaid_order_time: '600', placeOrderTime: String(NOW - 4 * MINUTE) }, 6 * MINUTE],
    ['an unreadable field', { unpaid_order_time: 'soon', placeOrderTime: NOW }, PAY_TIME_FALLBACK_MS],
    ['null fields', { unpaid_order_time: null, placeOrderTime: null }, PAY_TIME_FALLBACK_MS],
  ])('%s', (_name, order, expected) => {
    // The cast lets rows hold text, null or absent fields that the declared type rules out.
    expect(currentPayTime(order as Parameters<typeof currentPayTime>[0], NOW)).toBe(expected)
  })
})
