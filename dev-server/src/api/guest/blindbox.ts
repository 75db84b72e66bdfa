/** The blind-box draw, its share poster and the sharer of an invitation. */
import { ok } from '../../envelope'
import { route } from '../../route'
import { useWindowOf } from '../../seed/coupons'
import { seedImage } from '../../seed/images'
import { oneOf, refuse, wholeNumber } from './fields'
import { takeId } from './lookups'

/** The prize that says nothing was won. */
const NO_PRIZE_NAME = '谢谢参与'

/**
 * Sent as HTML by listBlindboxConfig, for configKey 3.
 */
const RULES_HTML =
  '<p>1. 每成功邀请一位好友注册，可获得一次开盲盒机会；</p><p>2. 好友升级PLUS会员，可再获得一次机会；</p>' +
  '<p>3. 盲盒奖品包括优惠券与实物礼品，优惠券自动发放到“我的优惠券”；</p><p>4. 活动最终解释权归平台所有。</p>'

/**
 * There is no count field: the number of draws is the length of the list. Each id is what
 * blindboxLottery expects back as obtainId.
 */
const queryNumberOfDraws = route(
  { method: 'GET', path: '/blindboxInfo/queryNumberOfDraws', auth: true },
  ({ state, user }) =>
    ok({
      dateList: state.blindBoxDraws
        .filter((d) => d.userId === user.id && !d.opened)
        .map((d) => ({ id: d.id })),
    }),
)

/**
 * Filter makes a new array, so sorting newest first does not reorder the wins kept in the state.
 */
const queryWinningRecord = route(
  { method: 'GET', path: '/blindboxInfo/queryWinningRecord', auth: true },
  ({ state, user }) =>
    ok({
      dateList: state.blindBoxWins
        .filter((w) => w.userId === user.id)
        .sort((a, b) => b.createTime - a.createTime)
        .flatMap((win) => {
          const prize = state.blindBoxPrizes.find((p) => p.id === win.prizeId)
          // An empty array makes flatMap drop the win, so one whose prize no longer exists is left
          // out instead of breaking the list.
          if (!prize) return []
          return [
            {
              id: win.id,
              inkindName: prize.inkindName,
              inkindPic: prize.inkindPic,
              createTime: win.createTime,
              awardType: prize.awardType,
              correlationId: win.correlationId,
            },
          ]
        }),
    }),
)

const queryAllPrizes = route(
  { method: 'GET', path: '/blindboxInfo/queryAllPrizes', auth: false },
  ({ state }) =>
    ok({
      dateList: state.blindBoxPrizes.map((p) => ({
        id: p.id,
        picture: p.inkindPic,
        inkindName: p.inkindName,
        inkindPic: p.inkindPic,
      })),
    }),
)

/** The prize of a box is fixed by its number, so that a draw comes out the same on every run. */
const blindboxLottery = route(
  { method: 'POST', path: '/blindboxInfo/blindboxLottery', form: ['obtainId'], auth: true },
  ({ form, state, user }) => {
    const id = wholeNumber(form.obtainId, 'obtainId')
    // Number and owner are matched together, so another user's box gets the same answer as one
    // that does not exist.
    const draw = state.blindBoxDraws.find((d) => d.id === id && d.userId === user.id)
    if (!draw) return refuse('盲盒不存在')
    if (draw.opened) return refuse('该盲盒已开启')
    // Marked before the prize is looked at, so a box without a prize is used up too and cannot be
    // drawn again.
    draw.opened = true
    // With 10 prizes, box 12 gives 84 % 10 = 4, the fifth entry. Adding, removing or reordering
    // prizes therefore changes what unopened boxes hold, and a count divisible by 7 would leave
    // some prizes out of reach.
    const prize = state.blindBoxPrizes[(draw.id * 7) % state.blindBoxPrizes.length]
    // Returns before a win is stored, so an empty box does not show up in queryWinningRecord.
    if (prize.inkindName === NO_PRIZE_NAME) return ok({ flag: 0, message: '对不起您未中奖', data: null })
    const now = Date.now()
    let correlationId: number | null = null
    const template = state.couponTemplates.find((t) => t.id === prize.couponInfoId)
    // A coupon is handed out for award type 1 when its template is found. In other cases
    // correlationId stays null, but the win is still recorded below.
    if (prize.awardType === 1 && template) {
      const window = useWindowOf(template, now)
      // The id is kept in a variable because both the new coupon and the win carry it; that is how
      // a win leads to its coupon.
      correlationId = takeId(state, 'userCoupon')
      state.userCoupons.push({
        id: correlationId,
        userId: user.id,
        couponInfoId: template.id,
        useStatus: 1,
        receiveTime: now,
        useStartTime: window.start,
        useEndTime: window.end,
        orderId: null,
      })
    }
    state.blindBoxWins.push({
      id: takeId(state, 'blindBoxWin'),
      userId: user.id,
      prizeId: prize.id,
      createTime: now,
      correlationId,
    })
    return ok({
      flag: 1,
      message: '恭喜您中奖了',
      data: { id: prize.id, inkindName: prize.inkindName, inkindPic: prize.inkindPic },
    })
  },
)

const queryBlindboxShareRecord = route(
  { method: 'GET', path: '/blindboxInfo/queryBlindboxShareRecord', query: ['type'], auth: true },
  ({ query, state, user }) => {
    // A blank type means no filter and lists invitations of both kinds; otherwise it has to be 1
    // or 2.
    const type = query.type.trim() === '' ? null : oneOf(query.type, 'type', [1, 2])
    return ok(
      state.shareInvites
        .filter((i) => i.sharerId === user.id && (type === null || i.type === type))
        .sort((a, b) => b.createTime - a.createTime)
        // Whole numbers: the app masks them itself.
        .map((i) => ({ phone: i.phone, createTime: i.createTime, type: i.type })),
    )
  },
)

/**
 * Keys other than 3 get empty text and not an error, so the page can show the field either way.
 */
const listBlindboxConfig = route(
  { method: 'POST', path: '/blindboxInfo/listBlindboxConfig', form: ['configKey'], auth: false },
  ({ form }) => ok({ notice_content: wholeNumber(form.configKey, 'configKey') === 3 ? RULES_HTML : '' }),
)

const updateUserBlindBoxSharer = route(
  { method: 'POST', path: '/user/updateUserBlindBoxSharer', form: ['uid'], auth: true },
  ({ form, state, user }) => {
    const sharerId = wholeNumber(form.uid, 'uid')
    // Users cannot name themselves, and the sharer has to exist. Both cases answer with flag 0.
    if (sharerId === user.id || !state.users.some((u) => u.id === sharerId))
      return ok({ flag: 0, message: '邀请人无效' })
    // The first sharer stays: a later call with another uid changes nothing, yet still answers
    // with flag 1. This keeps one row per user.
    if (!state.blindBoxSharers.some((s) => s.userId === user.id))
      state.blindBoxSharers.push({ userId: user.id, sharerId })
    return ok({ flag: 1, message: '已记录邀请人' })
  },
)

const shareQueryAdvertisementList = route(
  { method: 'POST', path: '/share/queryAdvertisementList', form: ['page', 'scene', 'type'], auth: true },
  ({ form, user }) => {
    const type = oneOf(form.type, 'type', [1, 2])
    // The image name is made from the type and the user's id, so user 1 with type 2 gets share-2-1
    // and the same request gives the same name again.
    return ok({
      flag: 1,
      ptah: seedImage(`poster/share-${type}-${user.id}-750x1334.png`),
      message: '图片合成成功',
    })
  },
)

export const blindboxRoutes = [
  queryNumberOfDraws,
  queryWinningRecord,
  queryAllPrizes,
  blindboxLottery,
  queryBlindboxShareRecord,
  listBlindboxConfig,
  updateUserBlindBoxSharer,
  shareQueryAdvertisementList,
]
