/*
 * The one-click login: the carrier confirms the phone's own number, and the cloud function exchanges
 * the carrier's result for the app's sign-in record. Its failures lead to the SMS sign-in where that helps.
 */
import { agreementUrl } from '@/config'
import channels from '@/static/json/channel.json'
import {
  closeAuthView,
  isCarrierError,
  carrierLogin,
  preLogin,
  CARRIER_SMS_FALLBACK,
  callFunction,
  deviceKind,
  log,
  getSystemInfo,
  showToast,
  type CarrierAuthResult,
  type CarrierAuthSettings,
  type SystemInfo,
} from '@/platform'
import { openPage } from '@/utils/openPage'
import type { LoginReply } from '@/types'
import { BRAND_COLOR } from '@/styles/tokens'

export const SMS_LOGIN_PAGE = '/package-my/pages/login/login'

const channelList: Readonly<Record<string, number>> = channels.channelList
const portList: Readonly<Record<string, number>> = channels.portList

const agreementSite = agreementUrl

export const authPageSettings: CarrierAuthSettings = {
  fullScreen: true,
  backgroundColor: '#ffffff',
  logo: 'static/image/fastLogin/logo.png',
  numberColor: '#000000',
  loginButton: {
    text: '本机号码一键登录',
    color: BRAND_COLOR,
    pressedColor: '#fb2f44',
    disabledColor: '#fc6e7e',
    textColor: '#ffffff',
  },
  consent: {
    textBefore: '我已阅读并同意',
    linkText: '用户服务协议',
    textAfter: '并使用本机号码登录',
    textColor: '#BBBBBB',
    linkColor: '#333333',
    centered: false,
    checked: false,
    boxSize: 12,
    uncheckedImage: 'static/image/fastLogin/noActive.png',
    checkedImage: 'static/image/fastLogin/active.png',
  },
  agreementUrl: agreementSite ? `${agreementSite}/#/pages/serviceAgreement/serviceAgreement` : '',
  otherButtons: {
    iconWidth: 30,
    buttons: [
      { provider: 'sinaweibo', icon: '/static/sina.png' },
      { provider: 'weixin', icon: '/static/wechat.png' },
      { provider: 'qq', icon: '/static/qq.png' },
    ],
  },
}

/** The client and install-channel numbers every sign-in sends; a channel outside the table sends none. */
export interface SignInIds {
  portId: number
  channelId?: number
}

export function signInIds(info: Pick<SystemInfo, 'platform' | 'channel'> = getSystemInfo()): SignInIds {
  const portId = portList[deviceKind === 'web' ? 'web' : 'app']
  const channel = info.platform === 'ios' ? 'ios' : info.channel
  const channelId = Object.hasOwn(channelList, channel) ? channelList[channel] : undefined
  return channelId === undefined ? { portId } : { portId, channelId }
}

export interface CloudLoginFields extends SignInIds {
  access_token: string
  openid: string
  oaid?: string
}

export function cloudLoginFields(
  auth: CarrierAuthResult,
  info: SystemInfo = getSystemInfo(),
): CloudLoginFields {
  const fields: CloudLoginFields = {
    access_token: auth.access_token,
    openid: auth.openid,
    ...signInIds(info),
  }
  if (info.oaid) fields.oaid = info.oaid
  return fields
}

/** The sign-in record sits at result.data.data.data of the cloud function's answer. */
function signInRecord(answer: unknown): LoginReply | undefined {
  let node: unknown = answer
  for (const field of ['result', 'data', 'data', 'data']) {
    if (typeof node !== 'object' || node === null) return undefined
    node = (node as Record<string, unknown>)[field]
  }
  return typeof node === 'object' && node !== null ? (node as LoginReply) : undefined
}

/** An error as JSON text for the log; carrier and transport errors carry codes and messages, no secrets. */
export function errorJson(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ message: error.message })
  try {
    return JSON.stringify(error) ?? String(error)
  } catch {
    return String(error)
  }
}

async function openSmsLogin(): Promise<void> {
  await openPage(SMS_LOGIN_PAGE, 'the SMS sign-in')
}

/** True when one-click login can run; on false the SMS sign-in page is already open. */
export async function pre_login(): Promise<boolean> {
  try {
    await preLogin()
    return true
  } catch (e) {
    await openSmsLogin()
    log.warn(`预登录失败(${errorJson(e)})`)
    return false
  }
}

/** Runs the authorisation page and the exchange; completes with the sign-in record (possibly without `userResult`). */
export async function fast_login(): Promise<LoginReply | undefined> {
  let auth: CarrierAuthResult
  try {
    auth = await carrierLogin(authPageSettings)
  } catch (e) {
    log.warn(`一键登录失败(${errorJson(e)})`)
    closeAuthView()
    if (isCarrierError(e) && e.code === CARRIER_SMS_FALLBACK) await openSmsLogin()
    throw e
  }

  let answer: unknown
  try {
    answer = await callFunction({ name: 'veltranoLogin', data: cloudLoginFields(auth) })
  } catch (e) {
    log.warn('调用云函数出错', errorJson(e))
    let opened: Promise<void> = Promise.resolve()
    showToast({
      title: '一键登录失败',
      icon: 'none',
      success: () => {
        closeAuthView()
        opened = openSmsLogin()
      },
    })
    await opened
    throw e
  }
  closeAuthView()
  return signInRecord(answer)
}
