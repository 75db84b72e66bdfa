/*
 * Every API function, and every call of the map web service, is a declaration of its wire form (method,
 * path, where each argument travels); one builder turns a declaration into the function. Nothing here
 * talks to the network itself: the send function given to the builder does.
 */
import type { RequestOptions } from '@/utils/requestOptions'
// Deep import: the launch script builds requests before the platform's index has loaded.
import { encodeField, fieldText } from '@/platform/queryFields'
import { isSet } from '@/utils/guards'

type EndpointMethod = 'GET' | 'POST'

/**
 * Where one argument of an API function travels:
 * - 'path': a value, the next path segment;
 * - 'form': a record, its fields as form-encoded body fields;
 * - 'query': a record, its fields in the query, in the record's order;
 * - 'query&form': a record, each field in the query as name "=" value "&" and again in the body;
 * - 'header': a record of extra request headers;
 * - { query: name }: a value, the query field of that name (present even when empty);
 * - { query: [names] }: a record, these fields in this order; a name ending in "?" travels only when set.
 */
export type ArgTravel =
  | 'path'
  | 'form'
  | 'query'
  | 'query&form'
  | 'header'
  | { readonly query: string }
  | { readonly query: readonly string[] }

export interface EndpointDeclaration {
  readonly method: EndpointMethod
  readonly path: string
  /** 'none' for no argument sent; otherwise one entry per argument, in order. */
  readonly params: 'none' | ArgTravel | readonly ArgTravel[]
  /** Declares the form content type even where nothing else would (an empty form, or a GET). */
  readonly contentType?: 'form'
  /** Body fields the function always sends, over whatever the caller gave. */
  readonly fixedForm?: Readonly<Record<string, string>>
  /** Body fields that travel as the JSON text of the list or record the caller gives. */
  readonly jsonFields?: readonly string[]
  /** Fields of a named-field list (`{ query: [names] }`) that the function fills itself, over the caller's. */
  readonly fixedQuery?: Readonly<Record<string, string>>
  /**
   * Made by a tap that sends something (commit, pay, save, cancel, withdraw, apply): a transport
   * failure or time-out is shown to the user. Calls that load by themselves stay silent.
   */
  readonly sends?: true
}

/** A declaration that also carries the function's argument and reply types. */
export interface Endpoint<Args extends unknown[], Reply> extends EndpointDeclaration {
  readonly signature?: (...args: Args) => Reply
}

type EndpointFunction<E> =
  E extends Endpoint<infer Args, infer Reply> ? (...args: Args) => Promise<Reply> : never

export type EndpointTable = Record<string, Endpoint<never, unknown>>

export type EndpointGroup<T extends EndpointTable> = { [Name in keyof T]: EndpointFunction<T[Name]> }

export type Send = <T>(options: RequestOptions) => Promise<T>

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded'

/** Types a declaration; the table entry stays plain data. */
export function endpoint<Args extends unknown[] = [], Reply = unknown>(
  declaration: EndpointDeclaration,
): Endpoint<Args, Reply> {
  return declaration
}

function travelsOf(declaration: EndpointDeclaration): readonly ArgTravel[] {
  const { params } = declaration
  if (params === 'none') return []
  return Array.isArray(params) ? params : [params as ArgTravel]
}

function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {}
}

function withJsonFields(form: Record<string, unknown>, names: readonly string[]): Record<string, unknown> {
  const encoded = { ...form }
  for (const name of names) if (encoded[name] !== undefined) encoded[name] = JSON.stringify(encoded[name])
  return encoded
}

type QueryField = [name: string, value: string]

function recordFields(record: Record<string, unknown>): QueryField[] {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => [name, fieldText(value)])
}

function namedFields(names: readonly string[], record: Record<string, unknown>): QueryField[] {
  const fields: QueryField[] = []
  for (const entry of names) {
    const optional = entry.endsWith('?')
    const name = optional ? entry.slice(0, -1) : entry
    if (optional && !isSet(record[name])) continue
    fields.push([name, fieldText(record[name])])
  }
  return fields
}

const encodeQueryField = ([name, value]: QueryField): string => encodeField(name, value)

function withQuery(path: string, fields: QueryField[], trailingAmpersand: boolean): string {
  if (trailingAmpersand) return `${path}?${fields.map((f) => `${encodeQueryField(f)}&`).join('')}`
  if (fields.length === 0) return path
  return `${path}${path.includes('?') ? '&' : '?'}${fields.map(encodeQueryField).join('&')}`
}

/** The request that a declaration makes of the given arguments. */
export function buildRequest(declaration: EndpointDeclaration, args: readonly unknown[]): RequestOptions {
  let path = declaration.path
  let pathValues = 0
  const query: QueryField[] = []
  let trailingAmpersand = false
  let form: Record<string, unknown> | undefined
  let extraHeader: Record<string, string> = {}
  const fixedQuery = declaration.fixedQuery ?? {}

  travelsOf(declaration).forEach((travel, index) => {
    const arg = args[index]
    if (travel === 'path') {
      path += (pathValues > 0 ? '/' : '') + encodeURIComponent(fieldText(arg))
      pathValues += 1
    } else if (travel === 'form') {
      form = { ...form, ...recordOf(arg) }
    } else if (travel === 'query') {
      query.push(...recordFields(recordOf(arg)))
    } else if (travel === 'query&form') {
      query.push(...recordFields(recordOf(arg)))
      trailingAmpersand = true
      form = { ...form, ...recordOf(arg) }
    } else if (travel === 'header') {
      extraHeader = Object.fromEntries(recordFields(recordOf(arg)))
    } else if (typeof travel.query === 'string') {
      query.push([travel.query, fieldText(arg)])
    } else {
      query.push(...namedFields(travel.query, { ...recordOf(arg), ...fixedQuery }))
    }
  })

  if (form && declaration.jsonFields) form = withJsonFields(form, declaration.jsonFields)
  if (declaration.fixedForm) form = { ...form, ...declaration.fixedForm }
  const sendsForm = form !== undefined || declaration.contentType === 'form'
  const options: RequestOptions = {
    url: withQuery(path, query, trailingAmpersand),
    method: declaration.method,
  }
  if (declaration.sends) options.sends = true
  if (sendsForm) {
    options.data = form ?? {}
    options.header = { ...extraHeader, 'content-type': FORM_CONTENT_TYPE }
  } else if (Object.keys(extraHeader).length > 0) {
    options.header = extraHeader
  }
  return options
}

/** Turns one declaration into its API function. */
function defineEndpoint<E extends Endpoint<never, unknown>>(declaration: E, send: Send): EndpointFunction<E> {
  const call = (...args: unknown[]) => send(buildRequest(declaration, args))
  return call as EndpointFunction<E>
}

/** Turns a table of declarations into the functions of the same names. */
export function defineGroup<T extends EndpointTable>(table: T, send: Send): EndpointGroup<T> {
  const group: Record<string, unknown> = {}
  for (const [name, declaration] of Object.entries(table)) group[name] = defineEndpoint(declaration, send)
  return group as EndpointGroup<T>
}
