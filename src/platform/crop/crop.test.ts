/*
 * Tests the way from a requested frame to a cut picture: the conversion of lengths to pixels, the
 * scripted crop, and the album followed by the cropper. The real cropper is replaced by a mock
 * that notes the address and frame it gets and returns `screen.answer`. `screen.shown` is emptied
 * before each test but `screen.answer` is not, so a test that reaches the cropper sets its answer
 * first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installSimulator } from '../simulator/device'
import { cropFrame, lengthInPixels } from './frame'
import { simulatorCrop } from './simulator'
import type { CropLength } from './types'

/**
 * The mock factory below is hoisted above ordinary declarations, so the state it uses has to be
 * created with `vi.hoisted`.
 */
const screen = vi.hoisted(() => ({
  answer: { cancel: true } as { file: File } | { cancel: true },
  shown: [] as unknown[],
}))
// `pickAndCut` imports the cropper dynamically and gets this mock too, so no real cropper is
// built.
vi.mock('./cropScreen', () => ({
  showCropScreen: vi.fn(async (address: string, frame: unknown) => {
    screen.shown.push({ address, frame })
    return screen.answer
  }),
}))

const frame = { width: 200, height: 200 }

beforeEach(() => {
  installSimulator()
  document.body.innerHTML = ''
  screen.shown = []
})

describe('the crop frame', () => {
  // Only `rpx` lengths are scaled: 400 × 0.52 = 208, while 200 and `200px` stay 200. Empty,
  // negative and unreadable lengths become 1.
  it.each([
    [200, 0.5, 200],
    ['200px', 0.5, 200],
    ['400rpx', 0.5, 200],
    ['400rpx', 0.52, 208],
    ['', 0.5, 1],
    [-20, 0.5, 1],
    ['wide', 0.5, 1],
  ] as const)('%s at %s px per rpx is %s px', (length, rpx, px) => {
    expect(lengthInPixels(length as CropLength, rpx)).toBeCloseTo(px)
  })

  it('is square for the avatar on a 375 px phone', () => {
    // 375 / 750 is 0.5 px per rpx, so 400rpx is 200 px and matches the plain 200.
    expect(cropFrame({ width: 200, height: '400rpx' }, 375 / 750)).toEqual({ width: 200, height: 200 })
  })
})

describe('cropping on the simulated phone: scripted', () => {
  it('gives one scripted cut picture with its reported size, without drawing anything', async () => {
    window.__device!.next('crop', { name: 'me.png', size: 123 })
    const cut = await simulatorCrop.cropImage(frame)
    expect(cut).toMatchObject({ size: 123, path: expect.stringMatching(/^blob:/) })
    expect(cut.file.name).toBe('me.png')
    expect(cut.file.type).toBe('image/png')
    expect(screen.shown).toEqual([])
  })

  it.each([
    [{ cancel: true }, { errMsg: 'cropImage:fail cancel' }],
    [{ code: 11 }, { code: 11 }],
  ])('fails for %j', async (outcome, failure) => {
    window.__device!.next('crop', outcome)
    await expect(simulatorCrop.cropImage(frame)).rejects.toMatchObject(failure)
  })

  it('records the frame it was given', async () => {
    const start = window.__device!.calls.length
    window.__device!.next('crop', {})
    await simulatorCrop.cropImage(frame)
    // A single entry shows that a scripted crop does not open the album.
    expect(window.__device!.calls.slice(start)).toEqual([{ service: 'crop', args: [frame] }])
  })
})

describe('cropping on the simulated phone: album, then the cropper', () => {
  it('shows the one picked picture under the frame and hands over what was cut', async () => {
    // Nothing is queued for `crop`, so the call goes on to the album. Two pictures are scripted
    // there, yet one is asked for and one reaches the cropper.
    window.__device!.next('chooseImage', { files: [{ name: 'a.png' }, { name: 'b.png' }] })
    screen.answer = { file: new File(['cut'], 'avatar.jpg', { type: 'image/jpeg' }) }
    const start = window.__device!.calls.length
    const cut = await simulatorCrop.cropImage(frame)
    expect(window.__device!.calls.slice(start).map((c) => c.args)).toEqual([[frame], [{ count: 1 }]])
    expect(screen.shown).toEqual([{ address: expect.stringMatching(/^blob:/), frame }])
    expect(cut.file.name).toBe('avatar.jpg')
    // The text `cut` is three bytes long, and the size is taken from the cut file.
    expect(cut.size).toBe(3)
  })

  it('fails when the cropper is left, and passes on the album being refused', async () => {
    window.__device!.next('chooseImage', { files: [{}] })
    screen.answer = { cancel: true }
    await expect(simulatorCrop.cropImage(frame)).rejects.toEqual({ errMsg: 'cropImage:fail cancel' })

    // The album's code is carried over into the crop failure; a cancel has none to carry.
    window.__device!.next('chooseImage', { code: 11 })
    await expect(simulatorCrop.cropImage(frame)).rejects.toMatchObject({ code: 11 })
    window.__device!.next('chooseImage', { cancel: true })
    const left = await simulatorCrop.cropImage(frame).catch((e: unknown) => e)
    expect(left).not.toHaveProperty('code')
    // Of the three attempts only the first got past the album, so the cropper was shown once.
    expect(screen.shown).toHaveLength(1)
  })
})
