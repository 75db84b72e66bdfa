/** SMS sign-in, the mini-program sign-ins and the role switch. */
import { randomUUID } from 'node:crypto'
import type { Context } from 'hono'
import { fail, ok, type Envelope } from '../../envelope'
import { noBody, ParamError, readForm, readQuery } from '../../params'
import type { StandInState } from '../../records'
import { route, type ApiRoute } from '../../route'
import { getState } from '../../state'
import { readWire } from '../../wire'
import { oneOf, refuse } from './fields'
import { MOBILE } from './placeOrder'
import { signIn, userNamedBy, userOfPhone, userResultOf } from './sessions'
import { smsCode } from './smsCode'

const sendPhoneCode = route(
  { method: 'POST', path: '/login/sendPhoneCode', form: ['phone'], auth: false },
  ({ form }) => {
    if (!MOBILE.test(form.phone.trim())) return refuse('请输入正确的手机号码')
    return ok({ flag: 1, message: '验证码已发送' })
  },
)

// The app's path ends in "?", an empty query.
const checkPhoneCode = route(
  {
    method: 'POST',
    path: '/login/checkPhoneCode',
    form: ['phone', 'loginCode', 'portId', 'loginType', 'channelId', 'oaid'],
    auth: false,
  },
  ({ form, state }) => {
    oneOf(form.loginType, 'loginType', [1])
    const phone = form.phone.trim()
    if (!MOBILE.test(phone)) return refuse('请输入正确的手机号码')
    if (form.loginCode.trim() !== smsCode()) return refuse('验证码错误，请重新输入')
    const user = userOfPhone(state, phone)
    return ok({ userResult: userResultOf(user, signIn(state, user)) })
  },
)

/** Mini-program codes that found no account, waiting for `registUsers`. */
const pendingRegistrations = new Set<string>()

/** A mini-program code that names a seed account signs it in; any other asks for a registration. */
function loginByCode(state: StandInState, code: string): Envelope {
  if (!code.trim()) throw new ParamError('缺少参数 code')
  const user = userNamedBy(state, code)
  if (user) return ok({ userResult: userResultOf(user, signIn(state, user)) })
  const loginToken = `reg-${randomUUID()}`
  pendingRegistrations.add(loginToken)
  return ok({ loginToken })
}

const LOGIN_CODE_PATH = '/login/open/loginCode'

/**
 * Both mini-program clients sign in at one path: the messenger's with `code` in the query and no body,
 * the short-video platform's with `code`, `promotionId` and `portId` as form fields.
 */
const loginCode: ApiRoute = {
  declaration: {
    method: 'POST',
    path: LOGIN_CODE_PATH,
    query: { required: [], optional: ['code'] },
    form: { required: [], optional: ['code', 'promotionId', 'portId'] },
    pathParams: [],
    auth: false,
  },
  handle: async (c: Context) => {
    try {
      const wire = await readWire(c)
      if (wire.bodyKind === 'none') {
        const { code } = await readQuery(c, ['code'])
        await noBody(c)
        return c.json(loginByCode(getState(), code))
      }
      await readQuery(c, [])
      const form = await readForm(c, ['code', 'promotionId', 'portId'])
      return c.json(loginByCode(getState(), form.code))
    } catch (error) {
      if (error instanceof ParamError) return c.json(fail(error.httpCode, error.message))
      throw error
    }
  },
}

const registUsers = route(
  {
    method: 'POST',
    path: '/login/open/registUsers',
    form: ['code', 'promotionId', 'portId', 'registType', 'uid'],
    auth: false,
  },
  ({ form, state, c }) => {
    const loginToken = c.req.header('loginToken')
    if (!loginToken) throw new ParamError('缺少请求头 loginToken')
    if (!pendingRegistrations.has(loginToken)) return refuse('登录已失效，请重新授权')
    oneOf(form.registType, 'registType', [0, 1])
    pendingRegistrations.delete(loginToken)
    const phone = `199${String(state.nextIds.user).padStart(8, '0')}`
    const user = userOfPhone(state, phone)
    const sharerId = Number(form.uid)
    if (form.uid.trim() && state.users.some((u) => u.id === sharerId && u.id !== user.id)) {
      state.blindBoxSharers.push({ userId: user.id, sharerId })
      state.shareInvites.push({ sharerId, phone: user.phone, type: 1, createTime: Date.now() })
    }
    return ok({ userResult: userResultOf(user, signIn(state, user)) })
  },
)

/** Granted when the user holds the role: the reply carries `userId`, `mercId` or `cleanId`; refused, none. */
const switchIdentity = route(
  { method: 'POST', path: '/login/switchIdentity', query: ['switchType'], auth: true },
  ({ query, user }) => {
    const switchType = oneOf(query.switchType, 'switchType', [1, 2, 4])
    if (switchType === 1) return ok({ userId: user.id })
    if (switchType === 2) return ok(user.mercId !== null ? { mercId: user.mercId } : {})
    return ok(user.cleanId !== null ? { cleanId: user.cleanId } : {})
  },
)

export const loginRoutes = [sendPhoneCode, checkPhoneCode, loginCode, registUsers, switchIdentity]
