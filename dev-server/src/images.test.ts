// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApp } from './app'
import { fileNameOf, placeholderSvg, sizeFromName } from './images'
import { patternSvg } from './illustrations/icons'

/**
 * One app serves all the tests below, so whatever it keeps between requests carries over from one
 * test to the next. A test that needs fresh drawings has to ask for paths no other test uses.
 */
const app = createApp()

/** Width and height from a PNG's header, or null when the bytes are not a PNG. */
function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  // The eight fixed bytes that open each PNG. Fewer bytes, or none, read as undefined and fail the
  // comparison, so an SVG or an error body gives null and the size check that follows fails
  // plainly.
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
  if (!signature.every((b, i) => bytes[i] === b)) return null
  // The view starts at the array's own offset, since the array may be a window on a larger buffer.
  // In a PNG the first chunk follows the signature with 4 bytes of length and 4 of type, so the
  // width is at 8 + 8 = 16 and the height at 20. Both are big-endian, which getUint32 reads by
  // default.
  const view = new DataView(bytes.buffer, bytes.byteOffset)
  return { width: view.getUint32(16), height: view.getUint32(20) }
}

describe('placeholder pictures', () => {
  it('answers an SVG for any nested .svg path, with cache headers', async () => {
    const res = await app.request('/corvaneApp/corvane-bigImg/new-index/deep/9.svg')
    expect(res.status).toBe(200)
    // Anchored at the start only, so a charset after the type is accepted.
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/)
    expect(res.headers.get('cache-control')).toMatch(/max-age=\d+/)
    const svg = await res.text()
    // The name 9.svg holds no size, so the default of 750 by 500 applies.
    expect(svg).toMatch(/^<svg [^>]*width="750" height="500"/)
    expect(svg).not.toContain('9.svg')
  })

  // Covers the ways a size is found: the default for a plain name, the numbers in the name, and
  // the fixed square of an avatar. The last row asks for a .jpg and is still expected to be
  // answered with PNG bytes and the PNG type.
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
    // Reads the size from the bytes sent, so the conversion from SVG to PNG is checked along with
    // the headers.
    expect(pngSize(new Uint8Array(await res.arrayBuffer()))).toEqual(size)
  })

  // Holds that the two answers are equal byte for byte; it does not measure how the second one was
  // made.
  it('draws a path once: asking again gives the same bytes', async () => {
    const path = '/corvaneApp/seed/house/5/kitchen-2.png'
    const first = new Uint8Array(await (await app.request(path)).arrayBuffer())
    const again = new Uint8Array(await (await app.request(path)).arrayBuffer())
    expect(again).toEqual(first)
  })

  it('gives the same path the same picture and another path another colour', () => {
    const a = placeholderSvg('/corvaneApp/corvane-smallImg/a.png')
    expect(placeholderSvg('/corvaneApp/corvane-smallImg/a.png')).toBe(a)
    // Takes the fill of the first rectangle in the drawing. Moving another rectangle in front of
    // it changes what the colour comparison looks at.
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
    // Asks for the .svg form of the .png row, because words can be searched for in SVG text but
    // not in PNG bytes. This is also why the pattern below accepts either ending after b.
    const svg = await (await app.request(path.replace(/\.png$/, '.svg'))).text()
    // Looks for the words in decoded form, while the paths carry them as percent escapes, so a
    // path that was decoded and then drawn would be caught.
    expect(svg).not.toMatch(/script|卧室|b\.(png|svg)/)
    expect(svg).not.toContain('<text')
  })
})

describe('pictures that show what they stand for', () => {
  // Returns the content of each text element in document order, or an empty list when there is
  // none. It stops at the next angle bracket, which works because text() escapes that character in
  // the content. Escapes are not turned back, so an ampersand would appear here as its numeric
  // code.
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
    // The request proves the type and size of the picture sent; the words are checked on the SVG
    // from placeholderSvg, since they cannot be read out of pixels.
    const res = await app.request(path)
    expect(res.headers.get('content-type')).toBe('image/png')
    expect(pngSize(new Uint8Array(await res.arrayBuffer()))).toEqual(size)
    expect(textsOf(placeholderSvg(path))).toContain(line)
  })

  // None of these names holds a size, so each expected size belongs to the drawing itself and
  // differs from the 750 by 500 default.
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
    // Builds the path from the city alone, so a difference between two scenes comes from the
    // city's name.
    const scene = (city: string) => placeholderSvg(`/corvaneApp/corvane-smallImg/cityImg/${city}.png`)
    expect(scene('sanya')).not.toBe(scene('changsha'))
    // A city the server has no picture of gets the quiet pattern.
    expect(scene('atlantis')).toMatch(/^<svg [^>]*width="750" height="500"/)
  })

  it('fills a named size whatever the drawing', () => {
    const svg = placeholderSvg('/corvaneApp/x/firstPopup-300x300.png')
    // A size in the name wins over the popup's own 600 by 800. slice scales the drawing until it
    // covers the box and cuts off the rest: for 300 by 300 the scale is 0.5, giving 300 by 400,
    // and 50 is lost at the top and at the bottom.
    expect(svg).toMatch(/^<svg [^>]*width="300" height="300" preserveAspectRatio="xMidYMid slice"/)
  })
})

describe('drawing many large pictures', () => {
  // The index in each name makes 40 different paths, so no picture can be answered from an earlier
  // one. They are requested without awaiting, which leaves the drawing under way when the API is
  // asked.
  it('leaves the API answering at once, and draws each picture at most 1500 px a side', async () => {
    const pictures = Array.from({ length: 40 }, (_, i) =>
      app.request(`/corvaneApp/load/${i}-poster-4000x4000.png`),
    )
    // The clock starts after the pictures are requested and before the API call. Awaiting the
    // pictures first would leave nothing for that call to compete with.
    const asked = performance.now()
    const api = await app.request('/app/house/houseDetails/2')
    expect((await api.json()) as { httpCode: number }).toMatchObject({ httpCode: 200 })
    expect(performance.now() - asked).toBeLessThan(500)

    // Collected after the timing is done. This also makes the test wait for all the drawing, which
    // is why it has a limit of 60 seconds.
    const drawn = await Promise.all(pictures)
    const sizes = await Promise.all(
      drawn.map(async (res) => pngSize(new Uint8Array(await res.arrayBuffer()))),
    )
    // A set compares objects by identity, so sizes are turned into strings first. Forty equal
    // sizes then shrink to one entry, while a single wrong size, or a null from a body that is not
    // a PNG, adds another and fails the test.
    expect(new Set(sizes.map((s) => JSON.stringify(s)))).toEqual(
      new Set([JSON.stringify({ width: 1500, height: 1500 })]),
    )
  }, 60_000)
})

describe('pictures of the member, joining, PLUS and document pages', () => {
  const textsOf = (svg: string) => [...svg.matchAll(/<text [^>]*>([^<]*)<\/text>/g)].map((m) => m[1])
  // Gives undefined when a drawing has no title, so a picture that falls back to an unnamed one
  // fails the comparison of names.
  const titleOf = (svg: string) => /<title>([^<]*)<\/title>/.exec(svg)?.[1]
  const member = '/corvaneApp/corvane-bigImg/memberImg'
  const small = '/corvaneApp/corvane-smallImg'

  // Each row gives a path, one whole line of its words and its size. The samples run through five
  // rooms and begin again: 16 shows the living room as 1 does, which fits (16 - 1) % 5 = 0.
  it.each([
    ['level 1 medal', `${member}/Lv1Icon.png`, 'LV1', { width: 240, height: 240 }],
    // The files of levels 3 and 4 carry each other's number; the app asks for them so.
    ['level 3 medal, in the file named 4', `${member}/Lv4Icon.png`, 'LV3', { width: 240, height: 240 }],
    ['level 4 medal, in the file named 3', `${member}/Lv3Icon.png`, 'LV4', { width: 240, height: 240 }],
    ['level 5 medal', `${member}/Lv5Icon.png`, 'LV5', { width: 240, height: 240 }],
    [
      'franchise hero',
      `${small}/decorationEffect/corvane_first.png`,
      '诚邀房东加盟',
      { width: 750, height: 760 },
    ],
    [
      'six strengths',
      `${small}/decorationEffect/corvane_sixCore.png`,
      '六大核心优势',
      { width: 750, height: 620 },
    ],
    ['models label', `${small}/decorationEffect/label_one.png`, '加盟模式', { width: 750, height: 100 }],
    ['samples label', `${small}/decorationEffect/label_two.png`, '装修案例', { width: 750, height: 100 }],
    [
      'closing line',
      `${small}/decorationEffect/corvane_heart.png`,
      '用心服务每一位房东',
      { width: 750, height: 360 },
    ],
    ['first sample: a living room', `${small}/decorationEffect/1.png`, '客厅', { width: 750, height: 500 }],
    ['second sample: a bedroom', `${small}/decorationEffect/2.png`, '卧室', { width: 750, height: 500 }],
    ['third sample: a kitchen', `${small}/decorationEffect/3.png`, '厨房', { width: 750, height: 500 }],
    ['fourth sample: a bathroom', `${small}/decorationEffect/4.png`, '卫生间', { width: 750, height: 500 }],
    ['fifth sample: a balcony', `${small}/decorationEffect/5.png`, '阳台', { width: 750, height: 500 }],
    [
      'a later group starts again with a living room',
      `${small}/decorationEffect/16.png`,
      '客厅',
      { width: 750, height: 500 },
    ],
    ['careers banner', `${small}/joinUs/join_us_listTopbg.png`, '加入我们', { width: 750, height: 520 }],
    [
      'first post card',
      `${small}/joinUs/join_us_list_0.png`,
      '首席执行官（CEO）',
      { width: 750, height: 220 },
    ],
    ['last post card', `${small}/joinUs/join_us_list_5.png`, '招商专员', { width: 750, height: 220 }],
    ['identity card, emblem side', `${small}/index/8.png`, '居民身份证', { width: 428, height: 270 }],
    ['invoice sample', `${small}/index/13.png`, '增值税专用发票', { width: 690, height: 400 }],
    [
      'share poster, its named size',
      '/corvaneApp/seed/poster/share-1-7-750x1334.png',
      'PLUS会员',
      { width: 750, height: 1334 },
    ],
    ['blind box title', `${small}/blindBox/2.png`, '开盲盒 赢好礼', { width: 600, height: 160 }],
    ['blind box draw label', `${small}/blindBox/5.png`, '开盲盒', { width: 300, height: 60 }],
    ['blind box draw-again label', `${small}/blindBox/8.png`, '再开一次', { width: 300, height: 60 }],
    ['blind box prize button', `${small}/blindBox/20.png`, '好的', { width: 300, height: 90 }],
    ['blind box rules head', `${small}/blindBox/55.png`, '活动规则', { width: 600, height: 120 }],
    ['blind box empty prizes', `${small}/blindBox/17.png`, '暂无奖品', { width: 300, height: 300 }],
    ['blind box empty records', `${small}/blindBox/56.png`, '暂无记录', { width: 300, height: 300 }],
    ['blind box first step', `${small}/blindBox/19.png`, '开通PLUS会员', { width: 600, height: 400 }],
    [
      'order activity house',
      '/corvaneApp/corvane-bigImg/orderActivitySample.png',
      '客厅',
      { width: 750, height: 500 },
    ],
  ])('%s carries its words, at its size', async (_name, path, words, size) => {
    // toContain on a list asks for an equal element, not a part of one. The words must therefore
    // be the full content of one text element: '开盲盒' is not met by '开盲盒 赢好礼'. Splitting a line
    // over two elements breaks its row.
    expect(textsOf(placeholderSvg(path))).toContain(words)
    const res = await app.request(path)
    expect(pngSize(new Uint8Array(await res.arrayBuffer()))).toEqual(size)
  })

  // Titles are not painted, so this checks the name given to readers that cannot see the icon. The
  // emblem side of the identity card is also in the table above, where its painted words are
  // checked.
  it.each([
    ['coupons', `${member}/privilege1.png`, '优惠券'],
    ['gifts', `${member}/privilege2.png`, '礼物'],
    ['the butler', `${member}/privilege3.png`, '管家'],
    ['special-price stays', `${member}/privilege4.png`, '床'],
    ['identity card, portrait side', `${small}/index/12.png`, '身份证正面'],
    ['identity card, emblem side', `${small}/index/8.png`, '身份证反面'],
    ['the add-material tile', `${small}/index/11.png`, '添加'],
    ['the call button', `${small}/decorationEffect/contactIcon.png`, '电话'],
    ['the blind box close mark', `${small}/blindBox/6.png`, '关闭'],
    ['the share sheet close mark', `${small}/blindBox/49.png`, '关闭'],
    ['the blind box share', `${small}/blindBox/58.png`, '分享'],
    ['the blind box records', `${small}/blindBox/59.png`, '邀请记录'],
    ['the poster share', `${small}/blindBox/51.png`, '海报'],
    ['new listings', `${small}/equityCard/6.png`, '新房源'],
    ['the station car', `${small}/equityCard/7.png`, '专车'],
    ['cleaning', `${small}/equityCard/5.png`, '保洁'],
    ['travel', `${small}/equityCard/12.png`, '行李箱'],
    ['the smart home', `${small}/equityCard/10.png`, '智能家居'],
  ])('the icon of %s is named for what it shows', (_name, path, name) => {
    expect(titleOf(placeholderSvg(path))).toBe(name)
  })

  it('draws each level line with its own level crowned, and every step named', () => {
    const line = (n: number) => placeholderSvg(`${member}/Lv${n}Line.png`)
    // Compares the whole list, so the order of the steps counts and any additional text in the
    // line would fail.
    expect(textsOf(line(3))).toEqual(['LV1', 'LV2', 'LV3', 'LV4', 'LV5'])
    // The crown moves with the level.
    const crownAt = (svg: string) => /<path d="M(\d+) \d+ l4 -22/.exec(svg)?.[1]
    // The pattern matches the opening of the crown's path and captures its x, which must be a
    // whole number. It is tied to how the crown is drawn: if its path changes, no level matches,
    // all five give undefined and the set shrinks to 1.
    expect(new Set([1, 2, 3, 4, 5].map((n) => crownAt(line(n)))).size).toBe(5)
  })

  it.each([
    ['the brand mark', '/corvaneApp/corvane-bigImg/logo.png', { width: 200, height: 200 }],
    ['customer service', '/corvaneApp/corvane-bigImg/messageCustomer.png', { width: 120, height: 120 }],
    ['the PLUS header', `${small}/equityCard/11.png`, { width: 750, height: 460 }],
    ['the share page backdrop', `${small}/blindBox/47.png`, { width: 750, height: 1624 }],
    ['the careers contact', `${small}/joinUs/join_us_header.png`, { width: 200, height: 200 }],
    ['a partner panel', `${small}/joinUs/partner_bg04.png`, { width: 750, height: 500 }],
  ])('%s is a drawing of its own, not the quiet pattern', async (_name, path, size) => {
    // Rebuilds the quiet pattern for the same path and size, so the comparison is with exactly
    // what the fallback would have given. The size of the PNG alone could not tell the two apart
    // for the partner panel, whose size is also the default.
    expect(placeholderSvg(path)).not.toBe(patternSvg(path, sizeFromName(fileNameOf(path))))
    const res = await app.request(path)
    expect(pngSize(new Uint8Array(await res.arrayBuffer()))).toEqual(size)
  })

  // Tries both ends of a range, such as level 0 and level 6, as well as a gap: equityCard/8 lies
  // between numbers that do have drawings. Giving one of these a picture means moving its row to a
  // table above.
  it.each([
    `${member}/Lv6Icon.png`,
    `${member}/Lv0Line.png`,
    `${member}/privilege5.png`,
    `${small}/decorationEffect/0.png`,
    `${small}/decorationEffect/unknown.png`,
    `${small}/joinUs/join_us_list_6.png`,
    `${small}/joinUs/partner_bg05.png`,
    `${small}/index/99.png`,
    `${small}/blindBox/99.png`,
    `${small}/equityCard/8.png`,
  ])('a number or name past the known ones gets the quiet pattern: %s', (path) => {
    // Equality with the pattern shows that an unknown number is still answered with a picture and
    // does not borrow a neighbour's drawing.
    expect(placeholderSvg(path)).toBe(patternSvg(path, sizeFromName(fileNameOf(path))))
  })
})

describe('the PLUS card page', () => {
  const small = '/corvaneApp/corvane-smallImg/equityCard'

  it.each([
    ['badge', 1, { width: 280, height: 56 }],
    ['monthly heading', 2, { width: 690, height: 88 }],
    ['price bar', 3, { width: 690, height: 100 }],
    ['opening coupon', 4, { width: 690, height: 120 }],
    ['monthly coupon', 9, { width: 690, height: 150 }],
    ['benefit icon', 6, { width: 96, height: 96 }],
  ])('draws the %s at the size the page lays it, without words of its own', async (_name, n, size) => {
    const path = `${small}/${n}.png`
    // The page writes its words over these pictures; words in them would show and read twice.
    expect(placeholderSvg(path)).not.toContain('<text')
    // The quiet pattern has no words either, so the check for missing text would pass on it. This
    // line makes sure a drawing of its own is there.
    expect(placeholderSvg(path)).not.toBe(patternSvg(path, sizeFromName(fileNameOf(path))))
    const res = await app.request(path)
    expect(res.status).toBe(200)
    expect(pngSize(new Uint8Array(await res.arrayBuffer()))).toEqual(size)
  })

  it('draws the five benefits apart', () => {
    // The order follows the benefits and not the numbers; the count below does not depend on it.
    const icons = [6, 7, 5, 12, 10].map((n) => placeholderSvg(`${small}/${n}.png`))
    // Equal drawings fall together in a set, so 5 means that no two are the same; one repeated
    // icon would give 4.
    expect(new Set(icons).size).toBe(5)
  })
})
