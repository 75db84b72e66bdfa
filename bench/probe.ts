/*
 * The bench's probe inside the page, installed before the page's own scripts. It stamps the moment a
 * watched state is first painted, the last tap and every long task. It is handed to the browser as
 * source, so it uses nothing from outside its own body.
 */

export type WatchKind = 'firstCard' | 'detailPage' | 'detail' | 'splashGone'

export interface LongTask {
  start: number
  duration: number
}

export interface BenchProbe {
  /** performance.now() of the first frame painted in each watched state, by watch name. */
  marks: Record<string, number>
  longTasks: LongTask[]
  /** timeStamp of the last click (a tap ends in one). */
  lastClick: number | null
  /** `selector` names the cards of a `firstCard` watch (the feed's by default). */
  watch(name: string, kind: WatchKind, selector?: string): void
}

declare global {
  interface Window {
    __bench?: BenchProbe
  }
}

export interface ProbeOptions {
  detailPath: string
}

export function installProbe({ detailPath }: ProbeOptions): void {
  const pending = new Map<string, { kind: WatchKind; selector?: string }>()
  const probe: BenchProbe = { marks: {}, longTasks: [], lastClick: null, watch }
  window.__bench = probe
  performance.setResourceTimingBufferSize(10_000)

  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration })
  }).observe({ type: 'longtask', buffered: true })

  document.addEventListener('click', (e) => (probe.lastClick = e.timeStamp), true)

  function laidOut(el: Element | null): el is HTMLElement {
    if (!(el instanceof HTMLElement) || !el.checkVisibility()) return false
    const box = el.getBoundingClientRect()
    return box.width > 0 && box.height > 0
  }

  function inViewport(el: HTMLElement): boolean {
    const box = el.getBoundingClientRect()
    return box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth
  }

  const text = (el: Element | null) => (el?.textContent ?? '').trim()

  /** A card of the list is laid out with its text (it may lie below the fold of the page). */
  function firstCard(selector = '[data-testid="feed-card"]'): boolean {
    const card = [...document.querySelectorAll(selector)].find(laidOut)
    return card !== undefined && text(card) !== ''
  }

  function topDetailPage(): HTMLElement | undefined {
    if (document.body.dataset.page !== detailPath) return undefined
    const pages = [...document.querySelectorAll(`[data-page="${detailPath}"]`)].filter(laidOut)
    return pages[pages.length - 1]
  }

  /** The detail page is on top, whatever it shows yet. */
  function detailPage(): boolean {
    return topDetailPage() !== undefined
  }

  /** The detail page is on top, and its title and its price are in the viewport. */
  function detail(): boolean {
    const page = topDetailPage()
    if (!page) return false
    const title = page.querySelector('[data-testid="detail-title"]')
    const price = page.querySelector('[data-testid="detail-bar-price"]')
    return (
      laidOut(title) &&
      laidOut(price) &&
      inViewport(title) &&
      inViewport(price) &&
      text(title) !== '' &&
      /\d/.test(text(price))
    )
  }

  function splashGone(): boolean {
    return !laidOut(document.getElementById('splash'))
  }

  const checks: Record<WatchKind, (selector?: string) => boolean> = {
    firstCard,
    detailPage,
    detail,
    splashGone,
  }

  // Checked once per frame, right before the browser paints it, so the probe adds no layout of its own.
  function onFrame(): void {
    for (const [name, { kind, selector }] of [...pending]) {
      if (!checks[kind](selector)) continue
      pending.delete(name)
      // The task after the frame runs once the frame has been painted.
      setTimeout(() => (probe.marks[name] = performance.now()), 0)
    }
    if (pending.size) requestAnimationFrame(onFrame)
  }

  function watch(name: string, kind: WatchKind, selector?: string): void {
    delete probe.marks[name]
    const wasIdle = pending.size === 0
    pending.set(name, { kind, selector })
    if (wasIdle) requestAnimationFrame(onFrame)
  }
}
