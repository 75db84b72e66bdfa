import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { off, on } from '@/platform/bus'
import { closeAuthView, login, preLogin } from '@/platform/carrier'
import { callFunction } from '@/platform/cloud'
import { log } from '@/platform/log'
import { navigateTo, setNavigationInterceptor } from '@/platform/navigation'
import { reportEvent } from '@/platform/statistics'
import { getStorage, setStorage } from '@/platform/storage'
import { getSystemInfo, type SystemInfo } from '@/platform/system'
import { hideLoading, showToast } from '@/platform/ui'
import { installLoginGate, loginGate, requireSignIn } from './loginIntercept'

vi.mock('@/platform/carrier', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/carrier')>()),
  preLogin: vi.fn(),
  login: vi.fn(),
  closeAuthView: vi.fn(),
}))
vi.mock('@/platform/cloud', () => ({ callFunction: vi.fn() }))
vi.mock('@/platform/navigation', () => ({ navigateTo: vi.fn(), setNavigationInterceptor: vi.fn() }))
vi.mock('@/platform/statistics', () => ({ reportEvent: vi.fn() }))
vi.mock('@/platform/system', () => ({ getSystemInfo: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), hideLoading: vi.fn() }))

const SMS_PAGE = '/package-my/pages/login/login'
const TOKEN = 'token-7f3a9c'
const AUTH = { access_token: 'carrier-access-51e2', openid: 'carrier-openid-88d0' }
const answerWith = (signIn: unknown) => ({ result: { data: { data: { data: signIn } } } })
const GOOD_ANSWER = answerWith({ userResult: { userToken: TOKEN, userId: 9 } })

const phone: SystemInfo = {
  platform: 'android',
  osName: 'android',
  statusBarHeight: 24,
  safeAreaInsets: { top: 24, bottom: 0, left: 0, right: 0 },
  windowWidth: 375,
  windowHeight: 812,
  appVersion: '1.9.6',
  appVersionCode: 196,
  channel: 'huawei',
  oaid: 'oaid-1',
  networkType: 'wifi',
}

/** What happened, in order: bus events, notices, navigations. */
let trail: string[]

const onChangeMethod = () => trail.push(`changeMethod token=${String(getStorage('userToken'))}`)
const onReload = () => trail.push('getQueryUserInfoById')

function marked(mark: boolean | undefined) {
  const proceed = vi.fn(async () => {
    trail.push('proceed')
  })
  return {
    proceed,
    done: loginGate('navigateTo', { url: '/package-index/pages/fillOrder/fillOrder' }, mark, proceed),
  }
}

function toastTitles(): string[] {
  return vi.mocked(showToast).mock.calls.map(([options]) => options.title)
}

beforeEach(() => {
  vi.clearAllMocks()
  trail = []
  vi.mocked(getSystemInfo).mockReturnValue({ ...phone })
  vi.mocked(preLogin).mockResolvedValue(undefined)
  vi.mocked(login).mockResolvedValue({ ...AUTH })
  vi.mocked(callFunction).mockResolvedValue(GOOD_ANSWER)
  vi.mocked(navigateTo).mockImplementation(async ({ url }) => {
    trail.push(`open ${url}`)
  })
  vi.mocked(showToast).mockImplementation(({ title, success }) => {
    trail.push(`toast ${title}`)
    success?.()
  })
  vi.mocked(hideLoading).mockImplementation(() => trail.push('hideLoading'))
  on('changeMethod', onChangeMethod)
  on('getQueryUserInfoById', onReload)
})

afterEach(() => {
  off('changeMethod', onChangeMethod)
  off('getQueryUserInfoById', onReload)
})

describe('login gate: navigations that go ahead at once', () => {
  it.each([
    ['no mark', undefined, false],
    ['a false mark', false, false],
    ['a mark with a token stored', true, true],
  ])('%s', async (_case, mark, withToken) => {
    if (withToken) setStorage('userToken', 'held-token')
    const { proceed, done } = marked(mark)
    await done
    expect(proceed).toHaveBeenCalledOnce()
    expect(preLogin).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  it('is installed as the navigation interceptor', () => {
    installLoginGate()
    expect(setNavigationInterceptor).toHaveBeenCalledWith(loginGate)
  })
})

describe('login gate: one-click sign-in', () => {
  it('stores the token, reports, sends both events, shows "登录成功" and only then navigates', async () => {
    // Left by the account signed in before: the new one must not see it.
    setStorage('baseInfo', { name: '张三', idCard: '430102199003071234', phone: '13800138000', remark: '' })
    const { proceed, done } = marked(true)
    await done
    expect(getStorage('userToken')).toBe(TOKEN)
    expect(getStorage('baseInfo')).toBe('')
    expect(reportEvent).toHaveBeenCalledWith('corvane1', { from: 'app' })
    expect(trail).toEqual([
      `changeMethod token=${TOKEN}`,
      'getQueryUserInfoById',
      'toast 登录成功',
      'hideLoading',
      'proceed',
    ])
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ title: '登录成功', icon: 'none', duration: 1000 }),
    )
    expect(proceed).toHaveBeenCalledOnce()
    expect(closeAuthView).toHaveBeenCalledOnce()
  })

  it('sends the carrier result with the port, channel and OAID to veltranoLogin', async () => {
    await marked(true).done
    expect(callFunction).toHaveBeenCalledWith({
      name: 'veltranoLogin',
      data: { ...AUTH, portId: 1, channelId: 2, oaid: 'oaid-1' },
    })
  })

  it('signs in before a marked going back too', async () => {
    const proceed = vi.fn(async () => undefined)
    await loginGate('navigateBack', { delta: 1 }, true, proceed)
    expect(login).toHaveBeenCalledOnce()
    expect(proceed).toHaveBeenCalledOnce()
  })
})

describe('login gate: failures drop the navigation and change no stored key', () => {
  const failures: {
    what: string
    arrange: () => void
    smsPage: boolean
    closed: boolean
    notice?: string
  }[] = [
    {
      what: 'the pre-check',
      arrange: () => vi.mocked(preLogin).mockRejectedValue({ code: 30005 }),
      smsPage: true,
      closed: false,
    },
    {
      what: 'the carrier login with 30002',
      arrange: () => vi.mocked(login).mockRejectedValue({ code: 30002 }),
      smsPage: true,
      closed: true,
    },
    {
      what: 'the carrier login with another code',
      arrange: () => vi.mocked(login).mockRejectedValue({ code: 30003 }),
      smsPage: false,
      closed: true,
    },
    {
      what: 'the cloud function',
      arrange: () => vi.mocked(callFunction).mockRejectedValue({ errMsg: 'request:fail timeout' }),
      smsPage: true,
      closed: true,
      notice: '一键登录失败',
    },
    {
      what: 'an answer without userResult',
      arrange: () => vi.mocked(callFunction).mockResolvedValue(answerWith({ message: 'no user' })),
      smsPage: false,
      closed: true,
    },
    {
      what: 'an answer without the nesting',
      arrange: () => vi.mocked(callFunction).mockResolvedValue({ result: { data: null } }),
      smsPage: false,
      closed: true,
    },
    {
      what: 'a userResult without a token',
      arrange: () => vi.mocked(callFunction).mockResolvedValue(answerWith({ userResult: { userToken: '' } })),
      smsPage: false,
      closed: true,
    },
  ]

  it.each(failures)('$what', async ({ arrange, smsPage, closed, notice }) => {
    setStorage('role', 2)
    setStorage('avatar', '/a.png')
    const before = { ...localStorage }
    expect(Object.keys(before).sort()).toEqual(['avatar', 'role'])
    arrange()
    const { proceed, done } = marked(true)
    await done
    expect(proceed).not.toHaveBeenCalled()
    expect({ ...localStorage }).toEqual(before)
    expect(navigateTo).toHaveBeenCalledTimes(smsPage ? 1 : 0)
    if (smsPage) expect(navigateTo).toHaveBeenCalledWith({ url: SMS_PAGE })
    expect(closeAuthView).toHaveBeenCalledTimes(closed ? 1 : 0)
    expect(toastTitles()).toEqual(notice ? [notice] : [])
    expect(reportEvent).not.toHaveBeenCalled()
    expect(trail.some((step) => step.startsWith('changeMethod') || step === 'getQueryUserInfoById')).toBe(
      false,
    )
    // The calling page's loading indicator must not stay up.
    expect(hideLoading).toHaveBeenCalled()
  })

  it('does not start the one-click login when the pre-check fails', async () => {
    vi.mocked(preLogin).mockRejectedValue({ code: 30005 })
    await marked(true).done
    expect(login).not.toHaveBeenCalled()
  })

  it('closes the authorisation page once "一键登录失败" shows, then opens the SMS page', async () => {
    vi.mocked(callFunction).mockRejectedValue({ errMsg: 'request:fail' })
    vi.mocked(closeAuthView).mockImplementation(() => trail.push('close'))
    await marked(true).done
    expect(trail).toEqual(['toast 一键登录失败', 'close', `open ${SMS_PAGE}`, 'hideLoading'])
  })
})

describe('login gate: navigations that start during one sign-in', () => {
  it('share it: one authorisation page, and both go ahead after it', async () => {
    let confirm!: (auth: typeof AUTH) => void
    vi.mocked(login).mockReturnValue(new Promise((resolve) => (confirm = resolve)))
    const first = marked(true)
    const second = marked(true)
    await vi.waitFor(() => expect(login).toHaveBeenCalled())
    confirm({ ...AUTH })
    await Promise.all([first.done, second.done])
    expect(preLogin).toHaveBeenCalledOnce()
    expect(login).toHaveBeenCalledOnce()
    expect(callFunction).toHaveBeenCalledOnce()
    expect(toastTitles()).toEqual(['登录成功'])
    expect(first.proceed).toHaveBeenCalledOnce()
    expect(second.proceed).toHaveBeenCalledOnce()
  })

  it('share its failure, and a later navigation signs in afresh', async () => {
    vi.mocked(login).mockRejectedValueOnce({ code: 30003 })
    const first = marked(true)
    const second = marked(true)
    await Promise.all([first.done, second.done])
    expect(login).toHaveBeenCalledOnce()
    expect(first.proceed).not.toHaveBeenCalled()
    expect(second.proceed).not.toHaveBeenCalled()

    const third = marked(true)
    await third.done
    expect(login).toHaveBeenCalledTimes(2)
    expect(third.proceed).toHaveBeenCalledOnce()
  })
})

describe('sign-in: a marked navigation and a tap that needs one', () => {
  const HELD = 'held-token'
  /** What the user asks for: a navigation with or without the mark, or an action through `requireSignIn`. */
  const asks = {
    'a marked navigation': async () => {
      const { proceed, done } = marked(true)
      await done
      return proceed.mock.calls.length === 1
    },
    'a navigation without the mark': async () => {
      const { proceed, done } = marked(undefined)
      await done
      return proceed.mock.calls.length === 1
    },
    'an action': requireSignIn,
  }

  it.each([
    ['signed in', 'a marked navigation', HELD, true, false],
    ['signed in', 'a navigation without the mark', HELD, true, false],
    ['signed in', 'an action', HELD, true, false],
    ['signed out', 'a navigation without the mark', '', true, false],
    ['signed out', 'a marked navigation', '', true, true],
    ['signed out', 'an action', '', true, true],
  ] as const)('%s, %s: goes ahead %s, signs in first %s', async (_who, ask, held, goesAhead, signsIn) => {
    if (held) setStorage('userToken', held)
    await expect(asks[ask]()).resolves.toBe(goesAhead)
    expect(login).toHaveBeenCalledTimes(signsIn ? 1 : 0)
    expect(getStorage('userToken')).toBe(signsIn ? TOKEN : held)
    expect(toastTitles()).toEqual(signsIn ? ['登录成功'] : [])
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('an action signed out sends the same events and notice as the gate, and opens no page', async () => {
    vi.mocked(closeAuthView).mockImplementation(() => trail.push('close'))
    await expect(requireSignIn()).resolves.toBe(true)
    expect(trail).toEqual([
      'close',
      `changeMethod token=${TOKEN}`,
      'getQueryUserInfoById',
      'toast 登录成功',
      'hideLoading',
    ])
    expect(reportEvent).toHaveBeenCalledWith('corvane1', { from: 'app' })
  })

  it('an action whose sign-in fails completes false; the gate has opened the SMS sign-in', async () => {
    vi.mocked(preLogin).mockRejectedValue({ code: 30005 })
    await expect(requireSignIn()).resolves.toBe(false)
    expect(navigateTo).toHaveBeenCalledWith({ url: SMS_PAGE })
    expect(getStorage('userToken')).toBe('')
    expect(hideLoading).toHaveBeenCalled()
  })

  it("an action during a marked navigation's sign-in waits for that one", async () => {
    let confirm!: (auth: typeof AUTH) => void
    vi.mocked(login).mockReturnValue(new Promise((resolve) => (confirm = resolve)))
    const navigation = marked(true)
    const action = requireSignIn()
    await vi.waitFor(() => expect(login).toHaveBeenCalled())
    confirm({ ...AUTH })
    await expect(action).resolves.toBe(true)
    await navigation.done
    expect(login).toHaveBeenCalledOnce()
    expect(navigation.proceed).toHaveBeenCalledOnce()
  })
})

describe('login gate: the log', () => {
  it('never carries the token, the carrier result or the answer', async () => {
    const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(log, level))
    const run = async (arrange?: () => void) => {
      localStorage.clear()
      vi.mocked(callFunction).mockResolvedValue(GOOD_ANSWER)
      arrange?.()
      await marked(true).done
    }
    await run()
    await run(() => vi.mocked(callFunction).mockRejectedValue({ errMsg: 'request:fail' }))
    await run(() => vi.mocked(callFunction).mockResolvedValue(answerWith({ userResult: { other: TOKEN } })))
    await run(() => vi.mocked(login).mockRejectedValueOnce({ code: 30002 }))

    const written = JSON.stringify(spies.flatMap((spy) => spy.mock.calls))
    expect(written).toContain('一键登录')
    for (const secret of [TOKEN, AUTH.access_token, AUTH.openid]) expect(written).not.toContain(secret)
    spies.forEach((spy) => spy.mockRestore())
  })
})
