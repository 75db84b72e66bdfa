/* The documents page: the record read once, pictures picked into a slot or a list, and the whole set saved. */
import { computed, ref } from 'vue'
import { queryMercInfoById, uploadMercMaterial } from '@/api/landlord'
import { throttle } from '@/kit/functions'
import { log } from '@/platform'
import { useNoticeThenBack } from '@/utils/noticeThenBack'
import { pickPictures } from '@/utils/pickPictures'
import {
  documentsOf,
  emptyDocuments,
  LIST_MOST,
  materialInput,
  ready,
  roomLeft,
  type DocumentList,
  type IdentitySide,
} from './documents'

const SAVE_GUARD_MS = 2000

export function useMercInfo() {
  const documents = ref(emptyDocuments())
  const allCheck = computed(() => ready(documents.value))
  const noticeThenBack = useNoticeThenBack('documents')

  async function load(): Promise<void> {
    try {
      documents.value = documentsOf(await queryMercInfoById())
    } catch (e) {
      log.warn('documents: reading the record failed', e)
    }
  }

  /** A side takes the first picture stored, filled or not before. */
  async function pickSide(side: IdentitySide): Promise<void> {
    const [stored] = await pickPictures({ count: 1 })
    if (stored) documents.value[side] = stored
  }

  async function addToList(list: DocumentList): Promise<void> {
    const count = roomLeft(documents.value[list])
    if (!count) return
    const stored = await pickPictures({ count })
    if (stored.length) documents.value[list] = [...documents.value[list], ...stored].slice(0, LIST_MOST)
  }

  function removeFromList(list: DocumentList, index: number): void {
    documents.value[list] = documents.value[list].filter((_, i) => i !== index)
  }

  async function save(): Promise<void> {
    let reply
    try {
      reply = await uploadMercMaterial(materialInput(documents.value))
    } catch (e) {
      log.info('documents: not saved', typeof e === 'string' ? e : '')
      return
    }
    // A refusal without an error code says nothing.
    if (Number(reply?.flag) === 1) noticeThenBack('上传成功')
  }

  const guardedSave = throttle(() => void save(), SAVE_GUARD_MS)
  // A tap on the grey button does nothing, so it does not hold back the save that follows it either.
  const submit = () => {
    if (allCheck.value) guardedSave()
  }

  return {
    documents,
    allCheck,
    load,
    pickSide,
    addToList,
    removeFromList,
    submit,
  }
}
