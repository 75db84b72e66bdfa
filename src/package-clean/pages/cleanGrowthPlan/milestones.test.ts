/*
 * Checks when the videos and profile milestones count as done and where playback starts, giving
 * each video list to both functions.
 */
import { describe, expect, it } from 'vitest'
import { firstUnwatched, profileComplete, videosWatched } from './milestones'

/**
 * Without an argument plantBar stays undefined and reads as 0 percent, so [v(), v(100)] starts at
 * 0.
 */
const v = (plantBar?: number) => ({ id: 1, plantBar })

describe('the videos milestone', () => {
  it.each([
    [[v(100), v(100)], true, 0],
    [[v(100), v(40), v()], false, 1],
    [[v(100), v(120)], true, 1],
    [[v(), v(100)], false, 0],
    [[], true, 0],
  ])('%j: done %s, starts at %s', (videos, done, start) => {
    expect(videosWatched(videos)).toBe(done)
    expect(firstUnwatched(videos)).toBe(start)
  })
})

describe('the profile milestone', () => {
  it.each([
    [{ telephone: '138', weixin: 'abcdef' }, true],
    [{ telephone: '138', weixin: '' }, false],
    [{ weixin: 'abcdef' }, false],
    [undefined, false],
  ])('%j: %s', (profile, done) => {
    expect(profileComplete(profile)).toBe(done)
  })
})
