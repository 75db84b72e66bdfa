/**
 * The upload endpoint: a multipart POST with the file in "file". Files are kept in memory and served back
 * by the image server under "/corvaneApp/uploads/", at the address the reply gives.
 */
import { randomUUID } from 'node:crypto'
import { fail, ok } from './envelope'
import { ParamError } from './params'
import { route } from './route'

const UPLOAD_BASE = '/corvaneApp/uploads'
const MAX_FILE_BYTES = 30 * 1024 * 1024
/** Oldest files go first once the kept files pass this size. */
const MAX_STORE_BYTES = 200 * 1024 * 1024

export interface StoredFile {
  bytes: Uint8Array
  contentType: string
  name: string
}

const stored = new Map<string, StoredFile>()
let storedBytes = 0

/** The media types served back as they are; anything that could run script (SVG, HTML) is refused. */
const IMAGE_TYPES: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
}
const VIDEO_TYPES: Readonly<Record<string, string>> = {
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
}

function startsWith(bytes: Uint8Array, prefix: readonly number[], at = 0): boolean {
  return prefix.every((b, i) => bytes[at + i] === b)
}

/** The media type from the file's first bytes, for a file sent without a usable type. */
function sniffType(bytes: Uint8Array): string | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'image/png'
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg'
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'image/gif'
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8))
    return 'image/webp'
  if (startsWith(bytes, [0x42, 0x4d])) return 'image/bmp'
  if (startsWith(bytes, [0x66, 0x74, 0x79, 0x70], 4)) return 'video/mp4'
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) return 'video/webm'
  return null
}

function folderOf(fileUri: string | undefined, fileType: string): string {
  const folder = (fileUri ?? fileType).toLowerCase()
  if (!/^[a-z0-9_-]+(\/[a-z0-9_-]+)*$/.test(folder))
    throw new ParamError(`参数 fileUri 不是有效的目录: "${fileUri}"`)
  return folder
}

function keep(path: string, file: StoredFile): void {
  stored.set(path, file)
  storedBytes += file.bytes.byteLength
  for (const [oldPath, old] of stored) {
    if (storedBytes <= MAX_STORE_BYTES || oldPath === path) break
    stored.delete(oldPath)
    storedBytes -= old.bytes.byteLength
  }
}

/** The file kept at an address under "/corvaneApp/uploads/", if any. */
export function uploadedFile(path: string): StoredFile | undefined {
  return stored.get(path)
}

export const uploadFile = route(
  {
    method: 'POST',
    path: '/attachment/uploadFile',
    form: ['file', 'fileType', 'needCompress', 'ahrId?', 'fileUri?', 'suffix?'],
    auth: true,
  },
  async ({ form, files }) => {
    const file = files.file
    if (!file) throw new ParamError('缺少文件 file (multipart/form-data)')
    const fileType = form.fileType.trim()
    const accepted = fileType === 'img' ? IMAGE_TYPES : fileType === 'video' ? VIDEO_TYPES : null
    if (!accepted) throw new ParamError(`参数 fileType 只能是 img 或 video，收到 "${form.fileType}"`)
    if (file.size > MAX_FILE_BYTES) return fail(500, `文件不能超过 ${MAX_FILE_BYTES / 1024 / 1024}MB`)
    const bytes = new Uint8Array(await file.arrayBuffer())
    const declared = file.type.split(';')[0].trim().toLowerCase()
    const contentType = accepted[declared] ? declared : sniffType(bytes)
    if (!contentType || !accepted[contentType]) {
      return fail(
        500,
        fileType === 'img' ? '只能上传 png、jpg、gif、webp 图片' : '只能上传 mp4、mov、webm 视频',
      )
    }
    const path = `${UPLOAD_BASE}/${folderOf(form.fileUri, fileType)}/${randomUUID()}.${accepted[contentType]}`
    keep(path, { bytes, contentType, name: file.name })
    return ok([{ path: { path, name: file.name, size: bytes.byteLength, fileType } }])
  },
)
