/*
 * Checks signing out in two stages: what is forgotten synchronously, and what happens once the
 * delay has passed. Navigation and the loading box are mocked, while storage, the bus and the
 * store are real, so their state is read directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defaultAvatarUrl } from '@/config'
import { off, on } from '@/platform/bus'
import { switchTab } from '@/platform/navigation'
import { getStorage, setStorage } from '@/platform/storage'
import { hideLoading, showLoading } from '@/platform/ui'
import { store } from '@/store'
import { signOut } from './signOut'

// Vitest hoists these mocks above the imports, so signOut receives them too.
vi.mock('@/platform/navigation', () => ({ switchTab: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }))

/**
 * Both listeners write to one list, which makes the order of the two events part of the check.
 */
const heard: unknown[][] = []
const onChange = () => heard.push(['changeMethod'])
const onTabbar = (role: unknown) => heard.push(['setTabbar', role])

beforeEach(() => {
  vi.useFakeTimers()
  // Clears the recorded calls only; switchTab keeps resolving by default.
  vi.clearAllMocks()
  heard.length = 0
  on('changeMethod', onChange)
  on('setTabbar', onTabbar)
})
afterEach(() => {
  // The same function references are needed here, or the listeners would pile up and the next test
  // would hear each event twice.
  off('changeMethod', onChange)
  off('setTabbar', onTabbar)
  vi.useRealTimers()
})

describe('signing out', () => {
  it('forgets the account at once and shows the My tab 2000 ms later', async () => {
    setStorage('userToken', 'T')
    setStorage('role', 2)
    setStorage('avatar', 'https://img/me.png')
    setStorage('newMessage', true)
    setStorage('baseInfo', { name: '张三', idCard: '430102199003071234', phone: '13800138000', remark: '' })
    store.commit('GETUSERINFO', { id: 2, name: '房东李姐', mercId: 101 })

    // Not awaited yet: the promise waits for a timer, and the fake clock stands still until it is
    // advanced.
    const done = signOut('退出中')

    expect(getStorage('userToken')).toBe('')
    expect(getStorage('baseInfo')).toBe('')
    expect(getStorage('role')).toBe('')
    expect(getStorage('avatar')).toBe(defaultAvatarUrl)
    // This flag is not tied to the account, so it survives.
    expect(getStorage('newMessage')).toBe(true)
    expect(store.state.userInfo.userInfo).toEqual({})
    expect(heard).toEqual([['changeMethod'], ['setTabbar', '']])
    expect(showLoading).toHaveBeenCalledWith({ title: '退出中' })

    // One millisecond short of the delay, so the next step pins the exact moment.
    vi.advanceTimersByTime(1999)
    expect(switchTab).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    await done
    expect(hideLoading).toHaveBeenCalled()
    expect(switchTab).toHaveBeenCalledExactlyOnceWith({ url: '/pages/my/my' })
  })

  it('completes even when the My tab cannot be shown', async () => {
    // The rejection applies to one call only, so later calls resolve again.
    vi.mocked(switchTab).mockRejectedValueOnce({ errMsg: 'switchTab:fail' })
    const done = signOut('退出中')
    vi.advanceTimersByTime(2000)
    await expect(done).resolves.toBeUndefined()
  })
})
