/**
 * Request bodies a real API server would take: a form of a few fields, or one uploaded file. Anything
 * larger is refused with HTTP 413 and an envelope saying so, before it is read into memory.
 */
import type { MiddlewareHandler } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { fail } from './envelope'
import { apiPath } from './wire'

/** Form bodies: the largest the app sends (an order, a house's description) is a few kilobytes. */
const MAX_FORM_BODY_BYTES = 256 * 1024
/** The upload endpoint: one picture or video of at most 30 MB, with its multipart framing. */
const MAX_UPLOAD_BODY_BYTES = 31 * 1024 * 1024
const UPLOAD_PATH = '/attachment/uploadFile'

const MB = 1024 * 1024

function sizeText(bytes: number): string {
  return bytes >= MB ? `${Math.floor(bytes / MB)} MB` : `${Math.floor(bytes / 1024)} KB`
}

function limitOf(maxSize: number): MiddlewareHandler {
  return bodyLimit({
    maxSize,
    onError: (c) => c.json(fail(413, `请求内容过大，不能超过 ${sizeText(maxSize)}`), 413),
  })
}

const formLimit = limitOf(MAX_FORM_BODY_BYTES)
const uploadLimit = limitOf(MAX_UPLOAD_BODY_BYTES)

export const apiBodyLimit: MiddlewareHandler = (c, next) =>
  (apiPath(c.req.path) === UPLOAD_PATH ? uploadLimit : formLimit)(c, next)
