/*
 * Covers both ends of the accepted ids and the fallback to post 1: 2.5 is a number but not listed,
 * and "abc" becomes NaN.
 */
import { describe, expect, it } from 'vitest'
import { readPostNumber } from './address'

describe('the post a query shows', () => {
  it.each([
    [{ id: '1' }, 1],
    [{ id: '6' }, 6],
    [{ id: '3' }, 3],
    [{ id: '0' }, 1],
    [{ id: '7' }, 1],
    [{ id: '2.5' }, 1],
    [{ id: 'abc' }, 1],
    [{}, 1],
  ])('%o shows post %i', (query, post) => {
    expect(readPostNumber(query)).toBe(post)
  })
})
