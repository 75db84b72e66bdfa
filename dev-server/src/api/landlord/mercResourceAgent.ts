/* Handing a house to an operating agent: another landlord account, found by its phone number. */
import { fail, ok } from '../../envelope'
import { intField } from './fieldValues'
import { houseNotFound, ownedHouse } from './landlordHouses'
import { landlordRoute } from './landlordRoute'

/**
 * Looks up an agent's mercId by phone, then writes it to or clears it from the house's
 * agentMercId. The two changing routes find the house through ownedHouse and compare the agent
 * sent with the stored one before writing.
 */
const MOBILE = /^1\d{10}$/

export const ahrSIdMercHouse = landlordRoute(
  { method: 'POST', path: '/mercResource/ahrSIdMercHouse', form: ['phone'] },
  ({ form, state, mercId }) => {
    const phone = form.phone.trim()
    if (!MOBILE.test(phone)) return fail(400, '请输入正确的手机号码')
    // Accounts without a mercId are passed over. If none matches, the reply is still a success
    // with an empty agent, so the caller has to test that value.
    const agentUser = state.users.find((u) => u.phone === phone && u.mercId !== null)
    if (agentUser?.mercId === mercId) return fail(400, '不能授权给自己')
    return ok({ agent: agentUser?.mercId ?? '' })
  },
)

export const authorizeAgent = landlordRoute(
  { method: 'POST', path: '/mercResource/agent', form: ['agent', 'ahrId'] },
  ({ form, state, mercId }) => {
    const agent = intField('agent', form.agent)
    const house = ownedHouse(state, mercId, form.ahrId)
    if (!house) return houseNotFound()
    if (agent === mercId) return fail(400, '不能授权给自己')
    if (!state.users.some((u) => u.mercId === agent)) return fail(404, '找不到该房东账号')
    // A house holds one agent at a time; a new one is not put over the old.
    if (house.agentMercId !== null) return ok({ flag: 0, message: '该房源已授权运营，请先取消授权' })
    house.agentMercId = agent
    return ok({ flag: 1, message: '授权成功' })
  },
)

export const closeAgent = landlordRoute(
  { method: 'POST', path: '/mercResource/closeAgent', form: ['agent', 'ahrId'] },
  ({ form, state, mercId }) => {
    const agent = intField('agent', form.agent)
    const house = ownedHouse(state, mercId, form.ahrId)
    if (!house) return houseNotFound()
    // The agent sent must be the current one, so an outdated page cannot remove a newer agent.
    if (house.agentMercId !== agent) return fail(400, '该房源未授权给此运营人员')
    house.agentMercId = null
    return ok({ flag: 1, message: '成功取消授权' })
  },
)
