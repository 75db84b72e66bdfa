// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApp } from './app'
import { placeholderSvg, sizeFromName } from './images'

const app = createApp()

/** Width and height from a PNG's header, or null when the bytes are not a PNG. */
function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
  if (!signature.every((b, i) => bytes[i] === b)) return null
  const view = new DataView(bytes.buffer, bytes.byteOffset)
  return { width: view.getUint32(16), height: view.getUint32(20) }
}

describe('placeholder pictures', () => {
  it('answers an SVG for any nested .svg path, with cache headers', async () => {
    const res = await app.request('/corvaneApp/corvane-bigImg/new-index/deep/9.svg')
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/)
    expect(res.headers.get('cache-control')).toMatch(/max-age=\d+/)
    const svg = await res.text()
    expect(svg).toMatch(/^<svg [^>]*width="750" height="500"/)
    expect(svg).not.toContain('9.svg')
  })

  it.each([
    ['/corvaneApp/corvane-bigImg/new-index/deep/9.png', { width: 750, height: 500 }],
    ['/corvaneApp/seed/banner/summer-750x300.png', { width: 750, height: 300 }],
    ['/corvaneApp/seed/house/3/bedroom-1.png', { width: 750, height: 500 }],
    ['/corvaneApp/x/customAvatar.jpg', { width: 200, height: 200 }],
  ])('draws %s as a PNG of its size', async (path, size) => {
    const res = await app.request(path)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('image/png')
    expect(res.headers.get('cache-control')).toMatch(/max-age=\d+/)
    expect(pngSize(new Uint8Array(await res.arrayBuffer()))).toEqual(size)
  })

  it('draws a path once: asking again gives the same bytes', async () => {
    const path = '/corvaneApp/seed/house/5/kitchen-2.png'
    const first = new Uint8Array(await (await app.request(path)).arrayBuffer())
    const again = new Uint8Array(await (await app.request(path)).arrayBuffer())
    expect(again).toEqual(first)
  })

  it('gives the same path the same picture and another path another colour', () => {
    const a = placeholderSvg('/corvaneApp/corvane-smallImg/a.png')
    expect(placeholderSvg('/corvaneApp/corvane-smallImg/a.png')).toBe(a)
    const fill = (svg: string) => /<rect [^>]*fill="([^"]+)"/.exec(svg)?.[1]
    expect(fill(placeholderSvg('/corvaneApp/corvane-smallImg/b.png'))).not.toBe(fill(a))
  })

  it.each([
    ['banner-750x300.png', { width: 750, height: 300 }],
    ['guide_375X812@2x.jpg', { width: 375, height: 812 }],
    ['cover.png', { width: 750, height: 500 }],
    ['huge-9999x10.png', { width: 750, height: 500 }],
    ['poster-4000x4000.png', { width: 1500, height: 1500 }],
    ['wide-3000x1000.png', { width: 1500, height: 500 }],
    ['customAvatar.png', { width: 200, height: 200 }],
    ['Lv1Icon.png', { width: 96, height: 96 }],
    ['0x0.png', { width: 750, height: 500 }],
  ])('sizes %s from its name', (name, size) => {
    expect(sizeFromName(name)).toEqual(size)
  })

  it.each([
    '/corvaneApp/x/%3Cscript%3Ealert(1)%3C%2Fscript%3E.svg',
    '/corvaneApp/x/%E5%8D%A7%E5%AE%A4.svg',
    '/corvaneApp/corvane-smallImg/b.png',
  ])('never writes the address on the picture: %s', async (path) => {
    const svg = await (await app.request(path.replace(/\.png$/, '.svg'))).text()
    expect(svg).not.toMatch(/script|卧室|b\.(png|svg)/)
    expect(svg).not.toContain('<text')
  })
})

describe('pictures that show what they stand for', () => {
  const textsOf = (svg: string) => [...svg.matchAll(/<text [^>]*>([^<]*)<\/text>/g)].map((m) => m[1])

  it.each([
    [
      'a guide slide, full screen',
      '/corvaneApp/corvane-smallImg/guide/1.jpg',
      { width: 750, height: 1624 },
      '发现好房',
    ],
    [
      'a banner, its named size',
      '/corvaneApp/seed/banner/summer-750x300.png',
      { width: 750, height: 300 },
      '夏日海边季',
    ],
    [
      'the new-user popup',
      '/corvaneApp/corvane-bigImg/firstPopup.png',
      { width: 600, height: 800 },
      '首单立减',
    ],
    ['the member popup', '/corvaneApp/corvane-bigImg/vipPopup.png', { width: 600, height: 800 }, '专属特权'],
    [
      'the joining banner',
      '/corvaneApp/corvane-smallImg/new-index/3.png',
      { width: 690, height: 160 },
      '加入Veltrano',
    ],
  ])('%s carries its line of text', async (_name, path, size, line) => {
    const res = await app.request(path)
    expect(res.headers.get('content-type')).toBe('image/png')
    expect(pngSize(new Uint8Array(await res.arrayBuffer()))).toEqual(size)
    expect(textsOf(placeholderSvg(path))).toContain(line)
  })

  it.each([
    ['a city tile', '/corvaneApp/corvane-smallImg/cityImg/changsha.png', { width: 330, height: 225 }],
    ['a karst city tile', '/corvaneApp/corvane-smallImg/cityImg/guilin.png', { width: 330, height: 225 }],
    ['the close mark', '/corvaneApp/corvane-bigImg/closePopup.png', { width: 64, height: 64 }],
    ['an empty list', '/corvaneApp/corvane-smallImg/empty/list.png', { width: 136, height: 136 }],
    ['the rating star', '/corvaneApp/corvane-smallImg/new-index/6.png', { width: 96, height: 96 }],
  ])('%s is a drawing of its own size, without words', async (_name, path, size) => {
    const res = await app.request(path)
    expect(pngSize(new Uint8Array(await res.arrayBuffer()))).toEqual(size)
    expect(textsOf(placeholderSvg(path))).toEqual([])
  })

  it('draws each city of the tiles in a scene of its own kind', () => {
    const scene = (city: string) => placeholderSvg(`/corvaneApp/corvane-smallImg/cityImg/${city}.png`)
    expect(scene('sanya')).not.toBe(scene('changsha'))
    // A city the server has no picture of gets the quiet pattern.
    expect(scene('atlantis')).toMatch(/^<svg [^>]*width="750" height="500"/)
  })

  it('fills a named size whatever the drawing', () => {
    const svg = placeholderSvg('/corvaneApp/x/firstPopup-300x300.png')
    expect(svg).toMatch(/^<svg [^>]*width="300" height="300" preserveAspectRatio="xMidYMid slice"/)
  })
})

describe('drawing many large pictures', () => {
  it('leaves the API answering at once, and draws each picture at most 1500 px a side', async () => {
    const pictures = Array.from({ length: 40 }, (_, i) =>
      app.request(`/corvaneApp/load/${i}-poster-4000x4000.png`),
    )
    const asked = performance.now()
    const api = await app.request('/app/house/houseDetails/2')
    expect((await api.json()) as { httpCode: number }).toMatchObject({ httpCode: 200 })
    expect(performance.now() - asked).toBeLessThan(500)

    const drawn = await Promise.all(pictures)
    const sizes = await Promise.all(
      drawn.map(async (res) => pngSize(new Uint8Array(await res.arrayBuffer()))),
    )
    expect(new Set(sizes.map((s) => JSON.stringify(s)))).toEqual(
      new Set([JSON.stringify({ width: 1500, height: 1500 })]),
    )
  }, 60_000)
})
