/*
 * Drives the simulated video picker down its two paths: an outcome queued with `next` decides the
 * call that follows it, and without one a screen is drawn that has to be tapped. The simulator is
 * installed and the page emptied before each test, so a screen found in the document belongs to
 * the running test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installSimulator } from '../simulator/device'
import { simulatorChooseVideo } from './simulator'

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)

beforeEach(() => {
  installSimulator()
  document.body.innerHTML = ''
})

describe('the video picker of the simulated phone', () => {
  it('hands over the scripted video with the size the phone reports, and records the call', async () => {
    window.__device!.next('chooseVideo', { file: { name: 'tour.mp4', size: 120 * 1024 * 1024 } })
    const video = await simulatorChooseVideo.chooseVideo()
    expect(video.file.name).toBe('tour.mp4')
    // 120 × 1024 × 1024 = 125829120: the scripted size is reported although the sample file holds
    // eight bytes.
    expect(video.size).toBe(125829120)
    expect(video.tempFilePath).toMatch(/^blob:/)
    expect(window.__device!.calls.at(-1)).toEqual({ service: 'chooseVideo', args: [] })
  })

  it.each([
    ['a refusal keeps its code', { code: 11 }, { code: 11 }],
    ['a cancel has no code', { cancel: true }, {}],
  ])('%s', async (_case, outcome, failure) => {
    window.__device!.next('chooseVideo', outcome)
    const error = await simulatorChooseVideo.chooseVideo().catch((e: unknown) => e)
    expect(error).toMatchObject({ errMsg: expect.stringMatching(/^chooseVideo:fail/), ...failure })
  })

  it('without a script shows its screen and waits for a tap', async () => {
    // Not awaited yet, because it settles only after the tap below.
    const picking = simulatorChooseVideo.chooseVideo()
    await Promise.resolve()
    const screen = byTestId('native-screen')
    expect(screen?.dataset.service).toBe('chooseVideo')
    screen?.querySelector<HTMLButtonElement>('button')?.click()
    await expect(picking).resolves.toMatchObject({ file: expect.any(File) })
  })
})
