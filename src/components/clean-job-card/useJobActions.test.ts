import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import * as api from '@/api/clean'
import * as platform from '@/platform'
import type { CleanOrder } from '@/types'
import { useJobActions } from './useJobActions'

vi.mock('@/api/clean', () => ({ confirmReceivingOrder: vi.fn(), confirmCompleteOrder: vi.fn() }))
vi.mock('@/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

const job = (orderCleanId: number, cleanStatus: number): CleanOrder => ({ orderCleanId, cleanStatus })

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe('accepting and completing jobs', () => {
  it('sends one acceptance for two taps within 2000 ms, and a third after them', async () => {
    vi.mocked(api.confirmReceivingOrder).mockResolvedValue({ flag: 1 })
    const days = ref([{ list: [job(7, 1)] }])
    const actions = useJobActions(() => days.value)
    actions.take(days.value[0].list[0])
    actions.take(days.value[0].list[0])
    await vi.advanceTimersByTimeAsync(0)
    expect(api.confirmReceivingOrder).toHaveBeenCalledTimes(1)
    expect(actions.topMessageShow.value).toBe(true)
    expect(days.value[0].list[0].cleanStatus).toBe(2)
    await vi.advanceTimersByTimeAsync(2000)
    actions.take(days.value[0].list[0])
    expect(api.confirmReceivingOrder).toHaveBeenCalledTimes(2)
  })

  it('marks every card of the completed job in the lists as they are when the reply comes', async () => {
    const reply = deferred<{ flag: number }>()
    vi.mocked(api.confirmCompleteOrder).mockReturnValue(reply.promise)
    const days = ref([{ list: [job(7, 2), job(8, 2)] }])
    const actions = useJobActions(() => days.value)
    actions.finish(days.value[0].list[0])
    // A reload replaces the lists and moves the job to another place before the server answers.
    days.value = [{ list: [job(8, 2)] }, { list: [job(9, 1), job(7, 2)] }]
    reply.resolve({ flag: 1 })
    await vi.advanceTimersByTimeAsync(0)
    expect(days.value.flatMap((d) => d.list.map((j) => [j.orderCleanId, j.cleanStatus]))).toEqual([
      [8, 2],
      [9, 1],
      [7, 3],
    ])
  })

  it('keeps the state and shows the message of a refusal', async () => {
    vi.mocked(api.confirmReceivingOrder).mockResolvedValue({ flag: 0, message: '订单状态已变更，无法接单' })
    const days = ref([{ list: [job(7, 1)] }])
    const actions = useJobActions(() => days.value)
    actions.take(days.value[0].list[0])
    await vi.advanceTimersByTimeAsync(0)
    expect(days.value[0].list[0].cleanStatus).toBe(1)
    expect(actions.topMessageShow.value).toBe(false)
    expect(platform.showToast).toHaveBeenCalledWith({ title: '订单状态已变更，无法接单', icon: 'none' })
  })
})
