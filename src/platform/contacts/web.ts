/* In a browser the Contact Picker API picks a contact where the browser has it (Chrome on Android). */
import type { ContactFailure, ContactsDriver } from './types'

/**
 * Each property is a list because one contact can hold several names or numbers.
 */
interface BrowserContact {
  name?: string[]
  tel?: string[]
}

interface ContactsManager {
  select(properties: string[], options?: { multiple?: boolean }): Promise<BrowserContact[]>
}

/**
 * The cast adds a property the standard `Navigator` type is not relied on to have; it is undefined
 * where the browser has no picker.
 */
function contactsManager(): ContactsManager | undefined {
  return (navigator as Navigator & { contacts?: ContactsManager }).contacts
}

function failure(reason: string): ContactFailure {
  return { errMsg: `chooseContact:fail ${reason}` }
}

export const webContacts: ContactsDriver = {
  async chooseContact() {
    const manager = contactsManager()
    if (!manager) throw failure('no contact picker in this browser')
    let chosen: BrowserContact[]
    try {
      chosen = await manager.select(['name', 'tel'], { multiple: false })
    } catch (e) {
      throw failure(e instanceof Error ? e.message : 'the picker failed')
    }
    const contact = chosen[0]
    // `select` answers with a list even for a single pick, and an empty list means nothing was
    // chosen.
    if (!contact) throw failure('cancel')
    // The first name and number count; a missing one becomes an empty string.
    return { name: contact.name?.[0] ?? '', phone: contact.tel?.[0] ?? '' }
  },
}
