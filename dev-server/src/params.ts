import type { Context } from 'hono'
import { readWire, type WireRequest } from './wire'

/** Field names of one place; a trailing "?" marks a field as optional: `['versionNumber', 'platformType?']`. */
export type FieldList = readonly string[]

export interface DeclaredFields {
  required: string[]
  optional: string[]
}

type RequiredName<S extends string> = S extends `${string}?` ? never : S
type OptionalName<S extends string> = S extends `${infer N}?` ? N : never
type Simplify<T> = { [K in keyof T]: T[K] } & {}

/** The parsed record for a field list: required names always present, optional ones maybe. */
export type FieldsOf<L extends FieldList> = Simplify<
  { [K in RequiredName<L[number]>]: string } & { [K in OptionalName<L[number]>]?: string }
>

/** A request whose parameters are not where the endpoint wants them; answered as an envelope. */
export class ParamError extends Error {
  readonly httpCode = 400
}

export const FORM_BODY_REQUIRED = '请求体必须是表单格式 (application/x-www-form-urlencoded)'

export function parseFieldList(list: FieldList): DeclaredFields {
  const fields: DeclaredFields = { required: [], optional: [] }
  for (const entry of list) {
    if (entry.endsWith('?')) fields.optional.push(entry.slice(0, -1))
    else fields.required.push(entry)
  }
  return fields
}

function namesOf(list: FieldList): Set<string> {
  const fields = parseFieldList(list)
  return new Set([...fields.required, ...fields.optional])
}

interface Place {
  fields: Record<string, string>
  missing: (name: string) => string
  unknown: (name: string) => string
  /** For a field of the other place found here. */
  misplaced: (name: string) => string
}

function queryPlace(wire: WireRequest): Place {
  return {
    fields: wire.query,
    missing: (name) => `缺少查询参数 ${name}`,
    unknown: (name) => `未知的查询参数 ${name}`,
    misplaced: (name) => `参数 ${name} 应放在请求体表单中，不应放在查询串中`,
  }
}

function bodyPlace(wire: WireRequest, takesFields: boolean): Place {
  if (wire.bodyKind === 'other') throw new ParamError(FORM_BODY_REQUIRED)
  if (wire.bodyError) throw new ParamError(wire.bodyError)
  return {
    fields: wire.form,
    missing: (name) => `缺少表单参数 ${name}`,
    unknown: (name) => (takesFields ? `未知的表单参数 ${name}` : `该接口不接收请求体参数 ${name}`),
    misplaced: (name) => `参数 ${name} 应放在查询串中，不应放在请求体中`,
  }
}

function refuseStrays(place: Place, list: FieldList, elsewhere: FieldList): void {
  const wanted = namesOf(list)
  const other = namesOf(elsewhere)
  for (const name of Object.keys(place.fields)) {
    if (!wanted.has(name)) throw new ParamError(other.has(name) ? place.misplaced(name) : place.unknown(name))
  }
}

function pickPresent(place: Place, list: FieldList): Record<string, string> {
  const fields = parseFieldList(list)
  for (const name of fields.required) {
    if (!(name in place.fields)) throw new ParamError(place.missing(name))
  }
  const picked: Record<string, string> = {}
  for (const name of [...fields.required, ...fields.optional]) {
    if (name in place.fields) picked[name] = place.fields[name]
  }
  return picked
}

/**
 * The query fields of `list`. A field of `bodyFields` found in the query, a field nobody declared,
 * or a missing required field is a 400.
 */
export async function readQuery<const L extends FieldList>(
  c: Context,
  list: L,
  bodyFields: FieldList = [],
): Promise<FieldsOf<L>> {
  const place = queryPlace(await readWire(c))
  refuseStrays(place, list, bodyFields)
  return pickPresent(place, list) as FieldsOf<L>
}

/**
 * The body fields of `list`, from a form-encoded or multipart body. Any other body (JSON, text)
 * is a 400, as is a field of `queryFields` found in the body, an undeclared one, or a missing required one.
 */
export async function readForm<const L extends FieldList>(
  c: Context,
  list: L,
  queryFields: FieldList = [],
): Promise<FieldsOf<L>> {
  const place = bodyPlace(await readWire(c), true)
  refuseStrays(place, list, queryFields)
  return pickPresent(place, list) as FieldsOf<L>
}

/** For a POST that carries no body fields (an empty form is fine). */
export async function noBody(c: Context, queryFields: FieldList = []): Promise<void> {
  refuseStrays(bodyPlace(await readWire(c), false), [], queryFields)
}

export interface ParamPlaces {
  method: string
  query: FieldList
  form: FieldList
}

/**
 * Query and body fields of one endpoint. Every field out of place is named before any missing one,
 * so that a field sent in the wrong place is reported as such.
 */
export async function readParams(
  c: Context,
  places: ParamPlaces,
): Promise<{ query: Record<string, string>; form: Record<string, string> }> {
  const wire = await readWire(c)
  const query = queryPlace(wire)
  // A GET has no body to look at.
  const body = places.method === 'GET' ? null : bodyPlace(wire, places.form.length > 0)
  if (body) refuseStrays(body, places.form, places.query)
  refuseStrays(query, places.query, places.form)
  return { query: pickPresent(query, places.query), form: body ? pickPresent(body, places.form) : {} }
}

/** A value that travels as a path segment, such as the id in "/house/houseDetails/12". */
export function pathId(c: Context, name: string): string {
  const value = c.req.param(name)
  if (!value) throw new ParamError(`缺少路径参数 ${name}`)
  return value
}
