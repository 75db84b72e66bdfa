/*
 * Code that a screen's taps need but its first drawing does not (what its buttons do): loaded once, at
 * the first tap or ahead of it at idle, so the first cards do not wait for its download.
 */
import { log } from '@/platform'

export interface LazyCode<M> {
  /** The code, loaded once; a failed load is tried again at the next call. */
  get(): Promise<M>
  /** Starts the load ahead of the first tap. */
  prefetch(): void
  /** A tap's handler that runs once the code is there (nothing, when it cannot be loaded). */
  call<A extends unknown[]>(pick: (code: M) => (...args: A) => unknown): (...args: A) => void
}

export function lazyCode<M>(load: () => Promise<M>, name: string): LazyCode<M> {
  let loading: Promise<M> | undefined
  function get(): Promise<M> {
    if (!loading) {
      const mine = load()
      loading = mine
      mine.catch((e: unknown) => {
        log.warn(`${name}: its code could not be loaded`, e)
        if (loading === mine) loading = undefined
      })
    }
    return loading
  }
  return {
    get,
    prefetch: () => void get().catch(() => undefined),
    call:
      (pick) =>
      (...args) =>
        void get().then(
          (code) => void pick(code)(...args),
          () => undefined,
        ),
  }
}
