/*
 * Paging of one search at a time. A new search replaces the running one: replies of a replaced search
 * are dropped. Within a search one page is asked at a time, and the offset moves on only when a page
 * has arrived, so a failed page is asked again at the same offset and none is appended twice.
 */
export interface PageArrival<R> {
  reply: R
  /** The offset the page was asked at. */
  offset: number
  /** The search's first page replaces what is shown; later pages go behind it. */
  first: boolean
}

export interface SearchRun {
  /** Starts a new search at `offset`, replacing any running one. */
  restart(offset?: number): Promise<void>
  /**
   * Asks the next page when none is on its way and `hasMore` says there is one; a search whose first
   * page has not arrived asks that one again.
   */
  next(pageSize: number, hasMore: boolean): Promise<void>
  /** The offset of the last page that arrived in the running search. */
  readonly offset: number
}

export function createSearchRun<R>(
  send: (offset: number) => Promise<R>,
  arrive: (page: PageArrival<R>) => void,
  failed: (error: unknown) => void = () => undefined,
): SearchRun {
  let search = 0
  let busy = false
  let firstOffset = 0
  let arrived = false
  let lastOffset = 0

  function ask(offset: number, first: boolean): Promise<void> {
    const mine = search
    busy = true
    let pending: Promise<R>
    try {
      pending = send(offset)
    } catch (e) {
      pending = Promise.reject(e)
    }
    return pending.then(
      (reply) => {
        if (mine !== search) return
        busy = false
        arrived = true
        lastOffset = offset
        arrive({ reply, offset, first })
      },
      (error: unknown) => {
        if (mine !== search) return
        busy = false
        failed(error)
      },
    )
  }

  return {
    restart(offset = 0) {
      search += 1
      arrived = false
      firstOffset = offset
      lastOffset = offset
      return ask(offset, true)
    },
    next(pageSize, hasMore) {
      if (busy) return Promise.resolve()
      if (!arrived) return ask(firstOffset, true)
      if (!hasMore) return Promise.resolve()
      return ask(lastOffset + pageSize, false)
    },
    get offset() {
      return lastOffset
    },
  }
}
