/*
 * Checks the native permission driver against mocked plugins, so no device is needed, while the
 * prompt events between driver and listener are the real ones. The tests follow a permission name
 * to the plugin call it causes, the plugin's state to the answer the app sees, and a request to
 * the open and close signals around it. Listeners live in a set shared by the whole module, so
 * each test that creates one also stops it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Camera } from '@capacitor/camera'
import { Filesystem } from '@capacitor/filesystem'
import { Geolocation } from '@capacitor/geolocation'
import { Contacts } from '@capacitor-community/contacts'
import { NativeSettings } from 'capacitor-native-settings'
import { answerOf, nativePermission } from './native'
import { createPermissionListener } from './promptEvents'

// Vitest hoists these mocks above the imports, so the driver already receives the fake plugins
// when it loads.
vi.mock('@capacitor/camera', () => ({ Camera: { checkPermissions: vi.fn(), requestPermissions: vi.fn() } }))
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
}))
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
}))
vi.mock('@capacitor-community/contacts', () => ({
  Contacts: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
}))
// open has to return a promise because the driver chains a catch onto it; the two constants are
// what the driver passes on.
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: { open: vi.fn(async () => ({ status: true })) },
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
}))

// Clears the recorded calls but keeps implementations. Two rows below share
// Camera.requestPermissions, and each must see only its own call.
beforeEach(() => vi.clearAllMocks())

describe('each permission through the plugin that owns it', () => {
  // Each row holds the permission name, the plugin method expected to be asked, its exact
  // arguments and the plugin's answer. An empty list means the method is called with no arguments.
  // Reading storage goes through the camera plugin's photos permission, where "limited" also
  // counts as granted.
  it.each([
    [
      'ACCESS_FINE_LOCATION',
      Geolocation.requestPermissions,
      [{ permissions: ['location'] }],
      { location: 'granted' },
    ],
    ['CAMERA', Camera.requestPermissions, [{ permissions: ['camera'] }], { camera: 'granted' }],
    [
      'READ_EXTERNAL_STORAGE',
      Camera.requestPermissions,
      [{ permissions: ['photos'] }],
      { photos: 'limited' },
    ],
    ['WRITE_EXTERNAL_STORAGE', Filesystem.requestPermissions, [], { publicStorage: 'granted' }],
    ['READ_CONTACTS', Contacts.requestPermissions, [], { contacts: 'granted' }],
  ] as const)('%s', async (name, request, args, answer) => {
    vi.mocked(request).mockResolvedValue(answer as never)
    await expect(nativePermission.request(name)).resolves.toBe('granted')
    expect(request).toHaveBeenCalledWith(...args)
  })

  // CALL_PHONE has no owning plugin: the check falls back to a fixed "granted", and the request
  // returns before the prompt is announced.
  it('the dialler asks no permission: CALL_PHONE is held, and asking it opens no prompt', async () => {
    const opened = vi.fn()
    const listener = createPermissionListener()
    listener.onConfirm(opened)
    await expect(nativePermission.check('CALL_PHONE')).resolves.toBe(true)
    await expect(nativePermission.request('CALL_PHONE')).resolves.toBe('granted')
    listener.stop()
    expect(opened).not.toHaveBeenCalled()
  })
})

describe("the plugins' answers", () => {
  // Only "denied" is final; a state that is neither granted, limited nor denied may be asked
  // again.
  it.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    // Android: a first refusal may be asked again; "denied" is for good, as is every refusal on iOS.
    ['prompt-with-rationale', 'denied'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('%s is %s', (state, answer) => {
    expect(answerOf(state)).toBe(answer)
  })

  it('a check holds only what is granted, and a failed check holds nothing', async () => {
    // Only the location field decides; coarseLocation is not read.
    vi.mocked(Geolocation.checkPermissions).mockResolvedValueOnce({
      location: 'prompt',
      coarseLocation: 'prompt',
    })
    await expect(nativePermission.check('ACCESS_FINE_LOCATION')).resolves.toBe(false)
    // The rejection is logged and answered with false, so callers of check need no error handling.
    vi.mocked(Geolocation.checkPermissions).mockRejectedValueOnce(new Error('location services off'))
    await expect(nativePermission.check('ACCESS_FINE_LOCATION')).resolves.toBe(false)
    // The refused photos permission comes in the same answer but must not affect CAMERA.
    vi.mocked(Camera.checkPermissions).mockResolvedValueOnce({ camera: 'granted', photos: 'denied' })
    await expect(nativePermission.check('CAMERA')).resolves.toBe(true)
  })
})

describe('the system prompt', () => {
  it('the explanation card hears the prompt open and close, also when the request fails', async () => {
    const heard: string[] = []
    const listener = createPermissionListener()
    listener.onConfirm(() => heard.push('open'))
    listener.onComplete(() => heard.push('closed'))
    vi.mocked(Contacts.requestPermissions).mockImplementationOnce(async () => {
      // Recorded inside the plugin call, this entry proves that the card is told to open before
      // the system is asked.
      heard.push('asked')
      return { contacts: 'denied' }
    })
    await expect(nativePermission.request('READ_CONTACTS')).resolves.toBe('deniedForever')
    // This mock records nothing, so the second round has no "asked" entry.
    vi.mocked(Contacts.requestPermissions).mockRejectedValueOnce(new Error('no activity'))
    await expect(nativePermission.request('READ_CONTACTS')).rejects.toEqual({
      errMsg: 'requestPermissions:fail READ_CONTACTS no activity',
    })
    listener.stop()
    // The first three entries belong to the refused request, the last two to the failed one; its
    // "closed" shows that the close signal is sent on rejection too.
    expect(heard).toEqual(['open', 'asked', 'closed', 'open', 'closed'])
  })

  it("the settings page is the app's own", () => {
    nativePermission.openAppSettings()
    expect(NativeSettings.open).toHaveBeenCalledWith({
      optionAndroid: 'application_details',
      optionIOS: 'app',
    })
  })
})
