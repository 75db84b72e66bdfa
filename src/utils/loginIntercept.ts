/*
 * The login gate in front of the four navigation operations: a navigation marked as needing a signed-in
 * user goes ahead only once a token is stored, signing the user in first with the one-click login.
 */
import {
  emit,
  log,
  setNavigationInterceptor,
  reportEvent,
  getStorage,
  hideLoading,
  showToast,
  type NavigationInterceptor,
} from '@/platform'
import { beginSession } from './session'

function hasToken(): boolean {
  return !!getStorage('userToken')
}

/** Stores the token and tells the app (either sign-in ends here); completes once "登录成功" is on screen. */
export function completeSignIn(token: string): Promise<void> {
  beginSession(token)
  reportEvent('corvane1', { from: 'app' })
  emit('changeMethod')
  emit('getQueryUserInfoById')
  return new Promise((resolve) => {
    showToast({
      title: '登录成功',
      icon: 'none',
      duration: 1000,
      success: () => {
        hideLoading()
        resolve()
      },
    })
  })
}

// The one-click login's steps load with the first sign-in: most starts never need them.
const loginSteps = () => import('./login')

async function signIn(): Promise<boolean> {
  log.info('一键登录')
  let steps: Awaited<ReturnType<typeof loginSteps>>
  try {
    steps = await loginSteps()
  } catch (e) {
    log.error('一键登录失败', e)
    return false
  }
  const { errorJson, fast_login, pre_login } = steps
  try {
    if (!(await pre_login())) return false
    let token: unknown
    try {
      token = (await fast_login())?.userResult?.userToken
    } catch (e) {
      log.warn('一键登录失败', errorJson(e))
      return false
    }
    if (typeof token !== 'string' || !token) {
      log.warn('一键登录失败', 'the answer carries no userResult with a token')
      return false
    }
    await completeSignIn(token)
    return true
  } catch (e) {
    log.error('一键登录失败', errorJson(e))
    return false
  }
}

let running: Promise<boolean> | null = null

/** Marked navigations that start while one sign-in runs wait for its outcome instead of starting another. */
function sharedSignIn(): Promise<boolean> {
  running ??= signIn()
    .then((signedIn) => {
      // Nothing else will take the indicator down: the navigation it stood for is dropped.
      if (!signedIn) hideLoading()
      return signedIn
    })
    .finally(() => {
      running = null
    })
  return running
}

/**
 * For a tap that needs a signed-in user and opens no page (a like, a send): true at once with a token
 * stored; otherwise the one-click login runs as for a marked navigation, and this completes true once it
 * stored a token, false when it failed or fell back to the SMS sign-in.
 */
export async function requireSignIn(): Promise<boolean> {
  return hasToken() || sharedSignIn()
}

export const loginGate: NavigationInterceptor = async (_op, _options, mark, proceed) => {
  if (!mark || hasToken()) return proceed()
  if (await sharedSignIn()) await proceed()
}

export function installLoginGate(): void {
  setNavigationInterceptor(loginGate)
}
