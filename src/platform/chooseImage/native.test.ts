/*
 * Tests the native drivers for pictures, videos and contacts with their plugins mocked. Each test
 * queues one plugin answer or rejection, calls the driver, and compares both the request sent and
 * the result or failure handed back. Picked files are read through a stubbed `fetch`, so the path
 * from web address to `File` runs for real on made-up bytes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Camera } from '@capacitor/camera'
import { nativeChooseVideo } from '../chooseVideo/native'
import { nativeContacts } from '../contacts/native'
import { nativeChooseImage } from './native'
import { CHOOSE_IMAGE_DENIED } from './types'

// Vitest moves this above the imports, so the drivers load with the mock. The numbers for the
// media types are the ones the assertions below compare, 0 for pictures and 1 for a video.
vi.mock('@capacitor/camera', () => ({
  Camera: { chooseFromGallery: vi.fn() },
  MediaTypeSelection: { Photo: 0, Video: 1, All: 2 },
}))
vi.mock('@capacitor-community/contacts', () => ({ Contacts: { pickContact: vi.fn() } }))

/**
 * This is the mocked module, which lets the tests set what `pickContact` answers.
 */
const { Contacts } = await import('@capacitor-community/contacts')

/**
 * Without a size the whole metadata is missing, format included, so the driver has to fall back to
 * the file's own size.
 */
function picked(webPath: string, size?: number, format = 'jpeg') {
  return { type: 0, webPath, saved: false, metadata: size === undefined ? undefined : { size, format } }
}

beforeEach(() => {
  // Drops the calls recorded by earlier tests, which `toHaveBeenCalledWith` would otherwise match.
  vi.clearAllMocks()
  // The bytes repeat the address, so a test can tell which picked file it got.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => new Response(new Blob([`bytes of ${url}`], { type: 'image/jpeg' }))),
  )
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked')
})

describe('pictures from the album', () => {
  it('asks for at most the count, keeps the order and the size the phone reports', async () => {
    vi.mocked(Camera.chooseFromGallery).mockResolvedValueOnce({
      results: [picked('file:///a.jpg', 5_300_000), picked('file:///b.jpg')],
    })
    const chosen = await nativeChooseImage.chooseImage(3)
    expect(Camera.chooseFromGallery).toHaveBeenCalledWith({
      mediaType: 0,
      allowMultipleSelection: true,
      limit: 3,
      includeMetadata: true,
    })
    expect(chosen.map((c) => c.size)).toEqual([5_300_000, chosen[1].file.size])
    expect(chosen[0].file).toBeInstanceOf(File)
    expect(await chosen[0].file.text()).toBe('bytes of file:///a.jpg')
    // The name is the place in the pick, from one, plus the format as reported: `jpeg` is not
    // shortened to `jpg`.
    expect(chosen[0].file.name).toBe('IMG_1.jpeg')
  })

  it('one picture is asked as a single pick, and more than asked are cut to the count', async () => {
    // The mock answers two although one was asked, so the cut has to come from the driver.
    vi.mocked(Camera.chooseFromGallery).mockResolvedValueOnce({ results: [picked('a'), picked('b')] })
    expect(await nativeChooseImage.chooseImage(1)).toHaveLength(1)
    expect(Camera.chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({ allowMultipleSelection: false, limit: 1 }),
    )
  })

  // A null failure stands for a picker that resolves with no results, which ends like a cancel.
  // Only the refusal carries a code; an unknown failure keeps the plugin's message.
  it.each([
    ['the picker is left', new Error('User cancelled photos app'), undefined, 'chooseImage:fail cancel'],
    ['nothing picked', null, undefined, 'chooseImage:fail cancel'],
    [
      'access refused',
      { code: 'OS-PLUG-CAMR-0003', message: 'Photo library permission denied' },
      CHOOSE_IMAGE_DENIED,
      'chooseImage:fail no access to the album',
    ],
    ['another failure', new Error('out of memory'), undefined, 'chooseImage:fail out of memory'],
  ])('%s', async (_label, failure, code, errMsg) => {
    if (failure) vi.mocked(Camera.chooseFromGallery).mockRejectedValueOnce(failure)
    else vi.mocked(Camera.chooseFromGallery).mockResolvedValueOnce({ results: [] })
    await expect(nativeChooseImage.chooseImage(9)).rejects.toEqual(
      code === undefined ? { errMsg } : { code, errMsg },
    )
  })
})

describe('a video from the phone', () => {
  it('asks for one video and answers an address the player can load', async () => {
    vi.mocked(Camera.chooseFromGallery).mockResolvedValueOnce({
      results: [picked('file:///v.mp4', 31_000_000, 'mp4')],
    })
    const video = await nativeChooseVideo.chooseVideo()
    expect(Camera.chooseFromGallery).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 1, limit: 1 }))
    expect(video).toMatchObject({ tempFilePath: 'blob:picked', size: 31_000_000 })
    expect(video.file.name).toBe('VID_1.mp4')
  })

  // Here the refusal has no code of its own and is recognised from its message. The app's code is
  // the one used for pictures, with the `chooseVideo` prefix in the text.
  it.each([
    ['the picker is left', new Error('User cancelled'), { errMsg: 'chooseVideo:fail cancel' }],
    [
      'access refused',
      new Error('Permission denied'),
      { code: CHOOSE_IMAGE_DENIED, errMsg: 'chooseVideo:fail no access to the videos' },
    ],
  ])('%s', async (_label, failure, expected) => {
    vi.mocked(Camera.chooseFromGallery).mockRejectedValueOnce(failure)
    await expect(nativeChooseVideo.chooseVideo()).rejects.toEqual(expected)
  })
})

describe('a contact from the phone', () => {
  // The primary number wins over an earlier one, and a null number is skipped for the next. Family
  // and given names are joined without a space, and a contact with no phones gives an empty
  // string, not a failure.
  it.each([
    [
      'the display name and the primary number',
      {
        name: { display: '王 小明', given: '小明', family: '王' },
        phones: [{ number: '0731-1' }, { number: '138 0000 0001', isPrimary: true }],
      },
      { name: '王 小明', phone: '138 0000 0001' },
    ],
    [
      'the family and given names when no display name; the first number',
      {
        name: { display: null, given: '小明', family: '王' },
        phones: [{ number: null }, { number: '13800000002' }],
      },
      { name: '王小明', phone: '13800000002' },
    ],
    ['no number', { name: { display: '物业' } }, { name: '物业', phone: '' }],
  ])('%s', async (_label, contact, expected) => {
    // The rows are partial contacts, so the cast gets them past the plugin's types.
    vi.mocked(Contacts.pickContact).mockResolvedValueOnce({
      contact: { contactId: '1', ...contact },
    } as never)
    await expect(nativeContacts.chooseContact()).resolves.toEqual(expected)
    // Only names and phone numbers are requested from the address book.
    expect(Contacts.pickContact).toHaveBeenCalledWith({ projection: { name: true, phones: true } })
  })

  it('leaving the list fails as a cancel', async () => {
    vi.mocked(Contacts.pickContact).mockRejectedValueOnce(new Error('User cancelled'))
    await expect(nativeContacts.chooseContact()).rejects.toEqual({ errMsg: 'chooseContact:fail cancel' })
  })
})
