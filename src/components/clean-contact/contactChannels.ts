/* The cleaner's contact channels: the table both contact screens draw, and the checks of a save. */
import { isEmail, isMobile } from '@/kit/functions'
import type { CleanerProfile } from '@/types'

type ChannelField = 'telephone' | 'weixin' | 'mail'
export type Channels = Record<ChannelField, string>

export interface ChannelRow {
  title: string
  require: boolean
  subTitle: string
  placeholder: string
  tip?: string
  name: ChannelField
  maxlength: number
}

export const CHANNEL_ROWS: readonly ChannelRow[] = [
  {
    title: '运营电话',
    require: true,
    subTitle: '该电话在房客预订成功等需要联系住户时使用，建议填入门店日常运营人员电话',
    placeholder: '输入运营电话',
    tip: '默认为账号电话',
    name: 'telephone',
    maxlength: 11,
  },
  {
    title: '在线沟通',
    require: true,
    subTitle: '该联系方式在房客预订成功等需要联系住户时使用',
    placeholder: '输入在线沟通账号',
    tip: '默认为账号线上联系方式',
    name: 'weixin',
    maxlength: 30,
  },
  {
    title: '运营邮箱',
    require: false,
    subTitle: '该邮箱在房客预订成功等需要联系住户时使用',
    placeholder: '输入运营邮箱',
    name: 'mail',
    maxlength: 30,
  },
]

export const NO_CHANNELS: Channels = { telephone: '', weixin: '', mail: '' }

/** The three channels of a loaded profile; an absent one is empty. */
export function channelsOf(profile: Partial<CleanerProfile>): Channels {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return { telephone: text(profile.telephone), weixin: text(profile.weixin), mail: text(profile.mail) }
}

/** A letter or "_", then 5 to 19 letters, digits, "_" or "-". */
const MESSENGER = /^[a-zA-Z_][-_a-zA-Z0-9]{5,19}$/

/**
 * The first refusal of a save, in order, or undefined when it may be sent. The service tab checks the
 * telephone too; the contact page takes it as typed.
 */
export function channelRefusal(channels: Channels, checkTelephone: boolean): string | undefined {
  if (checkTelephone && !isMobile(channels.telephone)) return '请输入正确的手机号码'
  if (!MESSENGER.test(channels.weixin)) return '请输入正确的微信'
  if (channels.mail !== '' && !isEmail(channels.mail)) return '请输入正确的邮箱地址'
  return undefined
}
