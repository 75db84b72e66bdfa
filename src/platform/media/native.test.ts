/*
 * Runs the native media driver with its plugins replaced by mocks, so what is checked is the
 * arguments handed to them and how their answers are translated. The driver imports its album
 * module on first use, which means plugin calls happen only after a few asynchronous steps.
 * `shell.platform` selects the Android or iOS path, and `resume` stands for the app changing
 * between background and foreground.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { App } from '@capacitor/app'
import { Camera } from '@capacitor/camera'
import { Filesystem } from '@capacitor/filesystem'
import { Media } from '@capacitor-community/media'
import { NativeSettings } from 'capacitor-native-settings'
import { shell } from '../../../tests/unit/capacitorCore'
import { downloadName } from './nativeAlbum'
import { nativeMedia } from './native'

// Vitest hoists `vi.mock` above the imports, so the factory imports its helper itself instead of
// using `shell`'s import.
vi.mock('@capacitor/core', async (original) =>
  (await import('../../../tests/unit/capacitorCore')).mockedCore(await original()),
)
type Handler = (state: { isActive: boolean }) => void
let resume: Handler = () => undefined
// Keeps the latest listener in `resume` for a test to call, and resolves to a handle with
// `remove`, which the driver calls once the app is active again.
vi.mock('@capacitor/app', () => ({
  App: { addListener: vi.fn(async (_e: string, h: Handler) => ((resume = h), { remove: vi.fn() })) },
}))
vi.mock('@capacitor/camera', () => ({ Camera: { checkPermissions: vi.fn() } }))
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { downloadFile: vi.fn() },
}))
vi.mock('@capacitor-community/media', () => ({
  Media: {
    getAlbumsPath: vi.fn(async () => ({ path: '/storage/emulated/0/Android/media/com.veltrano.app' })),
    createAlbum: vi.fn(async () => undefined),
    savePhoto: vi.fn(async () => ({ filePath: 'x' })),
  },
}))
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: { open: vi.fn(async () => ({ status: true })) },
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
}))

beforeEach(() => {
  // Clears the recorded calls and keeps the implementations. Without it, the waits for
  // `toHaveBeenCalled` would be met at once by an earlier row's calls.
  vi.clearAllMocks()
  shell.platform = 'android'
})

describe('downloads and the album in the native shell', () => {
  it("downloads into the app's cache under a name of its own", async () => {
    vi.mocked(Filesystem.downloadFile).mockResolvedValueOnce({ path: 'file:///cache/downloads/1-poster.png' })
    await expect(nativeMedia.downloadFile('https://img.example/share/poster.png?v=2')).resolves.toEqual({
      tempFilePath: 'file:///cache/downloads/1-poster.png',
    })
    // The target path is left out of the match because its name starts with the current time.
    expect(Filesystem.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://img.example/share/poster.png?v=2',
        directory: 'CACHE',
        recursive: true,
      }),
    )
    // The last part decodes to two Chinese characters, a space and "1.png"; the run outside
    // letters, digits, "_", "." and "-" becomes a single "_", giving "_1.png" after the "7-"
    // prefix.
    expect(downloadName('https://img.example/a/%E6%B5%B7%E6%8A%A5 1.png', 7)).toBe('7-_1.png')
    // A path ending in "/" has an empty last part, so the name falls back to "file".
    expect(downloadName('https://img.example/', 7)).toBe('7-file')
  })

  // Android joins the albums path and the app's name into an identifier; iOS passes none.
  it.each([
    [
      'android',
      {
        path: 'file:///p.png',
        albumIdentifier: '/storage/emulated/0/Android/media/com.veltrano.app/Veltrano',
      },
    ],
    ['ios', { path: 'file:///p.png', albumIdentifier: undefined }],
  ])('on %s saves the picture to the album', async (platform, saved) => {
    shell.platform = platform
    await nativeMedia.saveImageToAlbum('file:///p.png')
    expect(Media.savePhoto).toHaveBeenCalledWith(saved)
  })

  it.each([
    [
      'the album refused',
      { code: 'accessDenied', message: 'Access to photos not allowed by user' },
      'denied',
    ],
    ['another failure', { code: 'filesystemError', message: 'Failed to save image to disk' }, 'other'],
  ])('%s: fails with its cause', async (_label, failure, cause) => {
    // Rejects one save only; the mock's normal answer returns afterwards.
    vi.mocked(Media.savePhoto).mockRejectedValueOnce(failure)
    await expect(nativeMedia.saveImageToAlbum('file:///p.png')).rejects.toEqual({
      cause,
      errMsg: `saveImageToPhotosAlbum:fail ${failure.message}`,
    })
  })

  // 'limited' counts as allowed, just like 'granted'.
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
  ] as const)('the settings page, and on return photos %s: saving allowed %s', async (photos, allowed) => {
    vi.mocked(Camera.checkPermissions).mockResolvedValueOnce({ camera: 'granted', photos })
    const answer = nativeMedia.openAlbumSettings()
    await vi.waitFor(() => expect(NativeSettings.open).toHaveBeenCalled())
    // Until the listener is registered, `resume` is still the empty function or an earlier row's
    // handler, and calling it would leave the answer pending.
    await vi.waitFor(() => expect(App.addListener).toHaveBeenCalled())
    // Going inactive must not settle the answer: the permission is read only after the app becomes
    // active again.
    resume({ isActive: false })
    resume({ isActive: true })
    await expect(answer).resolves.toBe(allowed)
  })
})
