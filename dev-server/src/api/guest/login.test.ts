// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { getState } from '../../state'
import { call } from '../../testing/client'
import { DEFAULT_SMS_CODE, smsCode } from './smsCode'
import { api, app, reset } from './testHelpers'

const signInFields = { portId: '1', loginType: '1', channelId: '0', oaid: '' }

beforeEach(async () => {
  await reset()
})

afterEach(() => {
  delete process.env.STANDIN_SMS_CODE
})

function tokenOf(reply: { data: unknown }): string {
  return (reply.data as { userResult: { userToken: string } }).userResult.userToken
}

describe('the SMS sign-in', () => {
  it('sends a code to a mobile number and refuses anything else', async () => {
    expect(
      (await api('/login/sendPhoneCode', { form: { phone: '13800000001' }, userToken: '' })).data,
    ).toMatchObject({ flag: 1 })
    expect(
      await api('/login/sendPhoneCode', { form: { phone: '12800000001' }, userToken: '' }),
    ).toMatchObject({
      httpCode: 500,
      message: '请输入正确的手机号码',
    })
  })

  it('signs a seed account in with the development code, and the token then works', async () => {
    const reply = await api('/login/checkPhoneCode', {
      form: { phone: '13800000002', loginCode: DEFAULT_SMS_CODE, ...signInFields },
      userToken: '',
    })
    expect(reply).toMatchObject({
      httpCode: 200,
      data: { userResult: { userToken: expect.any(String), mercId: 101 } },
    })
    const me = await api('/user/queryUserInfoById', { userToken: tokenOf(reply), form: {} })
    expect(me.data).toMatchObject({ id: 2, phone: '13800000002' })
  })

  it('refuses a wrong code and signs nobody in', async () => {
    const sessions = getState().sessions.length
    const reply = await api('/login/checkPhoneCode', {
      form: { phone: '13800000002', loginCode: '0000', ...signInFields },
      userToken: '',
    })
    expect(reply).toEqual({ httpCode: 500, message: '验证码错误，请重新输入', data: null })
    expect(getState().sessions).toHaveLength(sessions)
  })

  it('makes an account for a number it does not know', async () => {
    const reply = await api('/login/checkPhoneCode', {
      form: { phone: '13912345678', loginCode: DEFAULT_SMS_CODE, ...signInFields },
      userToken: '',
    })
    expect(reply.httpCode).toBe(200)
    expect(getState().users.find((u) => u.phone === '13912345678')).toMatchObject({
      mercId: null,
      cleanId: null,
    })
  })

  it('takes its code from STANDIN_SMS_CODE', async () => {
    process.env.STANDIN_SMS_CODE = '8888'
    expect(smsCode()).toBe('8888')
    const form = { phone: '13800000001', ...signInFields }
    expect(
      (await api('/login/checkPhoneCode', { form: { ...form, loginCode: DEFAULT_SMS_CODE } })).httpCode,
    ).toBe(500)
    expect((await api('/login/checkPhoneCode', { form: { ...form, loginCode: '8888' } })).httpCode).toBe(200)
  })
})

describe('the one-click login cloud function', () => {
  async function cloudLogin(body: unknown): Promise<{ status: number; body: Record<string, unknown> }> {
    const res = await call(app, '/cloud/veltranoLogin', { json: body })
    return { status: res.status, body: (await res.json()) as Record<string, unknown> }
  }

  function nestedToken(body: Record<string, unknown>): string {
    const record = (body as { result: { data: { data: { data: { userResult: { userToken: string } } } } } })
      .result.data.data.data
    return record.userResult.userToken
  }

  it('answers the sign-in record at result.data.data.data, for the default guest', async () => {
    const { status, body } = await cloudLogin({
      access_token: 'carrier-token',
      openid: 'carrier-openid',
      portId: 1,
      oaid: 'x',
    })
    expect(status).toBe(200)
    const me = await api('/user/queryUserInfoById', { userToken: nestedToken(body), form: {} })
    expect(me.data).toMatchObject({ id: 1 })
  })

  it('signs in the seed account that the openid names, also when the fields come inside `data`', async () => {
    const { body } = await cloudLogin({
      name: 'veltranoLogin',
      data: { access_token: 't', openid: '13800000004', portId: 1 },
    })
    const me = await api('/user/queryUserInfoById', { userToken: nestedToken(body), form: {} })
    expect(me.data).toMatchObject({ id: 4, mercId: 102, cleanId: 202 })
  })

  it('fails without the carrier result', async () => {
    expect((await cloudLogin({ openid: 'x' })).status).toBe(400)
    const res = await app.request('/cloud/veltranoLogin', { method: 'POST', body: 'not json' })
    expect(res.status).toBe(400)
  })
})

describe('the role switch', () => {
  it.each([
    ['guest-token-1', '2', {}],
    ['landlord-token-1', '2', { mercId: 101 }],
    ['landlord-token-1', '4', {}],
    ['all-roles-token-1', '4', { cleanId: 202 }],
    ['cleaner-token-1', '1', { userId: 3 }],
  ])('answers %s asking %s with %j', async (userToken, switchType, granted) => {
    const reply = await api(`/login/switchIdentity?switchType=${switchType}`, { method: 'POST', userToken })
    expect(reply.data).toEqual(granted)
  })
})

describe('the mini-program sign-in', () => {
  it('signs a seed account in by its code in the query, and asks an unknown one to register', async () => {
    const known = await api('/login/open/loginCode?code=13800000001', { method: 'POST', userToken: '' })
    expect(known.data).toMatchObject({ userResult: { userId: 1 } })
    const unknown = await api('/login/open/loginCode', {
      form: { code: 'wx-code', promotionId: '', portId: '4' },
      userToken: '',
    })
    const loginToken = (unknown.data as { loginToken: string }).loginToken
    expect(loginToken).toEqual(expect.any(String))

    const res = await call(app, '/app/login/open/registUsers', {
      form: { code: 'wx-code', promotionId: '', portId: '4', registType: '0', uid: '' },
    })
    expect(await res.json()).toMatchObject({ httpCode: 400, message: '缺少请求头 loginToken' })
    const registered = await app.request('/app/login/open/registUsers', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', loginToken },
      body: new URLSearchParams({
        code: 'wx-code',
        promotionId: '',
        portId: '4',
        registType: '1',
        uid: '1',
      }).toString(),
    })
    expect(await registered.json()).toMatchObject({
      httpCode: 200,
      data: { userResult: { userToken: expect.any(String) } },
    })
  })
})
