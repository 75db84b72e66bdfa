/* The check-in person editor's address: adding, or editing the person handed over whole. */
import { decodeQueryText, pageUrl, readQueryJSON, type PageUrl, type RawQuery } from '@/platform'
import { isHandedRecord } from '@/utils/guards'
import type { Resident } from '@/types'

export interface EditCardInfoQuery {
  type: 'add' | 'edit'
  /** The person to edit. */
  editInfo?: Resident
  /** "setting" shows the tip at the top. */
  status?: 'setting'
}

export function editCardInfoUrl({ type, editInfo, status }: EditCardInfoQuery): PageUrl {
  return pageUrl('/package-my/pages/editCardInfo/editCardInfo', { type, editInfo, status })
}

/** Adding a frequent check-in person from the order form's settings. */
export const ADD_PERSON_URL: PageUrl = editCardInfoUrl({ type: 'add', status: 'setting' })

export interface EditCardInfoRead {
  adding: boolean
  /** The person to edit; null when none could be read. */
  editInfo: Partial<Resident> | null
  setting: boolean
}

export function readEditCardInfoQuery(query: RawQuery): EditCardInfoRead {
  return {
    adding: decodeQueryText(query.type) === 'add',
    editInfo: readQueryJSON(query.editInfo, isHandedRecord<Partial<Resident>>, null),
    setting: decodeQueryText(query.status) === 'setting',
  }
}
