/*
 * Drives the cleaning-order composable against a mocked API and platform, without mounting a page.
 * The cases set up replies, call load and then perhaps cancel, and read the outcome from the
 * returned refs, the API calls and the toasts. The last group holds the reply back until the
 * surrounding scope has stopped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { CleanOrder } from '@/types'
import { cancalCleanOrder, queryMercCleanOrderDetail } from '@/api/landlord'
import { showToast } from '@/platform'
import { useLandlordCleanOrderDetail } from './useLandlordCleanOrderDetail'

vi.mock('@/api/landlord', () => ({ cancalCleanOrder: vi.fn(), queryMercCleanOrderDetail: vi.fn() }))
vi.mock('@/platform', () => ({ showToast: vi.fn(), log: { warn: vi.fn() } }))

// The mocks are shared by the whole file; without this, calls counted in one case would add to the
// next.
beforeEach(() => vi.clearAllMocks())

type Settle = { resolve: (order: CleanOrder) => void; reject: (e: unknown) => void }

describe("cancelling the landlord's cleaning order", () => {
  it('reads the order again after a cancel the server took, and shows what it then holds', async () => {
    // The first reply serves the load, the second the read after the cancel, so status 4 can only
    // come from reading again.
    vi.mocked(queryMercCleanOrderDetail)
      .mockResolvedValueOnce({ orderCleanId: 601, cleanStatus: 1 })
      .mockResolvedValueOnce({ orderCleanId: 601, cleanStatus: 4 })
    vi.mocked(cancalCleanOrder).mockResolvedValue({ flag: 1 })
    const d = useLandlordCleanOrderDetail()
    await d.load('601')
    await d.cancel()
    // The cancel sends the shown order's own id, the number 601, while the second read repeats the
    // text '601' given to load.
    expect(cancalCleanOrder).toHaveBeenCalledWith(601)
    expect(queryMercCleanOrderDetail).toHaveBeenLastCalledWith('601')
    expect(d.order.value?.cleanStatus).toBe(4)
    expect(showToast).toHaveBeenCalledWith({ title: '保洁订单已取消', icon: 'none' })
  })

  it.each([
    ['refused', () => vi.mocked(cancalCleanOrder).mockResolvedValue({ flag: 0, message: '已接单' })],
    ['failed', () => vi.mocked(cancalCleanOrder).mockRejectedValue('服务繁忙')],
  ])('a %s cancel shows nothing of its own and reads nothing', async (_case, answer) => {
    vi.mocked(queryMercCleanOrderDetail).mockResolvedValue({ orderCleanId: 601, cleanStatus: 1 })
    const d = useLandlordCleanOrderDetail()
    await d.load('601')
    // Flag 0 stops cancel at its isOne test and the rejection ends in its catch; both return
    // before the toast and the second read.
    answer()
    await d.cancel()
    expect(queryMercCleanOrderDetail).toHaveBeenCalledTimes(1)
    expect(d.order.value?.cleanStatus).toBe(1)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('keeps the placeholder with the reason when the order does not come', async () => {
    vi.mocked(queryMercCleanOrderDetail).mockRejectedValue('保洁订单不存在')
    const d = useLandlordCleanOrderDetail()
    await d.load('999')
    // A failed read does not clear loading; loadError alone tells a failure from a read still
    // under way.
    expect(d.loading.value).toBe(true)
    expect(d.loadError.value).toBe('保洁订单不存在')
  })
})

describe('reading the order', () => {
  it.each([
    ['an order', (settle: Settle) => settle.resolve({ orderCleanId: 601, cleanStatus: 1 })],
    ['a failure', (settle: Settle) => settle.reject('保洁订单不存在')],
  ])('%s that comes once the page is closed shows nothing', async (_case, answer) => {
    let settle!: Settle
    // The executor runs at once, so settle is assigned before load is called.
    vi.mocked(queryMercCleanOrderDetail).mockReturnValue(
      new Promise((resolve, reject) => (settle = { resolve, reject })),
    )
    const scope = effectScope()
    const d = scope.run(() => useLandlordCleanOrderDetail())!
    const loaded = d.load('601')
    // Stopping the scope stands for closing the page, and has to come before the answer.
    scope.stop()
    answer(settle)
    expect(await loaded).toBe(false)
    expect(d.order.value).toBeUndefined()
    // Read's catch would fill loadError while loading is true, so the late failure has to come
    // back as STALE instead of being thrown.
    expect(d.loadError.value).toBe('')
  })
})
