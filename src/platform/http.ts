/* The HTTP client of the app, on fetch: query or form bodies, a time-out, any status handed back as it came. */
import { log } from './log'
import { encodeFields, fieldText } from './queryFields'

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD' | 'OPTIONS'
export type FormRecord = Record<string, unknown>

export interface HttpRequestOptions {
  url: string
  method?: HttpMethod
  /** Query fields for GET, DELETE and HEAD; the body otherwise. */
  data?: string | FormRecord
  header?: Record<string, string>
  /** ms */
  timeout?: number
}

export interface HttpResponse<T = unknown> {
  statusCode: number
  /** The body parsed as JSON when it parses, else its text. */
  data: T
  header: Record<string, string>
}

export interface UploadFileOptions {
  url: string
  /** Address of the file to send (blob:, data: or http(s)); or give `file`. */
  filePath?: string
  file?: Blob
  /** Form field of the file. */
  name: string
  header?: Record<string, string>
  formData?: FormRecord
  /** ms */
  timeout?: number
}

export interface UploadFileResponse {
  statusCode: number
  data: string
}

/** A request that got no HTTP answer (no connection, time-out...). */
export interface HttpFailure {
  errMsg: string
}

const FORM_TYPE = 'application/x-www-form-urlencoded'
const DEFAULT_TIMEOUT = 60000
const QUERY_METHODS = new Set<string>(['GET', 'DELETE', 'HEAD'])

/** "a=1&b=x%20y": undefined fields are left out, null and '' travel as empty fields, records as JSON text. */
export const encodeForm: (record: FormRecord) => string = encodeFields

function joinQuery(url: string, query: string): string {
  if (!query) return url
  const hash = url.indexOf('#')
  const base = hash < 0 ? url : url.slice(0, hash)
  const fragment = hash < 0 ? '' : url.slice(hash)
  const glue = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&'
  return `${base}${glue}${query}${fragment}`
}

/** Appends the encoded fields to the url's query, with "?" or "&". */
export function appendQuery(url: string, record: FormRecord): string {
  return joinQuery(url, encodeForm(record))
}

/** The address without its query and fragment, which can carry personal data: for the log only. */
function pathForLog(url: string): string {
  return url.replace(/[?#].*$/, '')
}

function headerValue(header: Record<string, string>, name: string): string | undefined {
  const found = Object.keys(header).find((k) => k.toLowerCase() === name)
  return found === undefined ? undefined : header[found]
}

function requestBody(
  data: string | FormRecord | undefined,
  header: Record<string, string>,
): string | undefined {
  if (data === undefined) return undefined
  if (typeof data === 'string') return data
  const contentType = headerValue(header, 'content-type')
  if (contentType === undefined) header['Content-Type'] = FORM_TYPE
  if (contentType?.toLowerCase().includes('json')) return JSON.stringify(data)
  return encodeForm(data)
}

function parseBody(text: string): unknown {
  if (!text) return text
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function responseHeader(response: Response): Record<string, string> {
  const header: Record<string, string> = {}
  response.headers.forEach((value, key) => {
    header[key.toLowerCase()] = value
  })
  return header
}

/** Runs `send` with an abort signal that fires after `timeout` ms; failures become `{ errMsg }`. */
async function withTimeout<T>(
  operation: string,
  url: string,
  timeout: number,
  send: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController()
  let timedOut = false
  let timer: ReturnType<typeof setTimeout> | undefined
  // Raced as well as aborted: the native shell's HTTP path does not hear the abort signal.
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true
      controller.abort()
      reject(new Error('timeout'))
    }, timeout)
  })
  try {
    return await Promise.race([send(controller.signal), expiry])
  } catch (e) {
    const reason = timedOut ? 'timeout' : e instanceof Error ? e.message : String(e)
    const failure: HttpFailure = { errMsg: `${operation}:fail ${reason}` }
    log.warn(failure.errMsg, pathForLog(url))
    throw failure
  } finally {
    clearTimeout(timer)
  }
}

interface PreparedRequest {
  verb: string
  target: string
  headers: Record<string, string>
  body: string | undefined
}

function prepare({ url, method = 'GET', data, header = {} }: HttpRequestOptions): PreparedRequest {
  const verb = method.toUpperCase()
  const headers = { ...header }
  let target = url
  let body: string | undefined
  if (QUERY_METHODS.has(verb)) {
    if (data !== undefined) target = typeof data === 'string' ? joinQuery(url, data) : appendQuery(url, data)
  } else {
    body = requestBody(data, headers)
  }
  return { verb, target, headers, body }
}

/** An answer read to its end. */
interface Answer {
  status: number
  text: string
  header: Record<string, string>
}

const send = async (
  { verb, target, headers, body }: PreparedRequest,
  signal?: AbortSignal,
): Promise<Answer> => {
  const response = await fetch(target, { method: verb, headers, body, signal })
  return { status: response.status, text: await response.text(), header: responseHeader(response) }
}

/** A request sent ahead is taken by the app's first identical request within this time, or never. */
export const SENT_AHEAD_MAX_AGE_MS = 10_000

// Read to the end as it comes, so that the request taking it waits for no further task of the network.
// A screen that asks the same thing twice (a list and its count) has it sent ahead twice, taken in turn.
const sentAhead = new Map<string, { at: number; answer: Promise<Answer> }[]>()
/**
 * The launch script runs as soon as it has loaded, which on a loaded machine may be after the app has
 * asked for itself: sending ahead then would only ask twice.
 */
let appHasAsked = false
const keyOf = ({ verb, target, headers, body }: PreparedRequest) =>
  JSON.stringify([verb, target, Object.entries(headers).sort(), body ?? null])

/**
 * Sends a request before the code that will ask for it has loaded. The first identical request made
 * through httpRequest takes its answer instead of sending again.
 */
export function sendAhead(options: HttpRequestOptions, now = Date.now()): void {
  if (appHasAsked) return
  const prepared = prepare(options)
  const answer = send(prepared)
  // Whoever takes it hears of a failure; until then nobody is waiting for it.
  answer.catch(() => undefined)
  const key = keyOf(prepared)
  sentAhead.set(key, [...(sentAhead.get(key) ?? []), { at: now, answer }])
}

function takeSentAhead(prepared: PreparedRequest, now = Date.now()): Promise<Answer> | undefined {
  const key = keyOf(prepared)
  const waiting = sentAhead.get(key)
  const found = waiting?.shift()
  if (!waiting?.length) sentAhead.delete(key)
  return found && now - found.at <= SENT_AHEAD_MAX_AGE_MS ? found.answer : undefined
}

/** Resolves with any HTTP status; rejects with `{ errMsg: 'request:fail ...' }` when no answer came. */
export function httpRequest<T = unknown>(options: HttpRequestOptions): Promise<HttpResponse<T>> {
  const { url, timeout = DEFAULT_TIMEOUT } = options
  const prepared = prepare(options)
  const ahead = takeSentAhead(prepared)
  appHasAsked = true
  return withTimeout('request', url, timeout, async (signal) => {
    const { status, text, header } = await (ahead ?? send(prepared, signal))
    return { statusCode: status, data: parseBody(text) as T, header }
  })
}

function fileName(filePath: string | undefined): string {
  const last = filePath?.split(/[?#]/)[0].split('/').pop()
  return last && !filePath?.startsWith('data:') ? last : 'file'
}

/** Multipart POST of one file with form fields; resolves with the status and the body's text. */
export function uploadFile({
  url,
  filePath,
  file,
  name,
  header = {},
  formData = {},
  timeout = DEFAULT_TIMEOUT,
}: UploadFileOptions): Promise<UploadFileResponse> {
  return withTimeout('uploadFile', url, timeout, async (signal) => {
    let blob = file
    if (!blob) {
      if (!filePath) throw new Error('no file given')
      blob = await (await fetch(filePath, { signal })).blob()
    }
    const form = new FormData()
    for (const [key, value] of Object.entries(formData)) {
      if (value !== undefined) form.append(key, fieldText(value))
    }
    const named =
      blob instanceof File && blob.name ? blob : new File([blob], fileName(filePath), { type: blob.type })
    form.append(name, named)
    // No content-type of our own: fetch writes the multipart boundary.
    const headers = Object.fromEntries(
      Object.entries(header).filter(([k]) => k.toLowerCase() !== 'content-type'),
    )
    const response = await fetch(url, { method: 'POST', headers, body: form, signal })
    return { statusCode: response.status, data: await response.text() }
  })
}
