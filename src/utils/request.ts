/*
 * The one path to the API server: base address in front, the user's token as a header, the reply's
 * envelope opened. Server errors are shown here, once, so callers only see the failure.
 */
import { httpRequest, log, getStorage, showToast, type HttpFailure } from '@/platform'
import { openTab } from '@/utils/openPage'
import { httpOptionsOf, type RequestOptions } from './requestOptions'
import { endSession } from './session'
import type { ResponseEnvelope } from '@/types'

export type { RequestOptions }

const SUCCESS_CODE = 200
const SIGNED_OUT_CODE = 303
export const FALLBACK_MESSAGE = '网络异常，请稍后重试'
const HOME_TAB = '/pages/index/index'

function isEnvelope(body: unknown): body is ResponseEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'httpCode' in body
}

function hasCode(envelope: ResponseEnvelope | undefined, code: number): boolean {
  return envelope !== undefined && (envelope.httpCode === code || envelope.httpCode === String(code))
}

function messageOf(envelope: ResponseEnvelope | undefined): string {
  const message = envelope?.message
  return typeof message === 'string' && message.trim() !== '' ? message : FALLBACK_MESSAGE
}

/** The server no longer accepts the token: the account ends here (the role stays); the login gate signs in again. */
function endSignIn(): void {
  endSession()
  void openTab(HOME_TAB, 'request: the home tab after 303', { signIn: true })
}

/** Only the failure's own text goes to the log: never headers, tokens or the query. */
function failureForLog(failure: unknown): { errMsg: string } {
  if (typeof failure === 'object' && failure !== null && 'errMsg' in failure) {
    return { errMsg: String((failure as HttpFailure).errMsg) }
  }
  return { errMsg: failure instanceof Error ? failure.message : String(failure) }
}

/** The call got no reply at all (no connection, time-out): the server may or may not have acted on it. */
export function isTransportFailure(failure: unknown): failure is HttpFailure {
  return typeof failure === 'object' && failure !== null && 'errMsg' in failure
}

/** What a page shows for a failed call: the server's message, or the network notice when no reply came. */
export function failureMessage(failure: unknown): string {
  return typeof failure === 'string' && failure.trim() !== '' ? failure : FALLBACK_MESSAGE
}

/** Completes with the envelope's `data` (an empty record when it is falsy) or fails. */
export async function request<T = unknown>(options: RequestOptions): Promise<T> {
  let body: unknown
  const sentWith = getStorage('userToken')
  try {
    const response = await httpRequest(httpOptionsOf(options))
    body = response.data
  } catch (failure) {
    log.error('request: no reply', failureForLog(failure))
    if (options.sends) showToast({ title: FALLBACK_MESSAGE, icon: 'none' })
    throw failure
  }
  const envelope = isEnvelope(body) ? body : undefined
  if (hasCode(envelope, SUCCESS_CODE)) return (envelope?.data || {}) as T

  const message = messageOf(envelope)
  showToast({ title: message, icon: 'none' })
  // A late 303 to a token given up since (another sign-in came meanwhile) is not the current account's end.
  if (hasCode(envelope, SIGNED_OUT_CODE) && getStorage('userToken') === sentWith) endSignIn()
  throw message
}
