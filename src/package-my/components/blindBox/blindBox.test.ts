import '../../../../tests/unit/browserNodeNames'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import * as api from '@/api/guest'
import { getStorage, navigateTo, setStorage, showToast } from '@/platform'
import BlindBox from './blindBox.vue'
import BlindBoxAnimation from '../blindBoxAnimation/blindBoxAnimation.vue'
import { inviteLine, toTel } from './blindBoxText'

vi.mock('vant/es/popup/style/index', () => ({}))
vi.mock('vant/es/swipe/style/index', () => ({}))
vi.mock('vant/es/swipe-item/style/index', () => ({}))
vi.mock('@/api/guest', () => ({
  queryNumberOfDraws: vi.fn(),
  queryAllPrizes: vi.fn(),
  queryWinningRecord: vi.fn(),
  queryBlindboxShareRecord: vi.fn(),
  listBlindboxConfig: vi.fn(),
  blindboxLottery: vi.fn(),
}))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const m = vi.mocked(api)
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)
const opened = () => vi.mocked(navigateTo).mock.calls.map(([o, mark]) => [o.url, mark])

function serve({ boxes = [{ id: 1 }, { id: 2 }] as { id: number }[] } = {}) {
  m.queryNumberOfDraws.mockResolvedValue({ dateList: boxes })
  m.queryAllPrizes.mockResolvedValue({ dateList: [{ id: 1, picture: 'p1', inkindName: '帆布袋' }] })
  m.queryWinningRecord.mockResolvedValue({
    dateList: [
      { inkindName: '保洁立减20券', createTime: Date.UTC(2026, 11, 30, 4), awardType: 1, correlationId: 88 },
      { inkindName: '帆布袋', createTime: Date.UTC(2026, 11, 20, 4), awardType: 2, correlationId: undefined },
    ],
  })
  m.queryBlindboxShareRecord.mockResolvedValue([
    { type: 1, phone: '13912345678', createTime: Date.UTC(2026, 11, 1, 4) },
    { type: 2, phone: '0731-8888', createTime: Date.UTC(2026, 11, 2, 4) },
  ])
  m.listBlindboxConfig.mockResolvedValue({ notice_content: '<p>规则</p>' })
}

async function mountBox(props: Record<string, unknown> = {}) {
  const wrapper = mount(BlindBox, { props: { sourceType: 2, ...props }, attachTo: document.body })
  await flushPromises()
  return wrapper
}
const byId = (id: string) => document.body.querySelector<HTMLElement>(`[data-testid="${id}"]`)
const allById = (id: string) => [...document.body.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]
async function tap(id: string, index = 0) {
  allById(id)[index].click()
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers()
  serve()
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

describe('opening the overlay', () => {
  it('asks its lists once and the boxes again every 2500 ms for 5000 ms, and drops blindBoxBack', async () => {
    setStorage('blindBoxBack', true)
    await mountBox()
    expect(m.queryBlindboxShareRecord).toHaveBeenCalledWith('')
    expect(m.listBlindboxConfig).toHaveBeenCalledWith({ configKey: 3 })
    expect([m.queryWinningRecord, m.queryAllPrizes].map((f) => f.mock.calls.length)).toEqual([1, 1])
    expect(getStorage('blindBoxBack')).toBe('')
    expect(byId('blind-box-left')!.textContent).toBe('您还剩 2 个盲盒')
    expect(byId('blind-box-draw-picture')!.getAttribute('src')).toMatch(/\/blindBox\/8\.png$/)
    await vi.advanceTimersByTimeAsync(2500)
    expect(m.queryNumberOfDraws).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(2500)
    const atEnd = m.queryNumberOfDraws.mock.calls.length
    await vi.advanceTimersByTimeAsync(10000)
    expect(m.queryNumberOfDraws).toHaveBeenCalledTimes(atEnd)
  })
})

describe('drawing', () => {
  it('a prize: the box shakes, 500 ms later zooms out, and the prize box opens in place of the main layer', async () => {
    m.blindboxLottery.mockResolvedValue({ flag: 1, data: { inkindName: '保洁立减20券', inkindPic: 'pic' } })
    await mountBox()
    const asked = m.queryNumberOfDraws.mock.calls.length
    await tap('blind-box-draw')
    expect(m.blindboxLottery).toHaveBeenCalledWith({ obtainId: 1 })
    expect(byId('blind-box-box')!.dataset.state).toBe('shaking')
    expect(m.queryNumberOfDraws).toHaveBeenCalledTimes(asked + 1)
    expect(m.queryWinningRecord).toHaveBeenCalledTimes(2)
    await vi.advanceTimersByTimeAsync(500)
    expect(byId('blind-box-box')!.dataset.state).toBe('zooming-out')
    byId('blind-box-box')!.dispatchEvent(new Event('animationend'))
    await flushPromises()
    expect(byId('blind-box-main')).toBeNull()
    expect(byId('box-prize-name')!.textContent).toBe('保洁立减20券')
    await tap('box-prize-ok')
    expect(byId('blind-box-main')).not.toBeNull()
    expect(toasts()).toEqual([])
  })

  it('no prize: 500 ms later the shaking stops, the lists are asked again and "对不起您未中奖" shows', async () => {
    m.blindboxLottery.mockResolvedValue({ flag: 0, message: '对不起您未中奖', data: undefined })
    await mountBox()
    await tap('blind-box-draw')
    const asked = m.queryWinningRecord.mock.calls.length
    await vi.advanceTimersByTimeAsync(499)
    expect(toasts()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(byId('blind-box-box')!.dataset.state).toBe('still')
    expect(m.queryWinningRecord).toHaveBeenCalledTimes(asked + 1)
    expect(toasts()).toEqual(['对不起您未中奖'])
    expect(byId('box-popup-prize')).toBeNull()
  })

  it('with no box left the button shows 5.png and a tap closes towards the purchase', async () => {
    serve({ boxes: [] })
    const wrapper = await mountBox()
    expect(byId('blind-box-draw-picture')!.getAttribute('src')).toMatch(/\/blindBox\/5\.png$/)
    await tap('blind-box-draw')
    expect(wrapper.emitted('blindBoxShowMethod')).toEqual([[false]])
    expect(wrapper.emitted('goPay')).toHaveLength(1)
    expect(getStorage('blindBoxBack')).toBe(true)
    expect(m.blindboxLottery).not.toHaveBeenCalled()
  })

  it('a tap 2000 ms into a draw still running says so; one sooner is ignored', async () => {
    m.blindboxLottery.mockReturnValue(new Promise(() => undefined))
    await mountBox()
    await tap('blind-box-draw')
    await vi.advanceTimersByTimeAsync(1000)
    await tap('blind-box-draw')
    expect(toasts()).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    await tap('blind-box-draw')
    expect(toasts()).toEqual(['抽奖中，不可重复点击'])
    expect(m.blindboxLottery).toHaveBeenCalledTimes(1)
  })

  it('a failed draw ends at once: the box stops shaking and the next tap draws again', async () => {
    m.blindboxLottery.mockRejectedValueOnce({ httpCode: 500, message: '系统繁忙' })
    m.blindboxLottery.mockResolvedValueOnce({ flag: 0 })
    await mountBox()
    await tap('blind-box-draw')
    expect(byId('blind-box-box')!.dataset.state).toBe('still')
    await vi.advanceTimersByTimeAsync(2000)
    await tap('blind-box-draw')
    expect(m.blindboxLottery).toHaveBeenCalledTimes(2)
    expect(toasts()).not.toContain('抽奖中，不可重复点击')
  })
})

describe('the popups', () => {
  it('invitations: masked numbers, the lines by type, and "升级PLUS" asks type 2', async () => {
    await mountBox()
    await tap('blind-box-records')
    expect(byId('blind-box-main')).toBeNull()
    expect(allById('box-record-line').map((e) => e.textContent)).toEqual([
      '您邀请了 139******5678 注册成为Quorin会员',
      '您邀请的用户 0731-8888 升级了PLUS会员，已为您增加了1个盲盒',
    ])
    await tap('box-record-tab', 2)
    expect(m.queryBlindboxShareRecord).toHaveBeenLastCalledWith(2)
    expect(allById('box-record-tab')[2].getAttribute('aria-pressed')).toBe('true')
    await tap('box-close')
    expect(byId('blind-box-main')).not.toBeNull()
  })

  it('my prizes: a coupon opens its detail with the sign-in mark; another prize does nothing', async () => {
    await mountBox()
    await tap('blind-box-tab', 3)
    expect(allById('box-win').map((e) => e.textContent?.replace(/\s+/g, ''))).toEqual([
      '保洁立减20券中奖时间：2026.12.30',
      '帆布袋中奖时间：2026.12.20',
    ])
    await tap('box-win', 1)
    expect(opened()).toEqual([])
    await tap('box-win', 0)
    expect(opened()).toEqual([['/package-my/pages/couponDetail/couponDetail?id=88&queryCouponById=0', true]])
  })

  it('the rules render the server’s HTML without running anything in it', async () => {
    m.listBlindboxConfig.mockResolvedValue({
      notice_content: '<p>第一条</p><img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script>',
    })
    await mountBox()
    await tap('blind-box-tab', 1)
    const rules = byId('box-rules')!
    expect(rules.textContent).toContain('第一条')
    expect(rules.innerHTML).not.toMatch(/onerror|script/)
    expect((window as { __ran?: number }).__ran).toBeUndefined()
  })

  it('the share sheet lies over the main layer; "分享海报" opens the poster for the source', async () => {
    await mountBox()
    await tap('blind-box-share')
    expect(byId('blind-box-main')).not.toBeNull()
    await tap('box-share-poster')
    expect(opened()).toEqual([['/package-my/pages/blindBoxShare/blindBoxShare?sourceType=2', true]])
  })

  it('getting boxes: the upgrade slide closes towards the purchase', async () => {
    const wrapper = await mountBox()
    await tap('blind-box-tab', 0)
    expect(byId('box-get-title')!.textContent).toBe('升级PLUS会员')
    await tap('box-get-upgrade')
    expect(wrapper.emitted('goPay')).toHaveLength(1)
    expect(getStorage('blindBoxBack')).toBe(true)
  })
})

describe('the introduction', () => {
  it('step 2 leads to step 3 after 5000 ms and to the overlay after 10000 ms', async () => {
    const intro = mount(BlindBoxAnimation, { props: { animationShow: true } })
    expect(intro.find('[data-testid="box-intro"]').attributes('data-step')).toBe('1')
    await intro.find('[data-testid="box-intro-next"]').trigger('click')
    expect(intro.find('[data-testid="box-intro"]').attributes('data-step')).toBe('2')
    await vi.advanceTimersByTimeAsync(4999)
    expect(intro.find('[data-testid="box-intro"]').attributes('data-step')).toBe('2')
    await vi.advanceTimersByTimeAsync(1)
    expect(intro.find('[data-testid="box-intro"]').attributes('data-step')).toBe('3')
    expect(intro.emitted('blindBoxShowMethod')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(5000)
    expect(intro.emitted('animationShowMethod')).toEqual([[false]])
    expect(intro.emitted('blindBoxShowMethod')).toEqual([[true]])
  })

  it('the text of step 1 hides the introduction and starts the purchase', async () => {
    const intro = mount(BlindBoxAnimation, { props: { animationShow: true } })
    await intro.find('[data-testid="box-intro-upgrade"]').trigger('click')
    expect(intro.emitted('animationShowMethod')).toEqual([[false]])
    expect(intro.emitted('goPay')).toHaveLength(1)
  })
})

describe('toTel and the invitation lines', () => {
  it.each([
    ['13912345678', '139******5678'],
    ['1391234567', '1391234567'],
    ['139123456789', '139123456789'],
    ['', ''],
    [null, ''],
    [13912345678, '139******5678'],
  ])('%j shows as %j', (phone, shown) => {
    expect(toTel(phone)).toBe(shown)
  })
  it('masks an eleven-digit number to thirteen characters', () => {
    expect(toTel('18600001111')).toHaveLength(13)
    expect(inviteLine({ type: 2, phone: '18600001111' })).toBe('您邀请的用户 186******1111 升级了PLUS会员，已为您增加了1个盲盒')
  })
})
