/*
 * Checks, over one fixed list of resources, which files count at a given moment and what they add
 * up to.
 */
import { describe, expect, it } from 'vitest'
import { transferredUntil, type LoadedResource } from './transferred'

/**
 * The name is a full address because `new URL` gets no base to resolve a bare path against.
 */
const at = (name: string, transferSize: number, responseEnd: number): LoadedResource => ({
  name: `http://127.0.0.1:5470${name}`,
  transferSize,
  encodedBodySize: transferSize - 300,
  startTime: responseEnd - 100,
  responseEnd,
})

describe('JavaScript and CSS transferred before a moment', () => {
  const resources = [
    at('/assets/index-a1.js', 60_000, 700),
    at('/assets/index-b2.css', 2_000, 400),
    at('/assets/user-home-c3.js', 9_000, 1_500),
    at('/assets/late-d4.js', 4_000, 2_600),
    at('/app/house/houseList?pageSize=10&startRow=0', 6_000, 1_800),
    at('/corvaneApp/seed/house/1/living-1.png', 3_000, 1_900),
    at('/assets/chunk.js?v=1', 1_000, 1_000),
  ]

  it('counts only script and style files that had fully arrived, by their path and not their query', () => {
    // The scripts give 60,000 + 9,000 + 1,000. The image's arrival at 1,900 leaves `lastArrivedMs`
    // at 1,500, as only counted files move it.
    expect(transferredUntil(resources, 2_000)).toEqual({
      jsBytes: 70_000,
      cssBytes: 2_000,
      jsFiles: 3,
      cssFiles: 1,
      lastArrivedMs: 1_500,
    })
  })

  it('counts a file that arrived at the very moment', () => {
    // The fourth script ends at exactly 2,600, and only a later end is skipped.
    expect(transferredUntil(resources, 2_600).jsFiles).toBe(4)
  })

  it('is all zero before anything arrived', () => {
    expect(transferredUntil(resources, 100)).toEqual({
      jsBytes: 0,
      cssBytes: 0,
      jsFiles: 0,
      cssFiles: 0,
      lastArrivedMs: 0,
    })
  })
})
