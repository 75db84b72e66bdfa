/* A plain browser asks for its own permissions when a feature is used: nothing to ask beforehand. */
import { log } from '../log'
import type { PermissionDriver } from './types'

export const webPermission: PermissionDriver = {
  check: async () => true,
  request: async () => 'granted',
  openAppSettings() {
    log.info('no app settings page in the browser')
  },
}
