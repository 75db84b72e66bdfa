/* The phone's contact picker through @capacitor-community/contacts; READ_CONTACTS is asked by the caller first. */
import { Contacts } from '@capacitor-community/contacts'
import { isCancel, pluginError } from '../pluginError'
import type { ContactFailure, ContactsDriver } from './types'

function failure(reason: string): ContactFailure {
  return { errMsg: `chooseContact:fail ${reason}` }
}

export const nativeContacts: ContactsDriver = {
  async chooseContact() {
    let contact
    try {
      ;({ contact } = await Contacts.pickContact({ projection: { name: true, phones: true } }))
    } catch (e) {
      throw failure(isCancel(e) ? 'cancel' : pluginError(e).message)
    }
    // A pick that completes without a contact is reported like one the user left.
    if (!contact) throw failure('cancel')
    // Without a display name the parts are joined family name first and with no space: 王 and 五
    // give 王五, and no parts give an empty name.
    const name = contact.name?.display ?? [contact.name?.family, contact.name?.given].filter(Boolean).join('')
    // A primary entry without a number is passed over for the first entry that has one.
    const phone =
      contact.phones?.find((p) => p.isPrimary && p.number)?.number ??
      contact.phones?.find((p) => p.number)?.number
    return { name, phone: phone ?? '' }
  },
}
