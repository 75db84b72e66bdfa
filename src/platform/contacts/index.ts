/* The phone's contact picker. Android asks READ_CONTACTS first: the caller asks the permission. */
import { drivers } from '../drivers'
import type { PickedContact } from './types'

export type { ContactFailure, PickedContact } from './types'

/** Opens the contact list; rejects with a `ContactFailure` when nothing was chosen. */
export function chooseContact(): Promise<PickedContact> {
  return drivers.contacts.chooseContact()
}
