/* What the code page sends to check the code, and how far it goes back once signed in. */
import type { SystemInfo } from '@/platform'
import type { CheckPhoneCodeInput } from '@/types'
import { signInIds } from '@/utils/login'

export const CODE_LENGTH = 4
export const RESEND_AFTER_MS = 60000

export function checkPhoneCodeFields(
  phone: string,
  loginCode: string,
  info: Pick<SystemInfo, 'platform' | 'channel' | 'oaid'>,
): CheckPhoneCodeInput {
  const { portId, channelId } = signInIds(info)
  return { phone, loginCode, portId, loginType: 1, channelId: channelId ?? 0, oaid: info.oaid ?? '' }
}

const SIGN_IN_PAGES = new Set([
  'package-my/pages/miniLogin/miniLogin',
  'package-my/pages/login/login',
  'package-my/pages/loginCode/loginCode',
])

/**
 * How many pages to go back: every sign-in page lying on top of the stack, so the user lands on the page
 * the sign-in began from (three from the landing page, two from the login gate's fallback).
 */
export function signInPagesOnTop(routes: readonly string[]): number {
  let count = 0
  for (let i = routes.length - 1; i >= 0 && SIGN_IN_PAGES.has(routes[i].replace(/^\//, '')); i--) count++
  return Math.max(1, count)
}
