/* The landlord's documents as the page edits them: two identity sides and three lists of pictures. */
import type { Id, LandlordRecord, MercMaterialInput } from '@/types'

export const LIST_MOST = 5

export type IdentitySide = 'legalCardBefor' | 'legalCardAfter'
export type DocumentList = 'propertyCertificateUrl' | 'leaseContractUrl' | 'businessLicenseUrl'

export const IDENTITY_SLOTS: readonly { side: IdentitySide; caption: string; placeholder: string }[] = [
  { side: 'legalCardBefor', caption: '身份证正面', placeholder: '/corvane-smallImg/index/12.png' },
  { side: 'legalCardAfter', caption: '身份证反面', placeholder: '/corvane-smallImg/index/8.png' },
]

export const DOCUMENT_LISTS: readonly { list: DocumentList; caption: string }[] = [
  { list: 'propertyCertificateUrl', caption: '上传房产证复印件' },
  { list: 'leaseContractUrl', caption: '上传租赁合同' },
  { list: 'businessLicenseUrl', caption: '上传营业执照' },
]

export type Documents = { mercId: Id | '' } & Record<IdentitySide, string> & Record<DocumentList, string[]>

export function emptyDocuments(mercId: Id | '' = ''): Documents {
  return {
    mercId,
    legalCardBefor: '',
    legalCardAfter: '',
    propertyCertificateUrl: [],
    leaseContractUrl: [],
    businessLicenseUrl: [],
  }
}

/** A comma-joined list of addresses; empty, absent or blank parts give no picture. */
export function splitAddresses(text: unknown): string[] {
  if (typeof text !== 'string') return []
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
}

const address = (value: unknown) => (typeof value === 'string' ? value : '')

/** What the record holds; a landlord who never saved documents starts empty, with the landlord's id. */
export function documentsOf(record: Partial<LandlordRecord> | null | undefined): Documents {
  const detail = record?.mercDetail
  const documents = emptyDocuments(record?.mercInfo?.id ?? '')
  if (!detail) return documents
  for (const { side } of IDENTITY_SLOTS) documents[side] = address(detail[side])
  for (const { list } of DOCUMENT_LISTS) documents[list] = splitAddresses(detail[list])
  return documents
}

/** Both sides, and a picture in at least one of the lists. */
export function ready(documents: Documents): boolean {
  return (
    documents.legalCardBefor !== '' &&
    documents.legalCardAfter !== '' &&
    DOCUMENT_LISTS.some(({ list }) => documents[list].length > 0)
  )
}

/** How many more pictures the picker may take for a list. */
export function roomLeft(pictures: readonly string[]): number {
  return Math.max(0, LIST_MOST - pictures.length)
}

/** The whole set as the server keeps it: it replaces what was saved before. */
export function materialInput(documents: Documents): MercMaterialInput {
  return {
    mercId: documents.mercId,
    legalCardBefor: documents.legalCardBefor,
    legalCardAfter: documents.legalCardAfter,
    propertyCertificateUrl: documents.propertyCertificateUrl.join(','),
    leaseContractUrl: documents.leaseContractUrl.join(','),
    businessLicenseUrl: documents.businessLicenseUrl.join(','),
  }
}
