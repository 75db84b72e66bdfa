/** Favourites and recently viewed houses. */
import { ok } from '../../envelope'
import type { HouseRecord } from '../../records'
import { route } from '../../route'
import { refuse } from './fields'
import { houseSummary } from './houseViews'
import { houseById, takeId } from './lookups'
import { pageOf, readPage } from './paging'

const addUserCollect = route(
  { method: 'GET', path: '/collect/addUserCollect/:id', auth: true },
  ({ path, state, user }) => {
    const house = houseById(state, path.id, 'id')
    if (!house) return refuse('房源不存在')
    // Adding a house twice keeps the first row with its createTime, so it does not move up in
    // queryUserCollect. The answer is a success both times.
    if (!state.collects.some((c) => c.userId === user.id && c.houseId === house.ahrId)) {
      state.collects.push({
        id: takeId(state, 'collect'),
        userId: user.id,
        houseId: house.ahrId,
        createTime: Date.now(),
      })
    }
    return ok({ flag: 1, message: '收藏成功' })
  },
)

const delUserCollectByHouseId = route(
  { method: 'GET', path: '/collect/delUserCollectByHouseId/:id', auth: true },
  ({ path, state, user }) => {
    const house = houseById(state, path.id, 'id')
    if (!house) return refuse('房源不存在')
    // Puts a new array in the state, so a reference to the old one taken earlier would miss the
    // change. Removing a house that was not a favourite also succeeds.
    state.collects = state.collects.filter((c) => !(c.userId === user.id && c.houseId === house.ahrId))
    return ok({ flag: 1, message: '已取消收藏' })
  },
)

const queryUserCollect = route(
  { method: 'POST', path: '/collect/queryUserCollect', form: ['pageSize', 'startRow'], auth: true },
  ({ form, state, user }) => {
    // Newest first. Rows whose house no longer exists are dropped before the page is cut, so pages
    // have no gaps and total counts just the houses that can be shown.
    const houses = state.collects
      .filter((c) => c.userId === user.id)
      .sort((a, b) => b.createTime - a.createTime)
      .map((c) => state.houses.find((h) => h.ahrId === c.houseId))
      .filter((h): h is HouseRecord => h !== undefined)
    const page = pageOf(houses, readPage(form.pageSize, form.startRow))
    // Summaries are built after paging, for the houses of this page alone and not for the whole
    // list.
    return ok({ list: page.list.map((h) => houseSummary(h, state, user)), total: page.total })
  },
)

const queryUserVisitorHis = route(
  { method: 'POST', path: '/collect/queryUserVisitorHis', form: ['pageSize', 'startRow'], auth: true },
  ({ form, state, user }) => {
    // Same steps as in queryUserCollect, but ordered by the time of the visit. Houses are not
    // merged here, so two visit rows for one house would list it twice.
    const houses = state.visits
      .filter((v) => v.userId === user.id)
      .sort((a, b) => b.visitTime - a.visitTime)
      .map((v) => state.houses.find((h) => h.ahrId === v.houseId))
      .filter((h): h is HouseRecord => h !== undefined)
    const page = pageOf(houses, readPage(form.pageSize, form.startRow))
    return ok({ list: page.list.map((h) => houseSummary(h, state, user)), total: page.total })
  },
)

export const collectRoutes = [addUserCollect, delUserCollectByHouseId, queryUserCollect, queryUserVisitorHis]
