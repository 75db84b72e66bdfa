/* The settings page's rows, in their groups: what each opens and whether it needs a signed-in user. */
import type { PageUrl } from '@/platform'
import { isSet } from '@/utils/guards'
import { agreementUrl } from '../agreement/address'

/**
 * One row of the settings page: its text, the page it opens and whether the login gate applies.
 */
export interface SettingRow {
  title: string
  /**
   * Either a page path written out or the address agreementUrl builds for a named agreement.
   */
  url: PageUrl
  /** Through the login gate's sign-in mark. */
  signIn: boolean
}

/**
 * The outer list holds the groups and each inner list its rows, in the order written. The account,
 * notification and personalisation rows need a signed-in user; the agreements, the contact page
 * and the qualifications open without one. The agreement addresses are built once, when this
 * module loads. A new row needs its signIn value spelled out, since the field is not optional.
 */
export const SETTING_GROUPS: readonly (readonly SettingRow[])[] = [
  [
    { title: '账号与安全', url: '/package-my/pages/userAccount/userAccount', signIn: true },
    { title: '通知设置', url: '/package-my/pages/noticeSetting/noticeSetting', signIn: true },
  ],
  [
    { title: '关于Veltrano', url: agreementUrl('aboutUs'), signIn: false },
    { title: '帮助与客服', url: '/package-my/pages/contact/contact', signIn: false },
  ],
  [
    { title: '平台服务协议', url: agreementUrl('serviceAgreement'), signIn: false },
    { title: '隐私保护协议', url: agreementUrl('privacyAgreement'), signIn: false },
    { title: '免责声明', url: agreementUrl('disclaimers'), signIn: false },
    { title: '房客服务协议', url: agreementUrl('peopleServiceAgreement'), signIn: false },
    { title: '房东服务协议', url: agreementUrl('landlordServiceAgreement'), signIn: false },
    { title: '房东入住审核规则', url: agreementUrl('landlordReviewRules'), signIn: false },
    { title: '知识产权声明', url: agreementUrl('intellectualPropertyStatement'), signIn: false },
    { title: '点评规则', url: agreementUrl('commentRules'), signIn: false },
    { title: 'Veltrano会员服务协议', url: agreementUrl('membershipServiceAgreement'), signIn: false },
  ],
  [
    {
      title: '个性化选项设置',
      url: '/package-my/pages/personalizationSetting/personalizationSetting',
      signIn: true,
    },
    {
      title: '服务资质',
      url: '/package-my/pages/serviceQualifications/serviceQualifications',
      signIn: false,
    },
  ],
]

/** "切换到用户模式" for a landlord or a cleaner, "切换到服务模式" for the guest. */
export function switchText(role: unknown): string {
  // The text names the mode to switch to, not the current one: a role that isSet accepts gives
  // "用户", anything else "服务".
  return `切换到${isSet(role) ? '用户' : '服务'}模式`
}
