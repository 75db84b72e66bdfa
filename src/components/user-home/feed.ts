/* The home feed, page by page (the one paged list), with the coupon and recommendation cards slipped into the first page. */
import { reactive } from 'vue'
import type { HouseSummary, PagedList } from '@/types'
import { isHouse, type FeedItem, type InsertedCard } from '@/components/my-wallflow/feedItem'
import { usePagedList } from '@/kit/usePagedList'
import { PAGE_SIZE } from './firstFeedPage'

const COUPON_CARD: Readonly<InsertedCard> = { type: 'coupon', ahr_id: 'coupon1' }
const RECOMMEND_CARD: Readonly<InsertedCard> = { type: 'recommend', ahr_id: 'recommend1' }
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

export interface FeedOptions {
  /** Resolves once the batch that arrived last has been placed on screen. */
  drawn?: () => Promise<void>
  /** Whether the feed's end lies within reach of the view's lower edge; by default the calling page's. */
  endInReach?: () => boolean
}

export function createFeed(loadPage: LoadPage, options: FeedOptions = {}) {
  const state = reactive<FeedState>({
    houseListObj: { list: [], total: 0 },
    addList: [],
    startRow: 0,
    pageSize: PAGE_SIZE,
    bottomTipShow: false,
    indexListLoading: true,
    listRefresh: false,
  })

  const pages = usePagedList<HouseSummary>({
    name: 'feed',
    pageSize: () => state.pageSize,
    fetchPage: (startRow) => loadPage(state.pageSize, startRow),
    drawn: options.drawn,
    endInReach: options.endInReach,
    onPage({ records, startRow, first }) {
      if (first) {
        const list = withInsertedCards(records)
        state.houseListObj = { list, total: pages.total.value }
        state.addList = list
        state.indexListLoading = false
      } else {
        state.houseListObj.list.push(...records)
        state.houseListObj.total = pages.total.value
        state.addList = records
      }
      state.startRow = startRow
      state.bottomTipShow = !pages.finished.value
    },
  })

  /** The first page, once (the lower end reached before it arrived asks it again). */
  function loadFirstPage(): void {
    void pages.loadMore()
  }

  /** The lower end of the list was reached. */
  function loadNextPage(): void {
    void pages.loadMore()
  }

  /** Back to the first page (a sign-in, a sign-out, a role switch). */
  function reset(): void {
    state.listRefresh = !state.listRefresh
    state.startRow = 0
    state.houseListObj = { list: [], total: 0 }
    state.addList = []
    state.indexListLoading = true
    state.bottomTipShow = false
    void pages.reset()
  }

  return { state, loadFirstPage, loadNextPage, reset }
}
