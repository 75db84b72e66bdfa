/*
 * The part of the JavaScript heap that the app's own objects take, from a heap snapshot: compiled code,
 * bytecode and type feedback (which grow as the engine warms up) and the browser's native objects are
 * left out, so that growth here is growth of what the app keeps.
 */
import type { CDPSession } from '@playwright/test'
import { collectedHeap } from './phone'

/** The parts of a V8 heap snapshot this reads. */
export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } }
  nodes: number[]
}

/** Node types that are not objects the app keeps. */
const NOT_APP_OBJECTS = new Set(['code', 'native', 'synthetic', 'hidden', 'object shape'])

export function appObjectBytes(snapshot: HeapSnapshot): number {
  const fields = snapshot.snapshot.meta.node_fields
  const types = snapshot.snapshot.meta.node_types[0]
  const typeAt = fields.indexOf('type')
  const sizeAt = fields.indexOf('self_size')
  if (typeAt < 0 || sizeAt < 0) throw new Error('the heap snapshot has no node types or sizes')
  let bytes = 0
  for (let i = 0; i < snapshot.nodes.length; i += fields.length)
    if (!NOT_APP_OBJECTS.has(types[snapshot.nodes[i + typeAt]])) bytes += snapshot.nodes[i + sizeAt]
  return bytes
}

/** Collects the garbage, then snapshots the heap and sums the app's objects. */
export async function appObjectHeap(cdp: CDPSession): Promise<number> {
  await collectedHeap(cdp)
  const chunks: string[] = []
  const take = ({ chunk }: { chunk: string }) => chunks.push(chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take)
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false })
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take)
  }
  return appObjectBytes(JSON.parse(chunks.join('')) as HeapSnapshot)
}
