/* What one API call sends: the base address in front of its path, the user's token as a header. */
import { BASEURL } from '@/config'
import type { HttpMethod, HttpRequestOptions } from '@/platform/http'
import { getStorage } from '@/platform/storage'

export interface RequestOptions {
  /** The path behind the base address, with its own query where the caller wrote one. */
  url: string
  /** Request fields: the query of a GET, the body of other methods. */
  data?: Record<string, unknown>
  header?: Record<string, string>
  method?: HttpMethod
  /**
   * The call sends something the guest asked for with a tap (commit, pay, save, cancel...): a lost
   * connection or a time-out is then told to the guest, who would otherwise see the tap do nothing.
   */
  sends?: boolean
}

const TIMEOUT_MS = 60000

/** The header with the stored token as `userToken`, while one is stored. */
export function withToken(header: Record<string, string>): Record<string, string> {
  const token = getStorage('userToken')
  if (token === '' || token === null || token === undefined) return header
  const rest = Object.fromEntries(
    Object.entries(header).filter(([name]) => name.toLowerCase() !== 'usertoken'),
  )
  return { ...rest, userToken: String(token) }
}

export function httpOptionsOf({
  url,
  data = {},
  header = {},
  method = 'GET',
}: RequestOptions): HttpRequestOptions {
  return { url: BASEURL + url, method, data, header: withToken(header), timeout: TIMEOUT_MS }
}
