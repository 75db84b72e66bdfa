/** Membership cards: kinds, holdings, the coupons each kind gives, and buying a card. */
import { ok } from '../../envelope'
import { route } from '../../route'
import { templateView } from './couponRules'
import { nonNegative, refuse, wholeNumber } from './fields'
import { takeId } from './lookups'

/**
 * The offered flag selects the kinds and is then stripped, so it does not reach the reply.
 */
const listEquityTypeInfo = route(
  { method: 'POST', path: '/userEquity/listEquityTypeInfo', auth: false },
  ({ state }) => ok(state.equityTypes.filter((k) => k.offered).map(({ offered: _offered, ...kind }) => kind)),
)

const queryUserEquityById = route(
  { method: 'POST', path: '/userEquity/queryUserEquityById', auth: true },
  ({ state, user }) =>
    ok(
      state.equityHoldings
        .filter((h) => h.userId === user.id)
        .map(({ equityTypeId, startTime, endTime, userId }) => ({
          equityTypeId,
          startTime,
          endTime,
          userId,
        })),
    ),
)

const listEquityRulesInfo = route(
  { method: 'POST', path: '/userEquity/listEquityRulesInfo', auth: false },
  ({ state }) =>
    ok(
      state.equityRules.flatMap((rule) => {
        // A rule whose template is missing adds nothing. The equityTypeId comes from the rule, so
        // one template can appear under several kinds.
        const template = state.couponTemplates.find((t) => t.id === rule.couponInfoId)
        return template
          ? [{ ...templateView(template), equityTypeId: rule.equityTypeId, couponInfoId: template.id }]
          : []
      }),
    ),
)

/**
 * Places an unpaid order only; no holding is added here, so the card is not yet in force when this
 * returns.
 */
const openEquity = route(
  {
    method: 'POST',
    path: '/userEquity/openEquity',
    form: ['couponPrice', 'equityId', 'expectPrice', 'orderPrice', 'paidPrice'],
    auth: true,
  },
  ({ form, state, user }) => {
    const kindId = wholeNumber(form.equityId, 'equityId')
    const kind = state.equityTypes.find((k) => k.equityTypeId === kindId && k.offered)
    // Unknown, withdrawn and zero-priced kinds all get the same refusal.
    if (!kind || kind.price <= 0) return refuse('该会员卡暂不支持购买')
    // The index pairs each value with its name for the error text, so both arrays must keep the
    // same order.
    const prices = [form.expectPrice, form.orderPrice, form.paidPrice].map((p, i) =>
      nonNegative(p, ['expectPrice', 'orderPrice', 'paidPrice'][i]),
    )
    // The amounts sent only confirm what the guest saw. For a kind priced 9900, all three prices
    // must be 9900 and the coupon 0; 9899 in any of them is refused. The order below stores the
    // kind's own price.
    if (nonNegative(form.couponPrice, 'couponPrice') !== 0 || prices.some((p) => p !== kind.price)) {
      return refuse('订单金额有误，请刷新后重试')
    }
    const orderId = takeId(state, 'equityOrder')
    state.equityOrders.push({
      orderId,
      userId: user.id,
      equityTypeId: kind.equityTypeId,
      orderPrice: kind.price,
      paidPrice: kind.price,
      placeOrderTime: Date.now(),
      paid: false,
    })
    return ok({ orderId, flag: 1, message: '下单成功' })
  },
)

export const equityRoutes = [listEquityTypeInfo, queryUserEquityById, listEquityRulesInfo, openEquity]
