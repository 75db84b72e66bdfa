/*
 * Checks the walk over a hand-made chunk map that holds an import cycle and a style sheet shared
 * by two chunks.
 */
import { describe, expect, it } from 'vitest'
import { filesOfChunk, type RoadChunk } from './launchAhead'

const chunk = (fileName: string, imports: string[] = [], css: string[] = []): [string, RoadChunk] => [
  fileName,
  { fileName, imports, css },
]

// The entry and a shared chunk import each other; the house list shares a card with the entry's chunk.
const chunks = new Map([
  chunk('index.js', ['runtime.js'], ['index.css']),
  chunk('runtime.js', ['index.js']),
  chunk('house.js', ['index.js', 'card.js', 'api.js'], ['house.css', 'card.css']),
  chunk('card.js', ['index.js'], ['card.css']),
  chunk('api.js', ['runtime.js']),
])

describe("a role's first-screen files", () => {
  it('takes the chunk, what it imports and their style sheets once, and nothing the entry holds', () => {
    // The cycle between index.js and runtime.js ends because a file already listed is not visited
    // again.
    const loaded = new Set(filesOfChunk(chunks, 'index.js'))
    expect([...loaded]).toEqual(['index.js', 'index.css', 'runtime.js'])
    // Order matters here: a chunk's style sheets come before its imports, so card.css, listed by
    // house.js, precedes card.js and is not repeated.
    expect(filesOfChunk(chunks, 'house.js', loaded)).toEqual([
      'house.js',
      'house.css',
      'card.css',
      'card.js',
      'api.js',
    ])
  })

  it('gives nothing for a chunk the build does not have', () => {
    expect(filesOfChunk(chunks, 'gone.js')).toEqual([])
  })
})
