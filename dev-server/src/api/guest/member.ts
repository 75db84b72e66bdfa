/** Member levels: the user's level, the five levels with the user's progress, and the level coupons. */
import { ok } from '../../envelope'
import { route } from '../../route'
import { templateView } from './couponRules'
import { memberLevelOf } from './membership'

const userMemberLevelById = route(
  { method: 'POST', path: '/userMemberLevel/userMemberLevelById', auth: true },
  ({ state, user }) => ok({ memberLevelId: memberLevelOf(state, user) }),
)

const userMemberLevelList = route(
  { method: 'POST', path: '/userMemberLevel/userMemberLevelList', auth: true },
  ({ state, user }) => {
    const progress = state.userPoints.find((p) => p.userId === user.id)
    const level = memberLevelOf(state, user)
    return ok(
      state.memberLevels.map((row, i) => ({
        Id: row.Id,
        NAME: row.NAME,
        integral: row.integral,
        memberLevelId: row.Id <= level ? row.Id : null,
        createTime: row.Id <= level ? (progress?.reached[row.Id] ?? user.createTime) : null,
        ...(i === 0 ? { points: progress?.points ?? 0 } : {}),
      })),
    )
  },
)

const listMemberLevelRulesInfo = route(
  { method: 'POST', path: '/userMemberLevel/listMemberLevelRulesInfo', auth: false },
  ({ state }) =>
    ok(
      state.memberLevelRules.flatMap((rule) => {
        const template = state.couponTemplates.find((t) => t.id === rule.couponInfoId)
        return template
          ? [{ ...templateView(template), memberLevelId: rule.memberLevelId, couponInfoId: template.id }]
          : []
      }),
    ),
)

export const memberRoutes = [userMemberLevelById, userMemberLevelList, listMemberLevelRulesInfo]
