/*
 * Cards drawn one per frame: a page of records drawn in one task would hold up scrolling for the whole
 * page, one card at a time keeps every task short. What is made in the task after a frame is drawn in
 * the frame after that, so each card is laid out and drawn apart from the next one's making.
 */
import { computed, onScopeDispose, ref, toRaw, watch, type ComputedRef } from 'vue'

/** A task of its own once the next frame has been drawn. */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0))
    else setTimeout(resolve, 0)
  })
}

export interface OnePerFrame<T> {
  /** The records drawn so far, in the order of the source. */
  shown: ComputedRef<T[]>
  /** Settles once every record of the source has been drawn. */
  idle(): Promise<void>
}

/**
 * The records of `source` as they are drawn, one more per frame. A record once drawn stays drawn while
 * the source holds it (a further page leaves the cards above alone; a removed record goes at once; a
 * record changed in place is the same record); records new to the source are added in its order.
 * `keyOf` names a record when a reload makes new records of the same things (a day's jobs by its date):
 * those drawn before stay drawn.
 */
export function useOnePerFrame<T extends object>(
  source: () => readonly T[],
  keyOf?: (record: T) => unknown,
): OnePerFrame<T> {
  const drawnRecords = new WeakSet<object>()
  const drawnKeys = new Set<unknown>()
  const drawn = keyOf
    ? { has: (record: T) => drawnKeys.has(keyOf(record)), add: (record: T) => drawnKeys.add(keyOf(record)) }
    : {
        has: (record: T) => drawnRecords.has(toRaw(record)),
        add: (record: T) => drawnRecords.add(toRaw(record)),
      }
  // Keys of records the source no longer holds are forgotten, so a record put back is drawn anew.
  function forgetGone(): void {
    if (!keyOf || !drawnKeys.size) return
    const held = new Set(source().map(keyOf))
    for (const key of drawnKeys) if (!held.has(key)) drawnKeys.delete(key)
  }
  // Drawn records are kept out of Vue's reach, so this counts each one added.
  const added = ref(0)
  const isDrawn = (record: T) => drawn.has(record)
  const shown = computed(() => {
    void added.value
    return source().filter(isDrawn)
  })
  let stopped = false
  let running: Promise<void> | null = null

  const nextToDraw = (): T | undefined => source().find((record) => !isDrawn(record))

  async function drawAll(): Promise<void> {
    for (let record = nextToDraw(); record && !stopped; record = nextToDraw()) {
      drawn.add(record)
      added.value++
      await afterNextFrame()
    }
    forgetGone()
    running = null
  }

  function start(): void {
    if (!running && !stopped) running = drawAll()
  }

  // Reads the source up to its first record not yet drawn, so any record added or put in anew starts the drawing.
  watch(
    () => {
      void added.value
      return nextToDraw()
    },
    (record) => {
      if (record) start()
    },
    { immediate: true },
  )
  onScopeDispose(() => {
    stopped = true
  })

  return { shown, idle: () => running ?? Promise.resolve() }
}
