import { intField } from './fieldValues'

export interface PageRequest {
  pageSize: number
  startRow: number
}

export interface PagedReply<T> {
  list: T[]
  total: number
}

// Far above any page the app asks for; keeps a stray request from asking for everything at once.
const MAX_PAGE_SIZE = 100

export function readPage(fields: { pageSize: string; startRow: string }): PageRequest {
  return {
    pageSize: intField('pageSize', fields.pageSize, { min: 1, max: MAX_PAGE_SIZE }),
    startRow: intField('startRow', fields.startRow, { min: 0 }),
  }
}

export function pageOf<T>(all: readonly T[], page: PageRequest): PagedReply<T> {
  return { list: all.slice(page.startRow, page.startRow + page.pageSize), total: all.length }
}
