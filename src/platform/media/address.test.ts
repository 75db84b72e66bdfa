/*
 * Checks that mediaUrl keeps http and https addresses, resolves a rooted path against the given
 * base, and returns undefined for other schemes, an empty address and null.
 */
import { describe, expect, it } from 'vitest'
import { mediaUrl } from './address'

describe('mediaUrl', () => {
  it.each([
    ['https://cdn.example/v.mp4', 'https://cdn.example/v.mp4'],
    ['http://cdn.example/v.mp4', 'http://cdn.example/v.mp4'],
    ['/corvaneApp/seed/house/1/video.mp4', 'http://app.example/corvaneApp/seed/house/1/video.mp4'],
    [' javascript:alert(1)', undefined],
    ['data:video/mp4;base64,AAAA', undefined],
    ['blob:http://app.example/x', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s plays as %s', (address, url) => {
    expect(mediaUrl(address, 'http://app.example/')).toBe(url)
  })
})
