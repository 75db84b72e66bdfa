/* The contact page: the record read on load and again after each save, whose reply's message always shows. */
import { singleFlight } from '@/kit/singleFlight'
import { ref } from 'vue'
import { editMercInfo, queryMercInfoById } from '@/api/landlord'
import { log, showToast } from '@/platform'
import { contactsInput, contactsOf, contactsRefusal, withNewNumber, type Contacts } from './contacts'

const notice = (title: string) => showToast({ title, icon: 'none' })

export function useLandlordContact() {
  const contacts = ref<Contacts>({ telephones: [], weixin: '', mail: '' })

  async function load(): Promise<void> {
    try {
      contacts.value = contactsOf(await queryMercInfoById())
    } catch (e) {
      log.warn('landlord contacts: reading the record failed', e)
    }
  }

  /** The first field stands for the first number, even while the list is empty. */
  function setNumber(index: number, value: string): void {
    const telephones = [...contacts.value.telephones]
    telephones[index] = value
    contacts.value.telephones = telephones
  }

  function addNumber(): void {
    contacts.value.telephones = withNewNumber(contacts.value.telephones)
  }

  function removeNumber(index: number): void {
    contacts.value.telephones = contacts.value.telephones.filter((_, i) => i !== index)
  }

  // One call at a time: a second tap during a slow reply sends nothing.
  const save = singleFlight(async (): Promise<void> => {
    const refusal = contactsRefusal(contacts.value)
    if (refusal) {
      notice(refusal)
      return
    }
    let reply
    try {
      reply = await editMercInfo(contactsInput(contacts.value))
    } catch (e) {
      // The request has said what went wrong; what was typed stays.
      log.info('landlord contacts: not saved', typeof e === 'string' ? e : '')
      return
    }
    notice(String(reply?.message ?? ''))
    await load()
  })

  return { contacts, load, setNumber, addNumber, removeNumber, save }
}
