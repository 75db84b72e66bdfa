/**
 * Payment parameters as the payment services want them. Nothing reaches a real payment service: the values
 * only have the shape of real ones, and the signature is a digest of the fields so that it changes with them.
 */
import { createHash, randomBytes } from 'node:crypto'

const APP_ID = 'wx0000000000standin'
const PARTNER_ID = '1900000000'

function signOf(fields: Record<string, string>): string {
  const text = Object.keys(fields)
    .sort()
    .map((k) => `${k}=${fields[k]}`)
    .join('&')
  return createHash('sha256').update(text).digest('hex').slice(0, 32).toUpperCase()
}

function prepayIdOf(kind: string, orderId: number): string {
  return `wx${kind}${orderId}${Date.now().toString(36)}`
}

export interface AppPayParams {
  appid: string
  noncestr: string
  package: string
  partnerid: string
  prepayid: string
  timestamp: string
  sign: string
}

export function appPayParams(kind: string, orderId: number): AppPayParams {
  const fields = {
    appid: APP_ID,
    noncestr: randomBytes(16).toString('hex'),
    package: 'Sign=WXPay',
    partnerid: PARTNER_ID,
    prepayid: prepayIdOf(kind, orderId),
    timestamp: String(Math.floor(Date.now() / 1000)),
  }
  return { ...fields, sign: signOf(fields) }
}

export function jsapiPayParams(kind: string, orderId: number) {
  const fields = {
    timeStamp: String(Math.floor(Date.now() / 1000)),
    nonceStr: randomBytes(16).toString('hex'),
    package: `prepay_id=${prepayIdOf(kind, orderId)}`,
    signType: 'RSA',
  }
  return { ...fields, paySign: signOf(fields) }
}

export function dyPayOrder(kind: string, orderId: number, amount: number) {
  return {
    order_id: `dy${kind}${orderId}${Date.now().toString(36)}`,
    order_token: randomBytes(16).toString('hex'),
    order_amount: amount,
  }
}
