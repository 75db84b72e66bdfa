/** Frequent check-in persons. Their fields travel in the query of a POST without body. */
import { ok } from '../../envelope'
import { route } from '../../route'
import { refuse, wholeNumber } from './fields'
import { takeId } from './lookups'
import { MOBILE } from './placeOrder'

/**
 * Only the caller's own records are returned, and `userId` is dropped from each by destructuring,
 * so the reply carries the remaining fields alone.
 */
const queryUserResident = route(
  { method: 'POST', path: '/userPermanent/queryUserResident', auth: true },
  ({ state, user }) =>
    ok(
      state.residents.filter((r) => r.userId === user.id).map(({ userId: _userId, ...resident }) => resident),
    ),
)

const editUserResident = route(
  {
    method: 'POST',
    path: '/userPermanent/editUserResident',
    query: ['idCard', 'name', 'phone', 'id?'],
    auth: true,
  },
  ({ query, state, user }) => {
    const name = query.name.trim()
    const idCard = query.idCard.trim()
    const phone = query.phone.trim()
    if (name.length < 2) return refuse('请填写真实姓名，不低于2个字')
    if (!idCard) return refuse('请填写证件号码')
    if (!MOBILE.test(phone)) return refuse('手机号码不正确')
    // The absence of `id` decides between adding and editing. The field checks above run first, so
    // both paths store the same trimmed and validated values.
    if (query.id === undefined) {
      state.residents.push({ id: takeId(state, 'resident'), userId: user.id, name, idCard, phone })
      return ok({ flag: 1, message: '添加成功' })
    }
    const id = wholeNumber(query.id, 'id')
    // Matching on the owner as well as the id makes another guest's resident answer exactly like
    // one that does not exist.
    const resident = state.residents.find((r) => r.id === id && r.userId === user.id)
    if (!resident) return refuse('入住人不存在')
    // The stored record is changed in place; `id` and `userId` are not among the assigned fields,
    // so they stay as they were.
    Object.assign(resident, { name, idCard, phone })
    return ok({ flag: 1, message: '修改成功' })
  },
)

const delUserResident = route(
  { method: 'GET', path: '/userPermanent/delUserResident/:id', auth: true },
  ({ path, state, user }) => {
    const id = wholeNumber(path.id, 'id')
    if (!state.residents.some((r) => r.id === id && r.userId === user.id)) return refuse('入住人不存在')
    // Filtering by id alone is enough here because the line above has already established that
    // this user owns a record with that id.
    state.residents = state.residents.filter((r) => r.id !== id)
    return ok({ flag: 1, message: '删除成功' })
  },
)

export const residentRoutes = [queryUserResident, editUserResident, delUserResident]
