/*
 * The one paged list. One page is asked at a time; the offset moves on only when a page has arrived and
 * been appended, so a failed page is asked again at the same offset and none is skipped or appended twice.
 * Each request is the list's latest load (`latestWins`): a reset, the page's close or the account's end
 * drops the replies asked before it. The list ends on an empty page, a short page, or once it holds the
 * reply's `total`. When a page has arrived and been drawn while the list's end is still within reach of
 * the view's lower edge, the next page is asked at once.
 */
import { computed, nextTick, ref, type ComputedRef, type Ref } from 'vue'
import { log, usePageEndInReach } from '@/platform'
import { useLatestWins, type Ticket } from './latestWins'
import { mergePage, recordsOf, type PageReply } from './mergePage'

export type { PageReply } from './mergePage'

export interface PageArrival<T, R = PageReply<T>> {
  /** This page's records. */
  records: T[]
  /** The reply as `fetchPage` answered it (what rides along with a page, such as a wallet's totals). */
  reply: R
  /** The offset it was asked at. */
  startRow: number
  /** The page starts the list (it replaced what was shown). */
  first: boolean
}

export interface PagedListOptions<T, R extends PageReply<T> = PageReply<T>> {
  /** Records per page; a function when the page reads it from a form. */
  pageSize: number | (() => number)
  fetchPage: (startRow: number) => Promise<R>
  /** Told of each page once it is in `items` (a feed places its batch, a form keeps the offset). */
  onPage?: (page: PageArrival<T, R>) => void
  /** Whether the list's end lies within reach of the view's lower edge; by default the calling page's. */
  endInReach?: () => boolean
  /** How near the page's end counts as in reach, in px, for the default `endInReach`; by default the page's own. */
  reachDistance?: number
  /** Whether the list is on screen; one behind another tab asks nothing by itself. By default always. */
  shown?: () => boolean
  /** Resolves once an arrived page has been drawn; by default after Vue's next render and a frame. */
  drawn?: () => Promise<void>
  /** For log lines. */
  name?: string
}

interface ResetOptions {
  /** The first page's offset (a route may ask to start further down). */
  startRow?: number
  /** What is shown stays until the new first page replaces it. */
  keepItems?: boolean
}

export interface PagedListState<T> {
  items: Ref<T[]>
  /** The `total` of the last reply (the records shown when it gave none). */
  total: Ref<number>
  /** Offset of the last page that arrived. */
  startRow: Ref<number>
  /** A page request is under way. */
  loading: Ref<boolean>
  /** No page is left to ask. */
  finished: Ref<boolean>
  /** The failure of the last request, until a page arrives. */
  error: Ref<unknown>
  /** At least one page of the current list has arrived. */
  arrived: Ref<boolean>
  /** A further page (not the list's first) is under way. */
  loadingMore: ComputedRef<boolean>
  /** Asks the next page (the first one again while none has arrived); nothing while one is in flight or the list has ended. */
  loadMore(): Promise<void>
  /** Starts the list anew and asks its first page. */
  reset(options?: ResetOptions): Promise<void>
}

const nextFrame = (): Promise<void> =>
  new Promise((resolve) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => resolve()) : resolve(),
  )

async function afterRender(): Promise<void> {
  await nextTick()
  await nextFrame()
}

export function usePagedList<T, R extends PageReply<T> = PageReply<T>>(
  options: PagedListOptions<T, R>,
): PagedListState<T> {
  const items = ref([]) as Ref<T[]>
  const total = ref(0)
  const startRow = ref(0)
  const loading = ref(false)
  const finished = ref(false)
  const error = ref<unknown>(null)
  const arrived = ref(false)
  const endInReach = options.endInReach ?? usePageEndInReach(options.reachDistance)
  const shown = options.shown ?? (() => true)
  const drawn = options.drawn ?? afterRender
  const name = options.name ?? 'list'

  const latest = useLatestWins()
  /** The request under way, until its reply (or failure) has come. */
  let underWay: Ticket | null = null
  let firstRow = 0

  const pageSize = (): number => {
    const n = Number(typeof options.pageSize === 'function' ? options.pageSize() : options.pageSize)
    return n > 0 ? n : 10
  }

  function apply(reply: R, asked: number, first: boolean): void {
    const records = recordsOf(reply)
    const merged = mergePage(items.value, reply, first)
    items.value = merged.list
    total.value = merged.total
    startRow.value = asked
    arrived.value = true
    error.value = null
    finished.value = records.length === 0 || records.length < pageSize() || items.value.length >= total.value
    try {
      options.onPage?.({ records, reply, startRow: asked, first })
    } catch (e) {
      log.error(`${name}: a page could not be shown`, e)
    }
  }

  /** A page arrived and was drawn, and the end is still in sight: the guest would wait for nothing. */
  async function continueIfInReach(asked: Ticket): Promise<void> {
    if (finished.value) return
    try {
      await drawn()
    } catch (e) {
      log.warn(`${name}: waiting for the page to be drawn failed`, e)
    }
    if (!asked.current() || loading.value || finished.value) return
    if (shown() && endInReach()) await ask()
  }

  /**
   * The request of `asked` is over; whether its outcome is to be applied. Once a reset has asked anew, its
   * request holds the list; a request dropped by the page's close or the account's end still frees it, so
   * that no spinner stays without a request and the next load goes ahead.
   */
  function settle(asked: Ticket): boolean {
    if (underWay !== asked) return false
    underWay = null
    loading.value = false
    return asked.current()
  }

  async function ask(): Promise<void> {
    const first = !arrived.value
    const offset = first ? firstRow : startRow.value + pageSize()
    const asked = latest.begin()
    underWay = asked
    loading.value = true
    let reply: R
    try {
      reply = await options.fetchPage(offset)
    } catch (e) {
      if (!settle(asked)) return
      error.value = e
      log.warn(`${name}: the page at ${offset} failed`, e)
      return
    }
    if (!settle(asked)) return
    apply(reply, offset, first)
    await continueIfInReach(asked)
  }

  function loadMore(): Promise<void> {
    if (loading.value || finished.value) return Promise.resolve()
    return ask()
  }

  function reset({ startRow: from = 0, keepItems = false }: ResetOptions = {}): Promise<void> {
    firstRow = from
    if (!keepItems) {
      items.value = []
      total.value = 0
    }
    startRow.value = from
    loading.value = false
    finished.value = false
    arrived.value = false
    error.value = null
    return ask()
  }

  const loadingMore = computed(() => loading.value && arrived.value)

  return { items, total, startRow, loading, finished, error, arrived, loadingMore, loadMore, reset }
}
