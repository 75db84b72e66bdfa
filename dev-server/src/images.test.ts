// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApp } from './app'
import { placeholderSvg, sizeFromName } from './images'

const app = createApp()

describe('placeholder pictures', () => {
  it('answers an SVG for any nested path, with cache headers', async () => {
    const res = await app.request('/corvaneApp/corvane-bigImg/new-index/deep/9.png')
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/)
    expect(res.headers.get('cache-control')).toMatch(/max-age=\d+/)
    const svg = await res.text()
    expect(svg).toMatch(/^<svg [^>]*width="750" height="500"/)
    expect(svg).toContain('>9.png</text>')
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
    ['customAvatar.png', { width: 200, height: 200 }],
    ['Lv1Icon.png', { width: 96, height: 96 }],
    ['0x0.png', { width: 750, height: 500 }],
  ])('sizes %s from its name', (name, size) => {
    expect(sizeFromName(name)).toEqual(size)
  })

  it('shows a decoded file name, escaped so that the address cannot add markup', async () => {
    const res = await app.request('/corvaneApp/x/%3Cscript%3Ealert(1)%3C%2Fscript%3E.png')
    const svg = await res.text()
    expect(svg).not.toContain('<script')
    expect(svg).toContain('&#60;script&#62;')
    const chinese = await (await app.request('/corvaneApp/x/%E5%8D%A7%E5%AE%A4.png')).text()
    expect(chinese).toContain('>卧室.png</text>')
  })
})
