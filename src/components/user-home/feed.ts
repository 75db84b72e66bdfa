/*
 * The home feed, page by page, with the coupon card and the recommendation card slipped into the first
 * page. One page is asked at a time; the offset moves on only once a page has arrived, and replies
 * that belong to a feed from before the last reset are dropped.
 */
import { reactive } from 'vue'
import type { HouseSummary, PagedList } from '@/types'
import { isHouse, type FeedItem, type InsertedCard } from '@/components/my-wallflow/feedItem'
import { log } from '@/platform'
import { PAGE_SIZE } from './firstFeedPage'

export { PAGE_SIZE }

export const COUPON_CARD: Readonly<InsertedCard> = { type: 'coupon', ahr_id: 'coupon1' }
export const RECOMMEND_CARD: Readonly<InsertedCard> = { type: 'recommend', ahr_id: 'recommend1' }
const COUPON_INDEX = 1
const RECOMMEND_INDEX = 5

export type LoadPage = (pageSize: number, startRow: number) => Promise<PagedList<HouseSummary>>

/** The first page's houses with the coupon card at index 1 and then the recommendation card at index 5. */
export function withInsertedCards(houses: readonly HouseSummary[]): FeedItem[] {
  const list: FeedItem[] = [...houses]
  list.splice(COUPON_INDEX, 0, { ...COUPON_CARD })
  list.splice(RECOMMEND_INDEX, 0, { ...RECOMMEND_CARD })
  return list
}

/** Houses shown, the inserted cards not counted. */
export function houseCount(list: readonly FeedItem[]): number {
  return list.filter(isHouse).length
}

export interface FeedState {
  houseListObj: { list: FeedItem[]; total: number }
  /** The items added last: the waterfall's batch. */
  addList: FeedItem[]
  /** Offset of the last page that arrived. */
  startRow: number
  pageSize: number
  /** More houses are still to come. */
  bottomTipShow: boolean
  /** True until the first page has arrived. */
  indexListLoading: boolean
  /** Flipped at each reset: the waterfall empties its columns. */
  listRefresh: boolean
}

function housesOf(reply: PagedList<HouseSummary> | undefined): HouseSummary[] {
  return Array.isArray(reply?.list) ? reply.list : []
}

export function createFeed(loadPage: LoadPage) {
  const state = reactive<FeedState>({
    houseListObj: { list: [], total: 0 },
    addList: [],
    startRow: 0,
    pageSize: PAGE_SIZE,
    bottomTipShow: false,
    indexListLoading: true,
    listRefresh: false,
  })
  /** Counts resets: a reply of an older feed is not applied. */
  let generation = 0
  let inFlight = false
  let firstPageArrived = false
  /** A further page came back empty although `total` promised more: ask no more. */
  let exhausted = false

  const incomplete = () => !exhausted && houseCount(state.houseListObj.list) !== state.houseListObj.total

  function ask(startRow: number, apply: (reply: PagedList<HouseSummary> | undefined) => void): void {
    const asked = generation
    inFlight = true
    loadPage(state.pageSize, startRow).then(
      (reply) => {
        if (asked !== generation) return
        inFlight = false
        apply(reply)
        state.bottomTipShow = incomplete()
      },
      (e: unknown) => {
        if (asked !== generation) return
        inFlight = false
        log.warn('feed page failed at offset', startRow, e)
      },
    )
  }

  function loadFirstPage(): void {
    ask(0, (reply) => {
      const list = withInsertedCards(housesOf(reply))
      const total = Number(reply?.total)
      state.houseListObj = { ...reply, list, total: Number.isFinite(total) ? total : houseCount(list) }
      state.addList = list
      state.startRow = 0
      state.indexListLoading = false
      firstPageArrived = true
    })
  }

  /** The lower end of the list was reached. */
  function loadNextPage(): void {
    if (inFlight) return
    if (!firstPageArrived) return loadFirstPage()
    if (!incomplete()) return
    const startRow = state.startRow + state.pageSize
    ask(startRow, (reply) => {
      const houses = housesOf(reply)
      state.houseListObj.list.push(...houses)
      state.addList = houses
      state.startRow = startRow
      if (!houses.length) exhausted = true
    })
  }

  /** Back to the first page (a sign-in, a sign-out, a role switch). */
  function reset(): void {
    generation++
    inFlight = false
    firstPageArrived = false
    exhausted = false
    state.listRefresh = !state.listRefresh
    state.startRow = 0
    state.houseListObj = { list: [], total: 0 }
    state.addList = []
    state.indexListLoading = true
    state.bottomTipShow = false
    loadFirstPage()
  }

  return { state, loadFirstPage, loadNextPage, reset }
}
