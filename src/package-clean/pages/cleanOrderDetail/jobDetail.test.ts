/*
 * Checks the functions that turn a job's fields into what the detail page shows and does. Each
 * case builds a small job and compares the full result, so the tables double as a list of which
 * cleanType and cleanStatus values lead to which texts, buttons and contacts. The last groups
 * cover the two branching decisions: whether a password reply is kept, and whether the route uses
 * coordinates or an address.
 */
import { describe, expect, it } from 'vitest'
import type { CleanOrder } from '@/types'
import {
  barButtons,
  cardVisit,
  contactRow,
  houseVisit,
  incomeLines,
  incomeNotes,
  orderer,
  passwordOutcome,
  placedAt,
  routeTarget,
  stateLine,
} from './jobDetail'

/**
 * The explicit +08:00 offset makes the instant independent of the time zone of the machine running
 * the tests.
 */
const at = (text: string) => Date.parse(`${text}+08:00`)
/**
 * Only orderCleanId is filled in by default, so every other field a case leaves out reaches the
 * code as undefined.
 */
const job = (fields: Partial<CleanOrder> = {}): CleanOrder => ({ orderCleanId: 1, ...fields })

describe('the state and times', () => {
  // A state without a text, such as 4 or -1, gives no line at all rather than an empty one.
  it.each([
    [1, { text: '待确认', greyed: false }],
    [2, { text: '已接单', greyed: false }],
    [3, { text: '已完成', greyed: true }],
    [4, undefined],
    [-1, undefined],
  ])('state %s', (status, line) => {
    expect(stateLine(status)).toEqual(line)
  })

  it('renders the times in UTC+8', () => {
    const visit = job({
      placeTime: at('2024-05-03T08:05:09'),
      doorStartTime: at('2024-05-03T14:20:00'),
      doorEndTime: at('2024-05-03T14:30:00'),
    })
    expect(placedAt(visit.placeTime)).toBe('2024年05月03日 08:05:09')
    // The card prints the day once, while the house box repeats it for the end time.
    expect(cardVisit(visit)).toBe('05月03日 14:20 — 14:30')
    expect(houseVisit(visit)).toBe('05月03日 14:20 — 05月03日 14:30')
  })
})

describe('the orderer', () => {
  // cleanType 3 takes the name from name; the other types take it from mercLegalPerson, and an
  // empty name becomes "--".
  it.each([
    ['a guest', { cleanType: 3, name: '王小明' }, { title: '住户信息', role: '住户', name: '王小明' }],
    [
      'a landlord',
      { cleanType: 2, mercLegalPerson: '李娟' },
      { title: '房东信息', role: '房东', name: '李娟' },
    ],
    [
      'a landlord without a name',
      { cleanType: 4, mercLegalPerson: '' },
      { title: '房东信息', role: '房东', name: '--' },
    ],
  ])('%s', (_case, fields, shown) => {
    expect(orderer(job(fields))).toEqual(shown)
  })

  // The status is tested first: a messenger id on a job in state 1 still gives an empty row. In
  // state 2 the id adds the messenger entry ahead of the call.
  it.each([
    ['a guest job', { cleanType: 3, cleanStatus: 2 }, ['联系住户']],
    ['a landlord job without messenger id', { cleanType: 2, cleanStatus: 2, mercWeixin: '' }, ['联系房东']],
    [
      'a landlord job with messenger id',
      { cleanType: 2, cleanStatus: 2, mercWeixin: 'li_wx' },
      ['房东微信', '联系房东'],
    ],
    ['a job not yet accepted', { cleanType: 2, cleanStatus: 1, mercWeixin: 'li_wx' }, []],
    ['a finished job', { cleanType: 3, cleanStatus: 3 }, []],
  ])('the contact row of %s', (_case, fields, texts) => {
    expect(contactRow(job(fields)).map((c) => c.text)).toEqual(texts)
  })
})

describe('the income', () => {
  // Prices are in fen: 12050 reads "120.50" with fixed decimals and "120.5" as the plain quotient.
  // A missing serverPrice counts as 0 and so reads "免佣", like an explicit 0.
  it.each([
    [
      '950 fen without a fee',
      { cleanExpectPrice: 950, serverPrice: 0 },
      { expected: '9.50', fee: '9.5', serviceFee: '免佣' },
    ],
    [
      'a fee of 150 fen',
      { cleanExpectPrice: 12000, serverPrice: 150 },
      { expected: '120.00', fee: '120', serviceFee: '-¥1.5' },
    ],
    ['no fee field', { cleanExpectPrice: 12050 }, { expected: '120.50', fee: '120.5', serviceFee: '免佣' }],
  ])('%s', (_case, fields, lines) => {
    expect(incomeLines(job(fields))).toEqual(lines)
  })

  // Types 1 and 3 share the two platform notes, 2 and 4 share the four offline ones, and an
  // unknown type gets an empty list.
  it.each([
    [1, 2],
    [3, 2],
    [2, 4],
    [4, 4],
    [5, 0],
  ])('cleanType %s has %s notes', (cleanType, count) => {
    expect(incomeNotes(cleanType)).toHaveLength(count)
  })

  it('opens the offline note with a straight quote and closes it with a curly one', () => {
    // The mismatched quotes are part of the expected text, so evening them out in the notes would
    // fail this test.
    expect(incomeNotes(2)[0]).toMatch(/^1、"线下支付”的保洁订单/)
    expect(incomeNotes(3)[0]).toBe('1、本订单实际收入，请以实际到账金额为准;')
  })
})

describe('the bottom bar', () => {
  it.each([
    [1, ['take']],
    [2, ['route', 'complete']],
    [3, []],
    [4, []],
  ])('state %s', (status, buttons) => {
    expect(barButtons(status)).toEqual(buttons)
  })
})

describe('passwordOutcome', () => {
  // This job meets two of the three conditions for the out-of-time notice, accepted and with a
  // lock; the reply decides the third, a missing password.
  const locked = { cleanStatus: 2, smartLockId: 'L1' }
  // Dropping any one condition keeps the reply as it came, even one with an empty PWD. A null
  // reply counts as no password.
  it.each([
    ['an accepted job with a lock, no password', locked, { PWD: '' }, true, null],
    ['an accepted job with a lock, no reply record', locked, null, true, null],
    [
      'an accepted job without a lock',
      { cleanStatus: 2, smartLockId: null },
      { PWD: '' },
      false,
      { PWD: '' },
    ],
    ['a new job', { cleanStatus: 1, smartLockId: 'L1' }, { PWD: '' }, false, { PWD: '' }],
    [
      'a finished job handed a password',
      { cleanStatus: 3, smartLockId: 'L1' },
      { PWD: '4821' },
      false,
      { PWD: '4821' },
    ],
    ['an accepted job in its window', locked, { PWD: '4821' }, false, { PWD: '4821' }],
  ])('%s', (_case, fields, reply, outOfTime, record) => {
    expect(passwordOutcome(reply, job(fields))).toEqual({ outOfTime, record })
  })
})

describe('the way to the house', () => {
  it('goes straight to the job coordinates when it has them', () => {
    // A non-empty ahrLat alone selects this branch; the coordinate strings are parsed to numbers,
    // '28.2' becoming 28.2.
    expect(
      routeTarget(job({ ahrLat: '28.2', ahrLng: '112.9', ahrZone: '岳麓区', ahrCommunity: '麓谷' })),
    ).toEqual({
      kind: 'place',
      latitude: 28.2,
      longitude: 112.9,
      name: '岳麓区·麓谷',
    })
  })

  it('geocodes the address of orderCleanDetail for a typed address', () => {
    // The empty ahrLat forces geocoding. City, zone and community are empty or absent on the job
    // itself, so the search city and the shown name fall back to orderCleanDetail.
    const typed = job({
      ahrLat: '',
      ahrProvince: '',
      ahrCity: '',
      ahrZone: '',
      orderCleanDetail: {
        ahrProvince: '湖南省',
        ahrCity: '长沙市',
        ahrZone: '岳麓区',
        ahrCommunity: '麓谷小镇',
        ahrAddress: '12栋',
      },
    })
    // The address joins its five parts from province to street without separators; the name uses
    // only zone and community.
    expect(routeTarget(typed)).toEqual({
      kind: 'geocode',
      address: '湖南省长沙市岳麓区麓谷小镇12栋',
      city: '长沙市',
      name: '岳麓区·麓谷小镇',
    })
  })
})
