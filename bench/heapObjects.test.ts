/*
 * Runs the byte sum on small hand-made snapshots, so no browser is needed. They cover which node
 * types count, how fields are located, and the refusal of unusable metadata.
 */
import { describe, expect, it } from 'vitest'
import { appObjectBytes, type HeapSnapshot } from './heapObjects'

const types = [
  'hidden',
  'array',
  'string',
  'object',
  'code',
  'closure',
  'native',
  'synthetic',
  'object shape',
]

/** Nodes as [type, name, id, self_size, edge_count], the way V8 writes them. */
function snapshot(nodes: [type: string, size: number][]): HeapSnapshot {
  // V8 keeps nodes in one flat number array: five numbers per node here, the type given as an
  // index into `types`.
  return {
    snapshot: {
      meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [types] },
    },
    nodes: nodes.flatMap(([type, size], i) => [types.indexOf(type), 0, i + 1, size, 0]),
  }
}

describe('the app objects of a heap snapshot', () => {
  it('sums objects, arrays, strings and closures, and leaves out code, native objects and shapes', () => {
    const heap = snapshot([
      ['object', 100],
      ['array', 40],
      ['string', 8],
      ['closure', 32],
      ['code', 5000],
      ['native', 9000],
      ['synthetic', 0],
      ['hidden', 70],
      ['object shape', 60],
    ])
    // 100 + 40 + 8 + 32 = 180.
    expect(appObjectBytes(heap)).toBe(180)
  })

  it('reads the fields in the order the snapshot declares them', () => {
    const heap: HeapSnapshot = {
      snapshot: { meta: { node_fields: ['self_size', 'type'], node_types: [types] } },
      nodes: [24, types.indexOf('object'), 999, types.indexOf('code')],
    }
    // Two fields make a stride of two: the object's 24 counts, the code node's 999 does not.
    expect(appObjectBytes(heap)).toBe(24)
  })

  it('refuses a snapshot without types or sizes', () => {
    const heap: HeapSnapshot = {
      snapshot: { meta: { node_fields: ['name'], node_types: [types] } },
      nodes: [],
    }
    // The fields are checked before the loop, so even an empty node list throws instead of summing
    // to 0.
    expect(() => appObjectBytes(heap)).toThrow('no node types or sizes')
  })
})
