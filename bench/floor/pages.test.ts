/*
 * Checks the floor page table against the list figures and the disk, the HTML made from one entry,
 * and the mapping from request address to page. The functions are called directly, with no build
 * or server running.
 */
import { existsSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { describe, expect, it } from 'vitest'
import { FIRST_CARD_FIGURES } from '../lists'
import { FLOOR_PAGES, pageAt, pageHtml } from './pages'

describe('the floor pages', () => {
  it('have one for every list figure, each with its script on disk', () => {
    const names = FLOOR_PAGES.map((page) => page.name)
    // Order and extra pages are free here; a figure whose `floorPage` has no entry fails.
    expect(names).toEqual(expect.arrayContaining(['index', ...FIRST_CARD_FIGURES.map((fig) => fig.floorPage)]))
    for (const page of FLOOR_PAGES) expect(existsSync(fileURLToPath(new URL(page.entry, import.meta.url)))).toBe(true)
  })

  it('load their own script and title', () => {
    const coupons = FLOOR_PAGES.find((page) => page.name === 'coupons')!
    const html = pageHtml(coupons)
    expect(html).toContain('<script type="module" src="./lists/coupons.ts"></script>')
    expect(html).toContain('<title>Floor: coupons</title>')
    expect(html).toContain('<div id="app"></div>')
  })
})

describe('pageAt', () => {
  it.each([
    ['/', 'index'],
    ['/index.html', 'index'],
    ['/coupons.html', 'coupons'],
    ['/deskOrders.html?x=1#top', 'deskOrders'],
    ['/?x=1', 'index'],
  ])('serves %s as %s', (url, name) => {
    expect(pageAt(FLOOR_PAGES, url)?.name).toBe(name)
  })

  // `/nope.html` yields the name `nope`, which no page has; `/lists/coupons.html` fails earlier,
  // as the name may hold no slash.
  it.each(['/lists/coupons.ts', '/nope.html', '/lists/coupons.html', '/coupons', '/@vite/client'])(
    'leaves %s to the server',
    (url) => {
      expect(pageAt(FLOOR_PAGES, url)).toBeUndefined()
    },
  )
})
