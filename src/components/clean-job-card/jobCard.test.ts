/*
 * Checks the card helpers as plain functions: each case builds a partial job, passes it through
 * one or two helpers and compares the exact text or button list. No component is mounted, so the
 * cases pin what each helper returns and not how the card draws it.
 */
import { describe, expect, it } from 'vitest'
import type { CleanOrder } from '@/types'
import { jobAddress, jobAttributes, jobButtons, jobPrice, jobState, jobTime } from './jobCard'

/**
 * The fixed offset makes the instant the same whatever zone the tests run in.
 */
const at = (text: string) => Date.parse(`${text}+08:00`)
const job = (fields: Partial<CleanOrder> = {}): CleanOrder => ({ orderCleanId: 1, ...fields })

// The state '3' is given as text, so a status must match whether it arrives as a number or a
// string.
describe('the job card', () => {
  it.each([
    [1, { text: '待接单', tone: 'new' }],
    [2, { text: '已接单', tone: 'taken' }],
    ['3', { text: '已完成', tone: 'done' }],
    [4, undefined],
    [5, undefined],
    [6, undefined],
  ])('state %s', (status, shown) => {
    expect(jobState(status)).toEqual(shown)
  })

  // A lock id adds its button in state 2 only; the finished job has one too and still gets no
  // buttons.
  it.each([
    ['a new job', { cleanStatus: 1 }, ['take']],
    ['an accepted job', { cleanStatus: 2 }, ['complete']],
    ['an accepted job with a smart lock', { cleanStatus: 2, smartLockId: 'L1' }, ['lock', 'complete']],
    ['a finished job', { cleanStatus: 3, smartLockId: 'L1' }, []],
    ['a cancelled job', { cleanStatus: 4 }, []],
    ['a refunded job', { cleanStatus: 5 }, []],
    ['an expired job', { cleanStatus: 6 }, []],
  ])('buttons of %s', (_case, fields, buttons) => {
    expect(jobButtons(job(fields))).toEqual(buttons)
  })

  it('takes the address and rooms from orderCleanDetail when the job has no district', () => {
    const typed = job({
      ahrZone: '',
      ahrHomeNum: '',
      orderCleanDetail: {
        ahrZone: '岳麓区',
        ahrCommunity: '麓谷小镇',
        ahrAddress: '12栋2单元801',
        ahrHomeNum: 2,
      },
    })
    // The empty district sends `addressSource` to `orderCleanDetail` for all three parts.
    expect(jobAddress(typed)).toBe('岳麓区麓谷小镇12栋2单元801')
    // Area and persons are unset, so their parts are empty but both separating spaces stay in
    // front of the rooms.
    expect(jobAttributes(typed)).toBe('  2室')
  })

  it('prefers the job own address when its district is set', () => {
    const own = job({
      ahrZone: '天心区',
      ahrCommunity: '碧桂园',
      ahrAddress: '5栋',
      ahrArea: 58,
      ahrNumber: 2,
      ahrHomeNum: 1,
      orderCleanDetail: { ahrZone: '岳麓区', ahrCommunity: 'x', ahrAddress: 'y', ahrHomeNum: 3 },
    })
    expect(jobAddress(own)).toBe('天心区碧桂园5栋')
    expect(jobAttributes(own)).toBe('58m² 2人 1室')
  })

  it('shows the window in UTC+8 and the price as the plain quotient', () => {
    const card = job({
      doorStartTime: at('2024-05-01T23:25:00'),
      doorEndTime: at('2024-05-01T23:35:00'),
      cleanExpectPrice: 12050,
    })
    expect(jobTime(card)).toBe('23:25 - 23:35')
    expect(jobPrice(card)).toBe('120.5')
  })
})
