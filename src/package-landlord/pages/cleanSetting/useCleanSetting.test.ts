import { beforeEach, describe, expect, it, vi } from 'vitest'
import { summarizeMercHouse } from '@/api/landlord'
import { showToast } from '@/platform'
import { useCleanSetting } from './useCleanSetting'

const commit = vi.fn()
vi.mock('@/store', () => ({ useAppStore: () => ({ commit }) }))
vi.mock('@/api/landlord', () => ({ summarizeMercHouse: vi.fn() }))
vi.mock('@/platform', async () => ({
  ...(await vi.importActual<object>('@/platform/navigation/query')),
  showToast: vi.fn(),
  log: { warn: vi.fn() },
}))

beforeEach(() => vi.clearAllMocks())

describe('the cleaning switch', () => {
  it.each([
    ['1', true],
    ['2', false],
    [undefined, false],
  ])('opened with ahrIsClean %o starts %o', (ahrIsClean, on) => {
    const s = useCleanSetting()
    s.load({ ahrId: '18', ...(ahrIsClean ? { ahrIsClean } : {}) })
    expect(s.on.value).toBe(on)
  })

  it('sends 1 and 2, shows the message and writes a taken change into the house card', async () => {
    const s = useCleanSetting()
    s.load({ ahrId: '18', ahrIsClean: '2' })
    vi.mocked(summarizeMercHouse).mockResolvedValue({ flag: 1, message: '保存成功' })
    await s.change(true)
    expect(summarizeMercHouse).toHaveBeenCalledWith({ ahrId: '18', ahrIsClean: 1 })
    expect(showToast).toHaveBeenCalledWith({ title: '保存成功', icon: 'none' })
    expect(commit).toHaveBeenCalledWith('SETTINGLISTITEM', { ahrId: '18', params: { ahr_is_clean: 1 } })
    expect(s.on.value).toBe(true)
    await s.change(false)
    expect(summarizeMercHouse).toHaveBeenLastCalledWith({ ahrId: '18', ahrIsClean: 2 })
  })

  it.each([
    ['refused', () => vi.mocked(summarizeMercHouse).mockResolvedValue({ flag: 0, message: '不可修改' })],
    ['failed', () => vi.mocked(summarizeMercHouse).mockRejectedValue(new Error('500'))],
  ])('a %s change puts the switch back and leaves the card alone', async (_, answer) => {
    const s = useCleanSetting()
    s.load({ ahrId: '18', ahrIsClean: '1' })
    answer()
    await s.change(false)
    expect(s.on.value).toBe(true)
    expect(commit).not.toHaveBeenCalled()
  })
})
