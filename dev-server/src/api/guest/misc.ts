/** Home banners, the applications to join and feedback. The forms are kept for the test state. */
import { ok } from '../../envelope'
import type { ApplicationRecord, StandInState, UserRecord } from '../../records'
import { route } from '../../route'
import { oneOf, wholeNumber } from './fields'
import { takeId } from './lookups'
import { MOBILE } from './placeOrder'

const queryAdvertisementList = route(
  {
    method: 'POST',
    path: '/advertisement/queryAdvertisementList',
    form: ['platform', 'position'],
    auth: false,
  },
  ({ form, state }) => {
    const platform = wholeNumber(form.platform, 'platform')
    const position = wholeNumber(form.position, 'position')
    return ok(
      state.banners
        .filter((b) => b.platform === platform && b.position === position)
        .map(({ id, picture, type, linkAddress }) => ({ id, picture, type, linkAddress })),
    )
  },
)

function keep(
  state: StandInState,
  kind: ApplicationRecord['kind'],
  user: UserRecord | null,
  fields: Record<string, string | undefined>,
): void {
  const texts = Object.fromEntries(
    Object.entries(fields).filter((e): e is [string, string] => e[1] !== undefined),
  )
  state.applications.push({
    id: takeId(state, 'application'),
    kind,
    userId: user?.id ?? null,
    fields: texts,
    createTime: Date.now(),
  })
}

function contactProblem(name: string, phone: string): string | null {
  if (!name.trim()) return '请输入姓名'
  if (!MOBILE.test(phone.trim())) return '请输入正确的手机号码'
  return null
}

// A franchise applicant may leave a messenger account in place of a mobile number.
const MESSENGER_OR_MOBILE = /^[A-Za-z0-9]{1,20}$/

function franchiseContactProblem(name: string, phone: string): string | null {
  if (!name.trim()) return '请输入姓名'
  if (!MESSENGER_OR_MOBILE.test(phone)) return '请输入微信或手机号'
  return null
}

const addUserApply = route(
  {
    method: 'POST',
    path: '/userApply/addUserApply',
    form: ['name', 'regionalDesc', 'phone', 'ahrArea', 'applyType'],
    auth: false,
  },
  ({ form, state, user }) => {
    oneOf(form.applyType, 'applyType', [1, 2, 3])
    const problem = franchiseContactProblem(form.name, form.phone)
    if (problem) return ok({ flag: 0, message: problem })
    keep(state, 'userApply', user, form)
    return ok({ flag: 1, message: '提交成功' })
  },
)

const addPartnerApply = route(
  {
    method: 'POST',
    path: '/userApply/addPartnerApply',
    form: ['name', 'regionalDesc', 'phone', 'applyType'],
    auth: false,
  },
  ({ form, state, user }) => {
    oneOf(form.applyType, 'applyType', [4])
    const problem = contactProblem(form.name, form.phone)
    if (problem) return ok({ flag: 0, message: problem })
    keep(state, 'partnerApply', user, form)
    return ok({ flag: 1, message: '提交成功' })
  },
)

const ROLE_APPLY = ['legalPerson', 'idCard', 'weixin'] as const

const appleLandlord = route(
  { method: 'POST', path: '/user/appleLandlord', form: ROLE_APPLY, auth: true },
  ({ form, state, user }) => {
    keep(state, 'appleLandlord', user, form)
    return ok({ flag: 1, message: '申请已提交，请等待审核' })
  },
)

const appleClean = route(
  { method: 'POST', path: '/user/appleClean', form: ROLE_APPLY, auth: true },
  ({ form, state, user }) => {
    keep(state, 'appleClean', user, form)
    return ok({ flag: 1, message: '申请已提交，请等待审核' })
  },
)

const addUserFeedback = route(
  { method: 'POST', path: '/feedback/addUserFeedback', form: ['feedbackType', 'content'], auth: true },
  ({ form, state, user }) => {
    oneOf(form.feedbackType, 'feedbackType', [0, 1, 2, 3])
    const length = [...form.content.trim()].length
    if (length < 6) return ok({ flag: 0, message: '反馈内容需不少于6个字' })
    if (length > 200) return ok({ flag: 0, message: '反馈内容不能超过200个字' })
    keep(state, 'feedback', user, form)
    return ok({ flag: 1, message: '提交成功' })
  },
)

export const miscRoutes = [
  queryAdvertisementList,
  addUserApply,
  addPartnerApply,
  appleLandlord,
  appleClean,
  addUserFeedback,
]
