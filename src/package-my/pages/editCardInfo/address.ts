/* The check-in person editor's address: adding, or editing the person handed over whole. */
import type { PageUrl } from '@/platform'
import type { Resident } from '@/types'

export interface EditCardInfoQuery {
  type: 'add' | 'edit'
  /** The person to edit. */
  editInfo?: Resident
  /** "setting" shows the tip at the top. */
  status?: 'setting'
}

export function editCardInfoUrl({ type, editInfo, status }: EditCardInfoQuery): PageUrl {
  const query = [`type=${type}`]
  if (editInfo) query.push(`editInfo=${encodeURIComponent(JSON.stringify(editInfo))}`)
  if (status) query.push(`status=${status}`)
  return `/package-my/pages/editCardInfo/editCardInfo?${query.join('&')}`
}

/** Adding a frequent check-in person from the order form's settings. */
export const ADD_PERSON_URL: PageUrl = editCardInfoUrl({ type: 'add', status: 'setting' })
