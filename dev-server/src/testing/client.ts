/*
 * Sends requests to an app in process, without a server or socket. call turns its options into
 * method, headers and body, and callEnvelope adds a status check and parses the answer. One kind
 * of body is sent at most: form wins over multipart, and multipart over json.
 */
import type { Envelope } from '../envelope'

/** Any Hono app: only its in-process `request` is used. */
export interface App {
  request(input: string, init?: RequestInit): Response | Promise<Response>
}

export interface CallOptions {
  method?: string
  form?: Record<string, string>
  multipart?: FormData
  json?: unknown
  userToken?: string
}

/** One request to the app as the browser would send it through the proxy. */
export async function call(app: App, url: string, options: CallOptions = {}): Promise<Response> {
  const headers: Record<string, string> = {}
  let body: BodyInit | undefined
  if (options.form) {
    headers['content-type'] = 'application/x-www-form-urlencoded'
    body = new URLSearchParams(options.form).toString()
  } else if (options.multipart) {
    // No content-type is set here, because the runtime adds it together with the boundary that
    // separates the parts.
    body = options.multipart
  } else if (options.json !== undefined) {
    headers['content-type'] = 'application/json'
    body = JSON.stringify(options.json)
  }
  if (options.userToken !== undefined) headers.userToken = options.userToken
  const method = options.method ?? (body === undefined ? 'GET' : 'POST')
  return app.request(url, { method, headers, body })
}

export async function callEnvelope(app: App, url: string, options: CallOptions = {}): Promise<Envelope> {
  const res = await call(app, url, options)
  // Only the HTTP status is checked. An envelope that reports a failure under HTTP 200 is returned
  // for the caller to judge.
  if (res.status !== 200) throw new Error(`HTTP ${res.status} from ${url}`)
  return (await res.json()) as Envelope
}
