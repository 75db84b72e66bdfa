/** A value the server may send as a number or as its text. */
export type NumberOrText = number | string

/** An id as records carry it and as routes hand it on (route queries are texts). */
export type Id = number | string

/** Every reply of the API server. Only `httpCode` decides; the transport's status is not looked at. */
export interface ResponseEnvelope<T = unknown> {
  httpCode: NumberOrText
  message?: string
  data?: T
}

/** The reply of a paged endpoint. */
export interface PagedList<T> {
  list: T[]
  total: number
}

/** The fields a paged endpoint is asked with: `startRow` is an offset from 0. */
export interface PageQuery {
  pageSize: NumberOrText
  startRow: NumberOrText
}

/** An action reply: `flag` 1 is done; what other values mean depends on the endpoint. */
export interface ActionReply {
  flag?: NumberOrText
  message?: string
}

/** A list reply that may or may not say its total. */
export interface ListReply<T> {
  list: T[]
  total?: number
}
