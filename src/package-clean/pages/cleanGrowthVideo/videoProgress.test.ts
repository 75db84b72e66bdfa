/*
 * Runs the progress functions in the order they depend on each other: showVideo builds a state,
 * reportTime updates it, saveFor turns it into a payload, and afterSave writes that payload into
 * the list and picks the follow-up. The cases share one list and one playing state, which works
 * because none of these functions changes its input.
 */
import { describe, expect, it } from 'vitest'
import type { TrainingVideo } from '@/types'
import { afterSave, reportTime, saveFor, showVideo, startSecond, type Occasion } from './videoProgress'

const list: TrainingVideo[] = [
  { id: 1, mediumName: 'a', plantBar: 100, plantSecond: 30 },
  { id: 2, mediumName: 'b', plantBar: 40, plantSecond: 96 },
  { id: 3, mediumName: 'c' },
]

describe('the start second', () => {
  // The first video has second 30 recorded but starts at 0, because 100 percent overrides the
  // recorded second.
  it.each([
    [list[0], 0],
    [list[1], 96],
    [list[2], 0],
    [undefined, 0],
  ])('%j starts at %s', (video, second) => {
    expect(startSecond(video)).toBe(second)
  })
})

describe('a save and its follow-up', () => {
  // On the second video, the player at 3 of 6 seconds.
  const playing = reportTime(showVideo(list, 1), 3.2, 6)

  // 3.2 of 6 seconds is 53.3 percent, rounded to 53, and the second rounds to 3. Only 'ended'
  // ignores the ratio and saves 100.
  it.each<[Occasion, number, object]>([
    ['ended', 100, { videoListCurrent: 1, pause: false, play: false, updateVideo: false }],
    ['unload', 53, { videoListCurrent: 1, pause: false, play: false, updateVideo: true }],
    ['next', 53, { videoListCurrent: 2, pause: true, play: true, updateVideo: false }],
    ['previous', 53, { videoListCurrent: 0, pause: true, play: true, updateVideo: false }],
  ])('%s saves %s percent', (occasion, plantBar, follow) => {
    const sent = saveFor(playing, occasion)
    expect(sent).toEqual({ mediumId: 2, plantBar, plantSecond: 3 })
    const after = afterSave(playing, occasion, sent!)
    // The position is lifted out of the state so one flat expected object can cover it together
    // with the flags.
    expect({ ...after, videoListCurrent: after.state.videoListCurrent }).toMatchObject(follow)
    expect(after.notice).toBeUndefined()
    expect(after.state.videoList[1]).toMatchObject({ plantBar, plantSecond: 3 })
  })

  // From index 2 the next target is 3, the list's length; from 0 the previous is -1. Both fall
  // outside the list, so the position holds.
  it.each<[Occasion, number, string]>([
    ['next', 2, '没有下一个了'],
    ['previous', 0, '没有上一个了'],
  ])('%s at the end of the list stays and says %s', (occasion, at, notice) => {
    const state = showVideo(list, at)
    const after = afterSave(state, occasion, saveFor(state, occasion)!)
    expect(after).toMatchObject({ pause: true, play: false, notice })
    expect(after.state.videoListCurrent).toBe(at)
  })

  it('starts the next video from its own record, so leaving it at once saves its own progress', () => {
    const after = afterSave(playing, 'next', saveFor(playing, 'next')!)
    expect(saveFor(after.state, 'unload')).toEqual({ mediumId: 3, plantBar: 0, plantSecond: 0 })
    // Going back reads 53 from the list afterSave returned, not the 40 in the shared list, so the
    // returned state must be carried forward.
    const back = afterSave(after.state, 'previous', saveFor(after.state, 'previous')!)
    expect(saveFor(back.state, 'unload')).toEqual({ mediumId: 2, plantBar: 53, plantSecond: 3 })
  })

  it('replaying a finished video in part lowers its percent', () => {
    // 1 of 10 seconds gives 10 percent, which replaces the recorded 100.
    const replayed = reportTime(showVideo(list, 0), 1, 10)
    expect(saveFor(replayed, 'unload')).toEqual({ mediumId: 1, plantBar: 10, plantSecond: 1 })
  })

  it('ignores a time report without a duration, and saves nothing without videos', () => {
    // toBe demands the very same state object; NaN, like 0, fails the duration > 0 test.
    expect(reportTime(playing, 5, 0)).toBe(playing)
    expect(reportTime(playing, 5, Number.NaN)).toBe(playing)
    expect(saveFor(showVideo([], 0), 'unload')).toBeUndefined()
  })
})
