/* The hub: which house it edits (creating one when none is known), its eight marks and the listing. */
import { computed, ref } from 'vue'
import { emit, getStorage, log, removeStorage, setStorage, showToast } from '@/platform'
import { leavePage, openPage } from '@/utils/openPage'
import { throttle } from '@/kit/functions'
import { addMercHouse, editMercHouse, houseInfoState } from '@/api/landlord'
import { useAppStore } from '@/store'
import { HOUSE_LISTED } from '@/utils/states'
import type { RawQuery } from '@/platform'
import { readEditHouseQuery } from './address'
import { editorStepUrl } from '../../components/house-editor/editorSteps'
import { allChecked, chooseHouse, initialRows, withMarks, type HubRow } from './editHouse.logic'

const TAP_GUARD_MS = 2000

export function useEditHouse() {
  const store = useAppStore()
  const houseId = ref('')
  const agent = ref(false)
  const list = ref<HubRow[]>(initialRows())
  const allCheck = computed(() => allChecked(list.value))

  // A failure or a reply without ahrId leaves houseId empty, and refreshMarks and openStep then do
  // nothing.
  async function create(): Promise<void> {
    try {
      const reply = await addMercHouse()
      if (reply?.ahrId === undefined || reply.ahrId === null) return
      houseId.value = String(reply.ahrId)
      // Kept so that a later load without a query id resumes this house instead of creating a
      // second one.
      setStorage('addHouseId', reply.ahrId)
      emit('updateHouse')
    } catch (e) {
      log.warn('editHouse: creating the house failed', e)
    }
  }

  function load(query: RawQuery): void {
    const read = readEditHouseQuery(query)
    agent.value = read.agent
    // An empty read.id falls through to the stored key: with "" and 41 the choice is to edit "41".
    const choice = chooseHouse(read.id, getStorage('addHouseId'))
    if (choice.kind === 'edit') houseId.value = choice.houseId
    else void create()
  }

  async function refreshMarks(): Promise<void> {
    if (!houseId.value) return
    try {
      // The list is replaced only after the reply has arrived, so a failed request keeps the marks
      // already shown.
      list.value = withMarks(list.value, await houseInfoState(houseId.value))
    } catch (e) {
      log.warn('editHouse: the marks failed', e)
    }
  }

  function openStep(row: HubRow): void {
    // The rows wait for the house's id while it is being created.
    if (!houseId.value) return
    void openPage(editorStepUrl(row.key, houseId.value, row.isFinish), `the step ${row.key}`)
  }

  async function listHouse(): Promise<void> {
    // Taken once before the request, so the store's card is changed for the same house that was
    // sent.
    const ahrId = houseId.value
    // A rejection becomes undefined, which ends the listing below with the stored key and the card
    // untouched.
    const reply = await editMercHouse({ ahrId, ahrState: HOUSE_LISTED }).catch((e: unknown) => {
      log.warn('editHouse: listing failed', e)
      return undefined
    })
    if (!reply) return
    // Number lets a flag of 1 or "1" pass; with another flag the user stays here and sees the
    // reply's message, if there is one.
    if (Number(reply.flag) !== 1) {
      if (reply.message) showToast({ title: reply.message, icon: 'none' })
      return
    }
    removeStorage('addHouseId')
    store.commit('EDITLISTITEM', { ahrId, ahrState: HOUSE_LISTED, tabType: '' })
    leavePage('editHouse')
  }

  // Built once per hub so that all taps share one guard; a throttle made inside submit would start
  // afresh on each tap.
  const guardedList = throttle(() => void listHouse(), TAP_GUARD_MS)
  function submit(): void {
    // Checked outside the throttle, so a tap on an unfinished hub does not use up the guard time.
    if (allCheck.value) guardedList()
  }

  return { houseId, agent, list, allCheck, load, refreshMarks, openStep, submit }
}
