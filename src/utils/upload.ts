/*
 * The upload endpoint: one multipart POST per file, with the stored token, and the reading of its reply.
 * Pages choose their fields here, so the four kinds of upload never drift apart.
 */
import { BASEURL } from '@/config'
import { uploadFile, type ChosenImage } from '@/platform'
import { withToken } from './requestOptions'

const UPLOAD_PATH = '/attachment/uploadFile'
const TIMEOUT_MS = 60000

export interface UploadFields {
  fileType: 'img' | 'video'
  needCompress: 1
  ahrId?: string | number
  fileUri?: string
  suffix?: number
}

/** A picture of an invoice, a document or a landlord's list. */
export const pictureFields: UploadFields = { fileType: 'img', needCompress: 1 }
/** The user's avatar. */
export const avatarFields: UploadFields = {
  fileType: 'img',
  fileUri: 'img/avatar',
  needCompress: 1,
  suffix: 20230818,
}
/** A picture or the video of a house. */
export function houseFileFields(ahrId: string | number, fileType: 'img' | 'video' = 'img'): UploadFields {
  return { ahrId, fileType, needCompress: 1 }
}

export interface UploadReply {
  /** The envelope's `httpCode` as a number; 0 when absent or unreadable. */
  httpCode: number
  /** The stored file's address, when the reply names one. */
  address?: string
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined
}

/** Reads the reply's text: the address is `data[0].path.path` when it is non-empty text. Never throws. */
export function readUploadReply(text: unknown): UploadReply {
  let envelope: unknown = text
  if (typeof text === 'string') {
    try {
      envelope = JSON.parse(text)
    } catch {
      return { httpCode: 0 }
    }
  }
  const code = Number(field(envelope, 'httpCode'))
  const data = field(envelope, 'data')
  const address = field(field(Array.isArray(data) ? data[0] : undefined, 'path'), 'path')
  const reply: UploadReply = { httpCode: Number.isFinite(code) ? code : 0 }
  if (typeof address === 'string' && address !== '') reply.address = address
  return reply
}

/**
 * Stored, as the landlord's pages count it: `httpCode` 200 and an address. (Any other code is an error
 * envelope, whose data names no file that was kept.)
 */
export function storedAddress(reply: UploadReply): string | undefined {
  return reply.httpCode === 200 ? reply.address : undefined
}

/** Sends one file; rejects when no answer came (the HTTP client logs it). */
export async function upload(file: ChosenImage | Blob, fields: UploadFields): Promise<UploadReply> {
  const response = await uploadFile({
    url: BASEURL + UPLOAD_PATH,
    file: file instanceof Blob ? file : file.file,
    name: 'file',
    header: withToken({}),
    formData: { ...fields },
    timeout: TIMEOUT_MS,
  })
  return readUploadReply(response.data)
}

export interface UploadAllOptions {
  /** Called once, as soon as the first upload ends either way (the pages hide their indicator then). */
  onFirstEnd?: () => void
}

/**
 * Sends every file at once; completes when all have ended with the stored address of each file in the
 * order given (undefined for a file that failed or was not stored).
 */
export async function uploadAll(
  files: readonly (ChosenImage | Blob)[],
  fields: UploadFields,
  { onFirstEnd }: UploadAllOptions = {},
): Promise<(string | undefined)[]> {
  let ended = false
  const end = () => {
    if (ended) return
    ended = true
    onFirstEnd?.()
  }
  return Promise.all(
    files.map((file) =>
      upload(file, fields).then(
        (reply) => (end(), storedAddress(reply)),
        () => (end(), undefined),
      ),
    ),
  )
}
