/* The request a list floor sends: the one the app sent for the list's first page, as the stand-in logged it. */
import type { Component } from 'vue'

export interface FloorListProps {
  card: Component
  /** The card's property that takes one record; without it the card takes the whole list as `list`. */
  itemProp?: string
  keyField: string
  /** Extra properties every card takes. */
  cardProps?: Record<string, unknown>
}

export interface FloorRequest {
  method: string
  /** Behind the page's own origin ("/app/order/queryOrderList"). */
  path: string
  query: Record<string, string>
  form: Record<string, string>
  token: string | null
}

interface Envelope {
  httpCode?: number | string
  message?: string
  data?: { list?: unknown }
}

export async function askFirstPage(request: FloorRequest): Promise<Record<string, unknown>[]> {
  const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' }
  if (request.token) headers.userToken = request.token
  const query = new URLSearchParams(request.query).toString()
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD'
  const res = await fetch(request.path + (query ? `?${query}` : ''), {
    method: request.method,
    headers,
    body: hasBody ? new URLSearchParams(request.form).toString() : undefined,
  })
  const reply = (await res.json()) as Envelope
  if (String(reply.httpCode) !== '200') throw new Error(reply.message ?? `httpCode ${reply.httpCode}`)
  const list = reply.data?.list
  return Array.isArray(list) ? (list as Record<string, unknown>[]) : []
}
