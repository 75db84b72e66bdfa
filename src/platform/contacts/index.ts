/* The phone's contact picker. Android asks READ_CONTACTS first: the caller asks the permission. */
import { simulatorContacts } from './simulator'
import type { ContactsDriver, PickedContact } from './types'
import { webContacts } from './web'

export type { ContactFailure, PickedContact } from './types'

// The native shell has no driver of its own yet: it picks as a browser does.
const driver: ContactsDriver = __SIMULATOR__ ? simulatorContacts : webContacts

/** Opens the contact list; rejects with a `ContactFailure` when nothing was chosen. */
export function chooseContact(): Promise<PickedContact> {
  return driver.chooseContact()
}
