/* The landlord's numbers as the "选择客服" list shows them, and a call that asks for the permission first. */
import type { Store } from 'vuex'
import { getSystemInfo, log, makePhoneCall } from '@/platform'
import type { RootState } from '@/store'
import { requestPermission } from '@/store/actions'

/** A landlord's number for the list: 7 digits as 1****67, 11 digits as 138****5678, anything else unchanged. */
export function geTels(number: string | number | null | undefined): string {
  const value = number === null || number === undefined ? '' : String(number)
  if (!value) return ''
  if (/^\d{7}$/.test(value)) return `${value.slice(0, 1)}****${value.slice(-2)}`
  if (/^\d{11}$/.test(value)) return `${value.slice(0, 3)}****${value.slice(-4)}`
  return value
}

/** Dials a number; on Android only once the call permission is held (a refusal ends it). */
export async function callNumber(store: Store<RootState>, number: string): Promise<void> {
  if (getSystemInfo().platform === 'android' && !(await requestPermission(store, 'CALL_PHONE'))) return
  log.info('call', makePhoneCall(String(number)) ? 'handed to the dialler' : 'not started')
}
