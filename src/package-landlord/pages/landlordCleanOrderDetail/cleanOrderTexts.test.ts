/*
 * Feeds literal orders to the pure helpers behind the cleaning-order detail: which statuses offer
 * cancelling, which address wins, and how times read in UTC+8.
 */
import { describe, expect, it } from 'vitest'
import type { CleanOrder } from '@/types'
import { cancellable, detailAddress, placedText, visitWindowText } from './cleanOrderTexts'

/**
 * The offset is spelled out because Date.parse reads a date-time without one as local time, and
 * the result would then depend on the machine's zone.
 */
const at = (text: string) => Date.parse(`${text}+08:00`)

describe("the landlord's cleaning-order texts", () => {
  it.each([
    [-1, true],
    [1, true],
    ['1', true],
    [2, false],
    [3, false],
    [6, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('cleanStatus %o offers cancelling: %o', (status, offered) => {
    expect(cancellable(status)).toBe(offered)
  })

  it("takes the detail record's address over the order's own", () => {
    const order: CleanOrder = {
      orderCleanId: 1,
      ahrCity: '北京市',
      ahrZone: '朝阳区',
      ahrCommunity: '别处',
      ahrAddress: '1号',
      orderCleanDetail: {
        ahrCity: '长沙市',
        ahrZone: '岳麓区',
        ahrCommunity: '麓谷小镇',
        ahrAddress: '12栋801',
      },
    }
    expect(detailAddress(order)).toBe('长沙市岳麓区麓谷小镇12栋801')
    // With the detail null the whole order takes over; the two records are not mixed field by
    // field.
    expect(detailAddress({ ...order, orderCleanDetail: null })).toBe('北京市朝阳区别处1号')
  })

  it('shows the window and the placing time in UTC+8, across midnight too', () => {
    const order = { doorStartTime: at('2024-05-16T23:53:00'), doorEndTime: at('2024-05-17T00:03:00') }
    // The end carries no day of its own: 00:03 here is already the 17th.
    expect(visitWindowText(order)).toBe('05月16日 23:53—00:03')
    expect(visitWindowText({})).toBe('')
    expect(placedText(at('2024-03-01T09:05:07'))).toBe('2024年03月01日 09:05:07')
  })
})
