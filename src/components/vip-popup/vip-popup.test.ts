import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as api from '@/api/guest'
import { on, off } from '@/platform'
import { requestWxAppPayment } from '@/platform/payment'
import type { EquityHolding, EquityRule, EquityType } from '@/types'
import VipPopup from './vip-popup.vue'
import { buildVipList, couponPages, termText } from './vipList'

vi.mock('vant/es/popup/style/index', () => ({}))
vi.mock('vant/es/swipe/style/index', () => ({}))
vi.mock('vant/es/swipe-item/style/index', () => ({}))
vi.mock('@/api/guest', () => ({
  listEquityTypeInfo: vi.fn(),
  queryUserEquityById: vi.fn(),
  listEquityRulesInfo: vi.fn(),
  openEquity: vi.fn(),
  appHouseOrder: vi.fn(),
  appCleanOrder: vi.fn(),
  appEquitOrder: vi.fn(),
  updatePayStatus: vi.fn(),
}))
vi.mock('@/platform/payment', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/payment')>()),
  requestWxAppPayment: vi.fn(),
}))

const KINDS: EquityType[] = [
  { equityTypeId: 1, equityName: '体验会员', price: 0, effectiveTime: 1 },
  { equityTypeId: 3, equityName: 'PLUS会员', price: 19900, effectiveTime: 12 },
  { equityTypeId: 2, equityName: '业主会员', price: 0, effectiveTime: 0 },
]
const rule = (equityTypeId: number, n: number): EquityRule => ({ equityTypeId, couponInfoId: 100 + n, freeAmount: 1000 })
const PLUS_RULES = Array.from({ length: 13 }, (_, i) => rule(3, i))
const OWNER_HOLDING: EquityHolding = { equityTypeId: 2, startTime: 1, endTime: 2 }
const PLUS_HOLDING: EquityHolding = { equityTypeId: 3, startTime: 1704038400000, endTime: 1735574400000 }

describe('buildVipList', () => {
  it('offers only the PLUS card to a user without holdings, with its coupons', () => {
    const list = buildVipList(KINDS, [], PLUS_RULES)
    expect(list.map((k) => k.equityTypeId)).toEqual([3])
    expect(list[0]).toMatchObject({ isOwner: false, isHave: false, startTime: 0, endTime: 0 })
    expect(list[0].couponList).toHaveLength(13)
  })

  it('keeps the held owner kind, in reversed order, as held and not for sale', () => {
    const list = buildVipList(KINDS, [OWNER_HOLDING], [rule(2, 1), ...PLUS_RULES])
    expect(list.map((k) => k.equityTypeId)).toEqual([2, 3])
    expect(list[0]).toMatchObject({ isOwner: true, isHave: true, startTime: 1, endTime: 2 })
    expect(list[0].couponList).toHaveLength(1)
  })

  it('marks a held PLUS card with its window; the last holding wins', () => {
    const later = { ...PLUS_HOLDING, endTime: PLUS_HOLDING.endTime! + 1 }
    const [plus] = buildVipList(KINDS, [PLUS_HOLDING, later], [])
    expect(plus).toMatchObject({ isHave: true, startTime: PLUS_HOLDING.startTime, endTime: later.endTime })
  })

  it.each([
    [0, '永久'],
    [1, '月卡'],
    [3, '季卡'],
    [12, '年卡'],
    [6, ''],
  ])('term %s reads "%s"', (months, text) => expect(termText(months)).toBe(text))

  it('lays thirteen coupons on two pages of nine and four', () => {
    expect(couponPages(PLUS_RULES).map((p) => p.length)).toEqual([9, 4])
  })
})

describe('vip-popup', () => {
  beforeEach(() => {
    vi.mocked(api.listEquityTypeInfo).mockResolvedValue(KINDS)
    vi.mocked(api.queryUserEquityById).mockResolvedValue([])
    vi.mocked(api.listEquityRulesInfo).mockResolvedValue(PLUS_RULES)
    vi.mocked(api.openEquity).mockResolvedValue({ orderId: 9 } as never)
    vi.mocked(api.appEquitOrder).mockResolvedValue({
      appid: 'wx1',
      noncestr: 'n',
      package: 'Sign=WXPay',
      partnerid: 'p',
      prepayid: 'wxEquit9',
      timestamp: '1',
      sign: 's',
    })
  })
  afterEach(() => vi.clearAllMocks())

  async function opened() {
    const wrapper = mount(VipPopup, { props: { show: false }, attachTo: document.body })
    await wrapper.setProps({ show: true })
    await flushPromises()
    return wrapper
  }

  it('asks nothing while closed and builds the list each time it opens', async () => {
    const wrapper = mount(VipPopup, { props: { show: false } })
    await flushPromises()
    expect(api.listEquityTypeInfo).not.toHaveBeenCalled()
    await wrapper.setProps({ show: true })
    await flushPromises()
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    await flushPromises()
    expect(api.listEquityTypeInfo).toHaveBeenCalledTimes(2)
    wrapper.unmount()
  })

  it('places one order for a double tap on "确认支付", then closes and tells the app', async () => {
    let paid: () => void = () => {}
    vi.mocked(requestWxAppPayment).mockReturnValue(new Promise<void>((resolve) => (paid = resolve)))
    const heard = vi.fn()
    on('vipSuccess', heard)
    const wrapper = await opened()
    const button = document.querySelector<HTMLButtonElement>('[data-testid="vip-pay"]')!
    expect(button.textContent?.trim()).toBe('确认支付')
    button.click()
    button.click()
    await flushPromises()
    paid()
    await flushPromises()
    expect(api.openEquity).toHaveBeenCalledTimes(1)
    expect(api.openEquity).toHaveBeenCalledWith({
      couponPrice: 0,
      equityId: 3,
      expectPrice: 19900,
      orderPrice: 19900,
      paidPrice: 19900,
    })
    expect(wrapper.emitted('changeShow')).toHaveLength(1)
    expect(heard).toHaveBeenCalledTimes(1)
    off('vipSuccess', heard)
    wrapper.unmount()
  })

  it('offers "续费" and the validity for a held card; a failed payment leaves it open', async () => {
    vi.mocked(api.queryUserEquityById).mockResolvedValue([PLUS_HOLDING])
    vi.mocked(requestWxAppPayment).mockRejectedValue({ code: -2, errMsg: 'cancel' })
    const wrapper = await opened()
    expect(document.querySelector('[data-testid="vip-pay"]')?.textContent?.trim()).toBe('续费')
    expect(document.querySelector('[data-testid="vip-validity"]')?.textContent).toContain('2024/01/01 至 2024/12/31')
    document.querySelector<HTMLButtonElement>('[data-testid="vip-pay"]')!.click()
    await flushPromises()
    expect(wrapper.emitted('changeShow')).toBeUndefined()
    wrapper.unmount()
  })
})
