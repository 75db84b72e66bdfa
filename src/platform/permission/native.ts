/*
 * Android's runtime permissions in the native shell, each asked through the plugin that owns it. The
 * explanation card of the permission module shows while the system prompt is open, as on the simulated
 * phone. The dialler and the calendar need no permission of their own here: the dialler opens with the
 * number, and nothing reads the calendar.
 */
import { Camera } from '@capacitor/camera'
import { Filesystem } from '@capacitor/filesystem'
import { Geolocation } from '@capacitor/geolocation'
import { Contacts } from '@capacitor-community/contacts'
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings'
import { log } from '../log'
import { pluginError } from '../pluginError'
import { promptClosed, promptOpened } from './promptEvents'
import type { PermissionAnswer, PermissionDriver, PermissionFailure } from './types'

/** A plugin's view of one permission: 'granted', 'limited', 'denied', 'prompt', 'prompt-with-rationale'. */
type PluginState = string

interface Owner {
  check(): Promise<PluginState>
  request(): Promise<PluginState>
}

const owners: Record<string, Owner> = {
  ACCESS_FINE_LOCATION: {
    check: async () => (await Geolocation.checkPermissions()).location,
    request: async () => (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
  },
  CAMERA: {
    check: async () => (await Camera.checkPermissions()).camera,
    request: async () => (await Camera.requestPermissions({ permissions: ['camera'] })).camera,
  },
  READ_EXTERNAL_STORAGE: {
    check: async () => (await Camera.checkPermissions()).photos,
    request: async () => (await Camera.requestPermissions({ permissions: ['photos'] })).photos,
  },
  WRITE_EXTERNAL_STORAGE: {
    check: async () => (await Filesystem.checkPermissions()).publicStorage,
    request: async () => (await Filesystem.requestPermissions()).publicStorage,
  },
  READ_CONTACTS: {
    check: async () => (await Contacts.checkPermissions()).contacts,
    request: async () => (await Contacts.requestPermissions()).contacts,
  },
}

const needsNone: Pick<Owner, 'check'> = { check: async () => 'granted' }

/**
 * A plugin's answer after asking. Android reports a first refusal as "prompt-with-rationale" (it may be
 * asked again) and a refusal for good as "denied"; iOS reports every refusal as "denied", which only the
 * settings page can undo.
 */
export function answerOf(state: PluginState): PermissionAnswer {
  if (state === 'granted' || state === 'limited') return 'granted'
  if (state === 'denied') return 'deniedForever'
  return 'denied'
}

function requestFailure(name: string, e: unknown): PermissionFailure {
  return { errMsg: `requestPermissions:fail ${name} ${pluginError(e).message}` }
}

export const nativePermission: PermissionDriver = {
  async check(name) {
    try {
      return answerOf(await (owners[name] ?? needsNone).check()) === 'granted'
    } catch (e) {
      log.warn(`permission: ${name} could not be checked`, e)
      return false
    }
  },
  async request(name) {
    const owner = owners[name]
    // Nothing to ask: no system prompt opens, so no explanation card either.
    if (!owner) return 'granted'
    promptOpened()
    try {
      return answerOf(await owner.request())
    } catch (e) {
      throw requestFailure(name, e)
    } finally {
      promptClosed()
    }
  },
  openAppSettings() {
    NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    }).catch((e: unknown) => log.warn('permission: the settings page did not open', e))
  },
}
