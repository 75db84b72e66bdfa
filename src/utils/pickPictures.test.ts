/*
 * Drives pickPictures from the album's answer to the stored addresses, with the picker, toasts,
 * loading indicator and uploads mocked and the rest of both modules real. A test sets what
 * chooseImage answers, awaits the pick, then reads the returned addresses and the toast titles.
 * The mocks are shared, so the hook before each test clears their calls and restores the default
 * upload.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because vitest moves vi.mock above the imports, and the factories read these objects
 * when the modules load.
 */
const platform = vi.hoisted(() => ({
  chooseImage: vi.fn(),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
const uploads = vi.hoisted(() => ({ uploadAll: vi.fn() }))

vi.mock('@/platform', async (original) => ({ ...(await original<object>()), ...platform }))
vi.mock('./upload', async (original) => ({ ...(await original<object>()), ...uploads }))

import { pictureFields } from './upload'
import { PICTURE_MAX_BYTES, pickPictures } from './pickPictures'

/**
 * The blob holds only the digits of the size, so the 5 MB limit is tested without allocating 5 MB.
 */
const picture = (size: number) => ({ path: `blob:${size}`, size, file: new Blob([String(size)]) })
const notices = () => platform.showToast.mock.calls.map(([options]) => options.title)

beforeEach(() => {
  vi.clearAllMocks()
  // Clearing mocks keeps their implementations, so the fixed answers set by the partial-failure
  // cases would leak into later tests without this.
  uploads.uploadAll.mockImplementation(async (files: Blob[], _fields, { onFirstEnd }) => {
    onFirstEnd?.()
    return files.map((_, i) => `/up/${i}.png`)
  })
})

describe('picking pictures', () => {
  it('stores every picture of a pick at once, in picking order, under the loading indicator', async () => {
    // 5242879 bytes is the largest size that passes, since the check refuses from
    // PICTURE_MAX_BYTES upwards.
    platform.chooseImage.mockResolvedValue([picture(10), picture(PICTURE_MAX_BYTES - 1)])
    expect(await pickPictures({ count: 3 })).toEqual(['/up/0.png', '/up/1.png'])
    expect(platform.chooseImage).toHaveBeenCalledWith({ count: 3 })
    expect(uploads.uploadAll.mock.calls[0][1]).toEqual(pictureFields)
    expect(platform.showLoading).toHaveBeenCalledWith({ title: '上传中', mask: true })
    expect(platform.hideLoading).toHaveBeenCalled()
    expect(notices()).toEqual([])
  })

  it('leaves the count to the album when none is given', async () => {
    platform.chooseImage.mockResolvedValue([picture(1)])
    await pickPictures()
    expect(platform.chooseImage).toHaveBeenCalledWith({})
  })

  it('refuses a pick whole when one file has 5 MB or more, and uploads nothing', async () => {
    platform.chooseImage.mockResolvedValue([picture(10), picture(PICTURE_MAX_BYTES)])
    expect(await pickPictures({ count: 5 })).toEqual([])
    expect(uploads.uploadAll).not.toHaveBeenCalled()
    expect(notices()).toEqual(['图片中包含5MB以上的图片，请重新选择'])
  })

  // The code is compared with the real CHOOSE_IMAGE_DENIED; failures without that code end in the
  // debug log and an empty list.
  it.each([
    [
      'refused access (code 11)',
      { code: 11, errMsg: 'chooseImage:fail denied' },
      ['摄像头已禁止,请打开摄像头权限'],
    ],
    ['a cancel', { errMsg: 'chooseImage:fail cancel' }, []],
    ['another failure', { code: 12, errMsg: 'chooseImage:fail' }, []],
  ])('%s stores nothing and says %j', async (_, failure, shown) => {
    platform.chooseImage.mockRejectedValue(failure)
    expect(await pickPictures({ count: 1 })).toEqual([])
    expect(notices()).toEqual(shown)
    expect(uploads.uploadAll).not.toHaveBeenCalled()
  })

  it.each([
    ['the middle one', ['/up/a.png', undefined, '/up/c.png'], ['/up/a.png', '/up/c.png']],
    ['two of three', [undefined, '/up/b.png', undefined], ['/up/b.png']],
    ['all three', [undefined, undefined, undefined], []],
  ])(
    'keeps the stored files of a pick when %s failed, and says "上传失败" for each failed file in turn',
    async (_, addresses, kept) => {
      // Must precede the pick, which schedules the later notices with setTimeout before it
      // returns.
      vi.useFakeTimers()
      try {
        platform.chooseImage.mockResolvedValue([picture(1), picture(2), picture(3)])
        uploads.uploadAll.mockResolvedValue(addresses)
        expect(await pickPictures({ count: 5 })).toEqual(kept)
        const failed = addresses.filter((a) => a === undefined).length
        expect(notices()).toEqual(['上传失败'])
        // Each notice has had its time before the next replaces it.
        for (let shown = 2; shown <= failed; shown++) {
          // Notices start 1800 ms apart: with three failures the count is still 1 at 1500, 2 at
          // 1800, still 2 at 3300 and 3 at 3600.
          vi.advanceTimersByTime(1500)
          expect(notices()).toHaveLength(shown - 1)
          vi.advanceTimersByTime(300)
          expect(notices()).toHaveLength(shown)
        }
        // Would bring out any notice scheduled beyond one per failed file.
        vi.runAllTimers()
        expect(notices()).toEqual(Array(failed).fill('上传失败'))
      } finally {
        // In finally, so a failed expectation does not leave later tests on fake time.
        vi.useRealTimers()
      }
    },
  )
})
