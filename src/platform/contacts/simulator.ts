/* The contact list of the simulated phone: a scripted contact, else a drawn list that waits for a tap. */
import { recordCall, takeOutcome } from '../simulator/device'
import { showNativeScreen } from '../simulator/nativeScreen'
import type { ContactFailure, ContactsDriver, PickedContact } from './types'

/** What a test may script: the contact to pick, or leaving the list. */
type ContactOutcome = { name?: string; phone?: string } | { cancel: true }

/** The contacts the drawn list offers. */
export const SIMULATED_CONTACTS: readonly PickedContact[] = [
  { name: '张三', phone: '13800138000' },
  { name: '李四', phone: '139 0013 9000' },
]

function cancelled(): ContactFailure {
  return { errMsg: 'chooseContact:fail cancel' }
}

function scripted(outcome: ContactOutcome): PickedContact {
  if ('cancel' in outcome && outcome.cancel) throw cancelled()
  const contact = outcome as { name?: unknown; phone?: unknown }
  return {
    name: typeof contact.name === 'string' ? contact.name : '',
    phone: typeof contact.phone === 'string' ? contact.phone : '',
  }
}

export const simulatorContacts: ContactsDriver = {
  async chooseContact() {
    recordCall('contact')
    const outcome = takeOutcome<ContactOutcome>('contact')
    if (outcome) return scripted(outcome)
    const answer = await showNativeScreen({
      service: 'contact',
      title: '选择联系人',
      buttons: [
        ...SIMULATED_CONTACTS.map((c, i) => ({ key: String(i), text: `${c.name} ${c.phone}` })),
        { key: 'cancel', text: '取消' },
      ],
      cancelKey: 'cancel',
    })
    const picked = SIMULATED_CONTACTS[Number(answer)]
    if (answer === 'cancel' || !picked) throw cancelled()
    return { ...picked }
  },
}
