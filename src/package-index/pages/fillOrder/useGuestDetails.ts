/* The guest side of the order form: the details, the frequent check-in persons and their sheet, the contact picker. */
import { ref } from 'vue'
import { queryUserResident } from '@/api/guest'
import { getStorage, getSystemInfo, log, showToast, chooseContact } from '@/platform'
import { openPage } from '@/utils/openPage'
import type { Resident } from '@/types'
import { emptyGuestInfo, storedGuestInfo, type GuestInfo } from './guestChecks'
import { ADD_PERSON_URL } from '@/package-my/pages/editCardInfo/address'

export interface GuestDetailsDeps {
  /** Asks READ_CONTACTS; true when held or granted. */
  allowContacts: () => Promise<boolean>
}

/**
 * The refs are handed out as they are and useFillOrder spreads them into its own result, so the
 * page and the commit checks work on the same userInfo.
 */
export function useGuestDetails({ allowContacts }: GuestDetailsDeps) {
  const userInfo = ref<GuestInfo>(emptyGuestInfo())
  const QueryUserResidentList = ref<Resident[]>([])
  const currentUserCard = ref<Resident | null>(null)
  const cardIdShow = ref(false)

  // Runs once the price calendar has arrived, so stored details replace whatever was typed before
  // that; with nothing usable stored, the fields stay as they are.
  function fillFromStored(): void {
    const stored = storedGuestInfo(getStorage('baseInfo'))
    if (stored) userInfo.value = stored
  }

  function loadPersons(): void {
    queryUserResident().then(
      (list) => {
        // A malformed or failed reply keeps the previous list, since this runs again on each show.
        if (Array.isArray(list)) QueryUserResidentList.value = list
        else log.warn('fillOrder: the persons reply is not a list')
      },
      (e: unknown) => log.warn('fillOrder: persons failed', e),
    )
  }

  function pickPerson(person: Resident): void {
    currentUserCard.value = person
  }

  function confirmPerson(): void {
    const person = currentUserCard.value
    if (!person?.name) {
      showToast({ title: '请选择入住人信息', icon: 'none' })
      return
    }
    // The remark survives through the spread, while a person without idCard or phone blanks those
    // fields, so two people's details never mix.
    userInfo.value = {
      ...userInfo.value,
      name: person.name,
      idCard: person.idCard ?? '',
      phone: person.phone ?? '',
    }
    // The highlight stays after a confirm; closeSheet is what drops it.
    cardIdShow.value = false
  }

  function closeSheet(): void {
    cardIdShow.value = false
    currentUserCard.value = null
  }

  function addPerson(): void {
    void openPage(ADD_PERSON_URL, 'fillOrder: the add page')
  }

  async function pickContact(): Promise<void> {
    // Other platforms skip allowContacts through the short circuit.
    if (getSystemInfo().platform === 'android' && !(await allowContacts())) return
    try {
      const contact = await chooseContact()
      // Spread after the await, so the current details are kept and just the phone changes.
      userInfo.value = { ...userInfo.value, phone: contact.phone }
    } catch (e) {
      log.info('fillOrder: no contact chosen', e)
    }
  }

  return {
    userInfo,
    QueryUserResidentList,
    currentUserCard,
    cardIdShow,
    fillFromStored,
    loadPersons,
    pickPerson,
    confirmPerson,
    closeSheet,
    addPerson,
    pickContact,
  }
}
