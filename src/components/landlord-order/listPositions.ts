/*
 * Two lists that take turns in one page scroller: each keeps its own offset while the other shows, and
 * a request to go to the top reaches a hidden list when it shows again.
 */
import { nextTick, watch, type Ref } from 'vue'

export interface ListPositions<K extends PropertyKey> {
  /** The page scrolled to `scrollTop` (by the user or by a request). */
  scrolled(scrollTop: number): void
  /** Sends list `key` to its top: at once while it shows, at its next showing otherwise. */
  toTop(key: K): void
}

/** `scrollPage` moves the shared scroller; it is called after the shown list has been drawn. */
export function useListPositions<K extends PropertyKey>(
  shown: Ref<K>,
  scrollPage: (scrollTop: number) => void,
): ListPositions<K> {
  const kept = new Map<K, number>()
  let current = 0

  watch(shown, (now, before) => {
    kept.set(before, current)
    current = kept.get(now) ?? 0
    // Once the whole update is done: the list is drawn only when its display has been switched on.
    const target = current
    void nextTick(() => scrollPage(target))
  })

  return {
    scrolled(scrollTop) {
      current = scrollTop
    },
    toTop(key) {
      if (key !== shown.value) {
        kept.set(key, 0)
        return
      }
      current = 0
      scrollPage(0)
    },
  }
}
