/*
 * Checks how server rows and rules become the five level cards, and what is then read from a card:
 * tip, badge, bar, date line and coupon layout. Small builders make rows with just the fields a
 * case needs, and most cases pass them through fillCards first, so the text helpers run on cards
 * shaped as the page would hold them. The user's level and growth value are passed separately from
 * the cards, which lets a case make them disagree. The last group pins the fixed look table, where
 * icons and lines are numbered differently.
 */
import { describe, expect, it } from 'vitest'
import type { MemberLevel, MemberLevelRule } from '@/types'
import {
  badgeText,
  barPercent,
  cardIndexOf,
  couponLayout,
  dateShown,
  emptyCards,
  fillCards,
  knownLevel,
  memberTip,
  type LevelCard,
} from './memberCards'
import { LEVEL_LOOKS } from './memberLevels'

const MEMBER = '您已成为该等级会员，并享受该等级的相关权益'
const TOP = '尊贵的LV5用户您已达到Quorin会员最高等级'
const more = (points: number, next: number) => `继续获得${points}积分 提升到LV${next}等级，获得更多特权`

/**
 * Points go on the first row alone because fillCards reads the growth value from there. Without
 * memberLevelId and createTime, the resulting cards have reached 0 and an empty date.
 */
const rows = (integrals: number[], points?: number): MemberLevel[] =>
  integrals.map((integral, i) => ({
    Id: i + 1,
    NAME: `L${i + 1}`,
    integral,
    ...(i === 0 && points !== undefined ? { points } : {}),
  }))

function cardsFor(integrals: number[]): LevelCard[] {
  return fillCards(rows(integrals), []).cards
}

describe('the tip of each card', () => {
  // Each count is the next card's threshold minus the growth value: with 500 points, card 2 asks
  // for 800 - 500 = 300. With no level and 500 points, card 1 would give 200 - 500, so it shows 0.
  const levels = cardsFor([0, 200, 800, 900, 5000])
  it.each([
    ['a user at level 2 with 500', 2, 500, [MEMBER, more(300, 3), more(400, 4), more(4500, 5), TOP]],
    ['a user at level 5', 5, 6000, [MEMBER, MEMBER, MEMBER, MEMBER, TOP]],
    ['a user at level 1', 1, 100, [more(100, 2), more(700, 3), more(800, 4), more(4900, 5), TOP]],
    ['no level yet', undefined, 500, [more(0, 2), more(300, 3), more(400, 4), more(4500, 5), TOP]],
  ])('%s', (_, current, growth, tips) => {
    expect(levels.map((card) => memberTip(card, current, growth, levels))).toEqual(tips)
  })

  it('names no negative count of points when the server’s points and level disagree', () => {
    // Card 3 starts at 800, so 800 - 1000 is -200 and Math.max lifts it to 0.
    expect(memberTip(levels[1], 2, 1000, levels)).toBe(more(0, 3))
  })
})

describe('the bars, badges and the shown card', () => {
  it.each([
    [1, 20, 0],
    [2, 40, 1],
    [5, 100, 4],
    [undefined, 0, 0],
  ])('level %s fills every bar to %i%% and starts on card %i', (current, percent, index) => {
    expect(barPercent(current)).toBe(percent)
    expect(cardIndexOf(current)).toBe(index)
  })

  // Number turns null and the empty string into 0, which falls below the lowest level, while '2'
  // converts to 2 and 2.5 fails the integer test.
  it.each([
    [3, 3],
    ['2', 2],
    [0, undefined],
    [6, undefined],
    [2.5, undefined],
    [null, undefined],
    ['', undefined],
  ])('the server’s level %j is card %s', (given, level) => {
    expect(knownLevel(given)).toBe(level)
  })

  it('reads "当前等级" on the user’s card only, "已获得" on reached ones, "暂未获取" on the rest', () => {
    // Rows 4 and 5 carry a null memberLevelId, which fillCards turns into reached 0. Card 3 is
    // reached as well as current, so this also pins that badgeText tests the current level first.
    const levelRows = rows([0, 1000, 3000, 8000, 20000], 3560).map((row) => ({
      ...row,
      memberLevelId: row.Id <= 3 ? row.Id : null,
    }))
    const { cards } = fillCards(levelRows, [])
    expect(cards.map((card) => badgeText(card, 3))).toEqual(['已获得', '已获得', '当前等级', '暂未获取', '暂未获取'])
    // A level outside the five marks no card as current.
    expect(cards.map((card) => badgeText(card, knownLevel(7)))).toEqual(['已获得', '已获得', '已获得', '暂未获取', '暂未获取'])
  })
})

describe('filling the cards', () => {
  // The ids mix numbers and a string, so matching depends on the Number conversion in fillCards.
  // Level 2 must collect 14 and then 54, in list order.
  const rules: MemberLevelRule[] = [
    { memberLevelId: 2, couponInfoId: 14, couponName: 'a' },
    { memberLevelId: 1, couponInfoId: 13, couponName: 'b' },
    { memberLevelId: '2', couponInfoId: 54, couponName: 'c' },
  ]

  it('takes the growth value from the first row, the date from createTime, and each level’s rules in order', () => {
    // Months count from 0 in Date.UTC, so this is 31 January at 02:00 UTC, the same day in UTC+8.
    // The null createTime of the second row must leave its date empty.
    const levelRows: MemberLevel[] = [
      { Id: 1, NAME: '青铜会员', integral: 0, memberLevelId: 1, createTime: Date.UTC(2026, 0, 31, 2), points: 1200 },
      { Id: 2, NAME: '白银会员', integral: 1000, memberLevelId: 2, createTime: null as unknown as number },
    ]
    const { growth, cards } = fillCards(levelRows, rules)
    expect(growth).toBe(1200)
    expect(cards.map((c) => [c.name, c.reached, c.date])).toEqual([
      ['青铜会员', 1, '2026.01.31'],
      ['白银会员', 2, ''],
      ['', 0, ''],
      ['', 0, ''],
      ['', 0, ''],
    ])
    expect(cards[1].coupons.map((c) => c.couponInfoId)).toEqual([14, 54])
    expect(cards[4].coupons).toEqual([])
  })

  it('reads a growth value of 0 when the first row carries none, and clears what a card held before', () => {
    const before = fillCards(rows([0, 1000], 900), rules).cards
    // Card 3 gets old values by hand while the next call has rows for levels 1 and 2 alone, so a
    // value that survives can only come from the earlier card.
    before[2] = { ...before[2], reached: 3, date: '2020.01.01', integral: 5 }
    const { growth, cards } = fillCards(rows([0, 1000]), [], before)
    expect(growth).toBe(0)
    expect(cards[2]).toMatchObject({ reached: 0, date: '', integral: undefined, coupons: [] })
  })

  it('shows the date line only once the card’s points are not above the growth value', () => {
    // The comparison includes equality: 1000 points show the line on the card that starts at 1000.
    const cards = cardsFor([0, 1000, 3000])
    expect([cards[0], cards[1], cards[2]].map((c) => dateShown(c, 1000))).toEqual([true, true, false])
    // An unfilled card has an undefined integral, which hides the date line whatever the growth
    // value.
    expect(dateShown(emptyCards()[0], 2000)).toBe(false)
  })
})

describe('the level coupons’ layout', () => {
  const coupons = (n: number): MemberLevelRule[] =>
    Array.from({ length: n }, (_, i) => ({ memberLevelId: 1, couponInfoId: i + 1 }))
  // For slides, the last column lists the tiles on each slide, so 13 coupons give 6, 6 and 1. For
  // rows it holds the single total.
  it.each([
    [0, 'none', []],
    [1, 'rows', [1]],
    [2, 'rows', [2]],
    [3, 'slides', [3]],
    [6, 'slides', [6]],
    [7, 'slides', [6, 1]],
    [13, 'slides', [6, 6, 1]],
  ])('%i coupons: %s of %j', (n, kind, sizes) => {
    const layout = couponLayout(coupons(n))
    expect(layout.kind).toBe(kind)
    if (layout.kind === 'rows') expect([layout.coupons.length]).toEqual(sizes)
    if (layout.kind === 'slides') expect(layout.slides.map((s) => s.length)).toEqual(sizes)
  })
})

describe('the level looks', () => {
  it('swap the icons of levels 3 and 4 while their lines follow the level numbers', () => {
    // Keeping just the last path segment makes the check independent of the configured picture
    // host.
    expect(LEVEL_LOOKS.map((l) => [l.icon.split('/').pop(), l.line.split('/').pop()])).toEqual([
      ['Lv1Icon.png', 'Lv1Line.png'],
      ['Lv2Icon.png', 'Lv2Line.png'],
      ['Lv4Icon.png', 'Lv3Line.png'],
      ['Lv3Icon.png', 'Lv4Line.png'],
      ['Lv5Icon.png', 'Lv5Line.png'],
    ])
    expect(LEVEL_LOOKS.map((l) => l.theme.cardMiddleAt)).toEqual([49, 49, 51, 51, 51])
  })
})
