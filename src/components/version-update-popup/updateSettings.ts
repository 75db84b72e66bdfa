/* Where an update sends the user: the store settings and the image server, which keeps the installation packages. */
import { linkUrl, storeSettings } from '@/config'

export interface UpdateSettings {
  appPackageId: string
  yybPageUrl: string
  store360PageUrl: string
  appStoreUrl: string
  linkUrl: string
}

export const updateSettings: UpdateSettings = { ...storeSettings, linkUrl }
