import { splitUrl } from './query'

/** A second opening of the same page and query within this time after the first is a repeated tap. */
const REPEAT_WINDOW_MS = 500

interface Opening {
  key: string
  /** Settles when the first opening is done. */
  pending?: Promise<void>
  doneAt?: number
  /** The top page once the first opening was done: a repeat counts only while it is still on top. */
  topThen?: unknown
}

/**
 * Drops a navigateTo that repeats the one under way, or the one just done while its page is still on
 * top: two quick taps open one page. Another page, or the same one after going back, is never held up.
 */
export function createRepeatGuard(currentTop: () => unknown, now: () => number = () => Date.now()) {
  let last: Opening | null = null

  const keyOf = (url: string) => {
    const { path, queryText } = splitUrl(url ?? '')
    return `${path}?${queryText}`
  }

  function repeats(opening: Opening | null, key: string): opening is Opening {
    if (!opening || opening.key !== key) return false
    if (opening.pending) return true
    return now() - (opening.doneAt ?? -Infinity) < REPEAT_WINDOW_MS && currentTop() === opening.topThen
  }

  /** Runs `open` unless it repeats; a repeat answers as the opening it repeats. */
  return function guard(url: string, open: () => Promise<void>): Promise<void> {
    const key = keyOf(url)
    if (repeats(last, key)) return last.pending ?? Promise.resolve()
    const opening: Opening = { key }
    last = opening
    const pending = open().then(
      () => {
        opening.pending = undefined
        opening.doneAt = now()
        opening.topThen = currentTop()
      },
      (e: unknown) => {
        if (last === opening) last = null
        throw e
      },
    )
    opening.pending = pending
    return pending
  }
}
