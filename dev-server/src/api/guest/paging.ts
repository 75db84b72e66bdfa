import { ParamError } from '../../params'
import { wholeNumber } from './fields'

export interface PagedList<T> {
  list: T[]
  total: number
}

/** Far above any page the app asks for; keeps a mistaken page size from returning everything. */
const MAX_PAGE_SIZE = 100

export interface Page {
  pageSize: number
  startRow: number
}

export function readPage(pageSize: string, startRow: string): Page {
  const size = wholeNumber(pageSize, 'pageSize')
  const offset = wholeNumber(startRow, 'startRow')
  if (size < 1 || size > MAX_PAGE_SIZE)
    throw new ParamError(`参数 pageSize 必须在 1 到 ${MAX_PAGE_SIZE} 之间`)
  if (offset < 0) throw new ParamError('参数 startRow 不能为负数')
  return { pageSize: size, startRow: offset }
}

/** The records from `startRow` on, at most `pageSize` of them, and how many there are in all. */
export function pageOf<T>(items: readonly T[], page: Page): PagedList<T> {
  return { list: items.slice(page.startRow, page.startRow + page.pageSize), total: items.length }
}
