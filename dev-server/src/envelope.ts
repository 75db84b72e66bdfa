/** The reply body of every API call. Only `httpCode` tells success; the HTTP status is always 200. */
export interface Envelope<T = unknown> {
  httpCode: number
  message: string
  data: T
}

export const OK_MESSAGE = '成功'

export function ok<T>(data: T): Envelope<T> {
  return { httpCode: 200, message: OK_MESSAGE, data }
}

export function fail(httpCode: number, message: string): Envelope<null> {
  return { httpCode, message, data: null }
}
