import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { queryCleanOrderDetail } from '@/api/clean'
import { cleanLockPwd } from '@/api/smartLock'
import { showToast } from '@/platform'
import type { CleanOrder, LockPassword } from '@/types'
import { useJobDetail } from './useJobDetail'

vi.mock('@/api/clean', () => ({
  queryCleanOrderDetail: vi.fn(),
  confirmCompleteOrder: vi.fn(),
  confirmReceivingOrder: vi.fn(),
}))
vi.mock('@/api/smartLock', () => ({ cleanLockPwd: vi.fn() }))
vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  showToast: vi.fn(),
}))

// Accepted, in a house with a lock: without a password the page says it is outside the visit.
const JOB: CleanOrder = { orderCleanId: 603, cleanStatus: 2, smartLockId: 7 }

function later<T>() {
  let settle: (value: T) => void = () => {}
  const promise = new Promise<T>((resolve) => (settle = resolve))
  return { promise, settle }
}

beforeEach(() => vi.clearAllMocks())

describe("the cleaner's job detail", () => {
  it('says outside its visit that the password cannot be seen', async () => {
    vi.mocked(queryCleanOrderDetail).mockResolvedValue(JOB)
    vi.mocked(cleanLockPwd).mockResolvedValue({ PWD: '' })
    const d = useJobDetail()
    d.load({ id: '603' })
    await flushPromises()
    expect(cleanLockPwd).toHaveBeenCalledWith({ cleanOrderId: '603' })
    expect(showToast).toHaveBeenCalledWith({ title: '未在服务时间，无法查看密码', icon: 'none' })
  })

  it.each([
    ['the job', true],
    ['the password', false],
  ])('closed before %s came, says nothing over the next page', async (_case, closeBeforeJob) => {
    const job = later<CleanOrder>()
    const password = later<LockPassword>()
    vi.mocked(queryCleanOrderDetail).mockReturnValue(job.promise)
    vi.mocked(cleanLockPwd).mockReturnValue(password.promise)
    const scope = effectScope()
    const d = scope.run(() => useJobDetail())!
    d.load({ id: '603' })
    if (closeBeforeJob) scope.stop()
    job.settle(JOB)
    await flushPromises()
    scope.stop()
    password.settle({ PWD: '' })
    await flushPromises()
    expect(cleanLockPwd).toHaveBeenCalledTimes(closeBeforeJob ? 0 : 1)
    expect(showToast).not.toHaveBeenCalled()
  })
})
