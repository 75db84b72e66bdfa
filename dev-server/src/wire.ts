import type { Context } from 'hono'

/** How the body arrived: nothing, a form, a multipart form, or anything else (JSON, text...). */
type BodyKind = 'none' | 'form' | 'multipart' | 'other'

/** One API request as it travelled, read once and shared by the request log and the parameter helpers. */
export interface WireRequest {
  method: string
  /** The API path without the "/app" prefix. */
  path: string
  query: Record<string, string>
  /** Body fields as text; a file field holds its file name. */
  form: Record<string, string>
  files: Record<string, File>
  bodyKind: BodyKind
  /** The media type of the body as sent, lower case, without parameters. */
  contentType: string
  /** Set when a form or multipart body could not be read. */
  bodyError: string | null
  userToken: string | null
}

const API_PREFIX = /^\/app(?=\/|$)/

export function apiPath(fullPath: string): string {
  return fullPath.replace(API_PREFIX, '') || '/'
}

// The first of repeated names wins, as it does for Hono's own readers.
function firstOfEach(entries: Iterable<[string, string]>): Record<string, string> {
  const fields: Record<string, string> = {}
  for (const [name, value] of entries) {
    if (name !== '' && !(name in fields)) fields[name] = value
  }
  return fields
}

interface ParsedBody {
  bodyKind: BodyKind
  contentType: string
  form: Record<string, string>
  files: Record<string, File>
  bodyError: string | null
}

async function parseBody(c: Context): Promise<ParsedBody> {
  const contentTypeHeader = c.req.header('content-type') ?? ''
  const contentType = contentTypeHeader.split(';')[0].trim().toLowerCase()
  const empty: ParsedBody = { bodyKind: 'none', contentType, form: {}, files: {}, bodyError: null }
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return empty
  const bytes = await c.req.arrayBuffer()
  if (bytes.byteLength === 0) return empty

  if (contentType === 'application/x-www-form-urlencoded') {
    const text = new TextDecoder().decode(bytes)
    return { ...empty, bodyKind: 'form', form: firstOfEach(new URLSearchParams(text)) }
  }
  if (contentType === 'multipart/form-data') {
    try {
      const formData = await new Response(bytes, {
        headers: { 'content-type': contentTypeHeader },
      }).formData()
      const texts: [string, string][] = []
      const files: Record<string, File> = {}
      for (const [name, value] of formData) {
        if (typeof value === 'string') {
          texts.push([name, value])
        } else {
          texts.push([name, value.name])
          files[name] ??= value
        }
      }
      return { ...empty, bodyKind: 'multipart', form: firstOfEach(texts), files }
    } catch {
      return { ...empty, bodyKind: 'multipart', bodyError: '表单数据无法解析 (multipart/form-data)' }
    }
  }
  return { ...empty, bodyKind: 'other' }
}

async function parseWire(c: Context): Promise<WireRequest> {
  const url = new URL(c.req.url)
  const body = await parseBody(c)
  return {
    method: c.req.method,
    path: apiPath(c.req.path),
    query: firstOfEach(url.searchParams),
    ...body,
    userToken: c.req.header('userToken') || null,
  }
}

const parsed = new WeakMap<Request, Promise<WireRequest>>()

/** The request as it travelled; parsed on first use, then shared. */
export function readWire(c: Context): Promise<WireRequest> {
  let wire = parsed.get(c.req.raw)
  if (!wire) {
    wire = parseWire(c)
    parsed.set(c.req.raw, wire)
  }
  return wire
}
