/**
 * Payment parameters by order id, per order kind and client: "app" for this app, "jsapi" and "dy" for
 * the two mini-program clients. A card order reports no outcome: the card is granted a little after its
 * parameters were asked, as the payment notice would reach the server, so clients must poll for it.
 */
import type { Envelope } from '../../envelope'
import { ok } from '../../envelope'
import type { OrderRecord, StandInState, UserRecord } from '../../records'
import { route } from '../../route'
import { refuse, wholeNumber } from './fields'
import { ownOrder } from './lookups'
import { grantEquityOrder } from './membership'
import { appPayParams, dyPayOrder, jsapiPayParams } from './payParams'

type Client = 'app' | 'jsapi' | 'dy'

/** How long after the parameters a card order's payment notice arrives. */
const EQUITY_NOTICE_DELAY_MS = 3000

function unpaidOrder(
  state: StandInState,
  user: UserRecord,
  id: string,
  orderType: 1 | 3,
): OrderRecord | Envelope<null> {
  const order = ownOrder(state, user, id)
  if (!order || order.orderType !== orderType) return refuse('订单不存在')
  if (order.payTime !== null) return refuse('订单已支付')
  if (order.orderStatus !== 1) return refuse('订单已关闭，无法支付')
  return order
}

function paramsFor(state: StandInState, client: Client, kind: string, orderId: number, amount: number) {
  if (client === 'app') {
    const params = appPayParams(kind, orderId)
    state.prepayOrders.push({ prepayId: params.prepayid, orderId, amount })
    return params
  }
  if (client === 'jsapi') return jsapiPayParams(kind, orderId)
  return dyPayOrder(kind, orderId, amount)
}

function orderPayment(client: Client, kind: 'House' | 'Clean', orderType: 1 | 3) {
  return route(
    { method: 'POST', path: `/pay/${client}${kind}Order/:orderId`, auth: true },
    ({ path, state, user }) => {
      const order = unpaidOrder(state, user, path.orderId, orderType)
      if ('httpCode' in order) return order
      return ok(paramsFor(state, client, kind, order.orderId, order.paidPrice))
    },
  )
}

function equityPayment(state: StandInState, user: UserRecord, id: string, client: Client): Envelope {
  const orderId = wholeNumber(id, 'orderId')
  const order = state.equityOrders.find((o) => o.orderId === orderId && o.userId === user.id)
  if (!order) return refuse('订单不存在')
  if (order.paid) return refuse('订单已支付')
  const params = paramsFor(state, client, 'Equit', order.orderId, order.paidPrice)
  setTimeout(() => grantEquityOrder(state, order), EQUITY_NOTICE_DELAY_MS)
  return ok(params)
}

const appEquitOrder = route(
  { method: 'POST', path: '/pay/appEquitOrder/:orderId', auth: true },
  ({ path, state, user }) => equityPayment(state, user, path.orderId, 'app'),
)

/** The second value travels as a further path segment; no client of this app sends it. */
const jsapiEquitOrder = route(
  { method: 'POST', path: '/pay/jsapiEquitOrder/:orderId/:second', auth: true },
  ({ path, state, user }) => equityPayment(state, user, path.orderId, 'jsapi'),
)

const dyEquitOrder = route(
  { method: 'POST', path: '/pay/dyEquitOrder/:orderId', auth: true },
  ({ path, state, user }) => equityPayment(state, user, path.orderId, 'dy'),
)

export const payRoutes = [
  orderPayment('app', 'House', 1),
  orderPayment('jsapi', 'House', 1),
  orderPayment('dy', 'House', 1),
  orderPayment('app', 'Clean', 3),
  orderPayment('jsapi', 'Clean', 3),
  orderPayment('dy', 'Clean', 3),
  appEquitOrder,
  jsapiEquitOrder,
  dyEquitOrder,
]
