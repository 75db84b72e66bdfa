/*
 * Supplies the seed's promotional and browsing data: banners, the blind box game, invitations,
 * favourites and recent visits. Banners, prizes and draws are shared constant arrays, while the
 * records with a time come from functions that build new arrays on each call. Those times count
 * back from `seedClock.now`, so they lie in the past whatever the start moment is. Records refer
 * to each other by bare id, and nothing here checks that the prize or house exists.
 */
import type {
  BannerRecord,
  BlindBoxDrawRecord,
  BlindBoxPrizeRecord,
  BlindBoxWinRecord,
  CollectRecord,
  ShareInviteRecord,
  VisitRecord,
} from '../records'
import { DAY_MS, HOUR_MS, seedClock } from './clock'
import { seedImage } from './images'
import { ALL_ROLES_USER_ID, GUEST_ID } from './users'

/** The app's home banner: platform 2, position 1. Type 1 has no link, 2 a web page, 3 a page of the app. */
export const seedBanners: BannerRecord[] = [
  {
    id: 1,
    picture: seedImage('banner/summer-750x300.png'),
    type: 3,
    linkAddress: '/package-my/pages/getCoupon/getCoupon',
    platform: 2,
    position: 1,
  },
  {
    id: 2,
    picture: seedImage('banner/brand-750x300.png'),
    type: 2,
    linkAddress: 'https://www.example.com/quorin/brand',
    platform: 2,
    position: 1,
  },
  {
    id: 3,
    picture: seedImage('banner/changsha-750x300.png'),
    type: 1,
    linkAddress: '',
    platform: 2,
    position: 1,
  },
  {
    id: 4,
    picture: seedImage('banner/mini-750x300.png'),
    type: 3,
    linkAddress: '/pages/index/index',
    platform: 1,
    position: 1,
  },
]

/**
 * Type 1 prizes carry a `couponInfoId` and type 2 prizes have null. 谢谢参与 is type 2 as well, so
 * `awardType` alone does not tell an empty draw from a real prize.
 */
export const seedBlindBoxPrizes: BlindBoxPrizeRecord[] = [
  {
    id: 1,
    inkindName: '民宿满300减50券',
    inkindPic: seedImage('blindbox/coupon50.png'),
    awardType: 1,
    couponInfoId: 1,
  },
  {
    id: 2,
    inkindName: '保洁立减20券',
    inkindPic: seedImage('blindbox/clean20.png'),
    awardType: 1,
    couponInfoId: 4,
  },
  {
    id: 3,
    inkindName: 'Quorin定制帆布袋',
    inkindPic: seedImage('blindbox/bag.png'),
    awardType: 2,
    couponInfoId: null,
  },
  {
    id: 4,
    inkindName: '长沙特产礼盒',
    inkindPic: seedImage('blindbox/gift.png'),
    awardType: 2,
    couponInfoId: null,
  },
  {
    id: 5,
    inkindName: '周末民宿免单券',
    inkindPic: seedImage('blindbox/free.png'),
    awardType: 1,
    couponInfoId: 8,
  },
  {
    id: 6,
    inkindName: '谢谢参与',
    inkindPic: seedImage('blindbox/thanks.png'),
    awardType: 2,
    couponInfoId: null,
  },
]

/**
 * Id 4 is left out, so ids need not be consecutive.
 */
export const seedBlindBoxDraws: BlindBoxDrawRecord[] = [
  { id: 1, userId: GUEST_ID, opened: false },
  { id: 2, userId: GUEST_ID, opened: false },
  { id: 3, userId: GUEST_ID, opened: true },
  // Box 5 comes out as 谢谢参与: a draw that wins nothing.
  { id: 5, userId: GUEST_ID, opened: false },
]

/**
 * `prizeId` 3 is an entry of `seedBlindBoxPrizes`, not the draw with the same id.
 */
export function createSeedBlindBoxWins(): BlindBoxWinRecord[] {
  return [
    { id: 1, userId: GUEST_ID, prizeId: 3, createTime: seedClock.now - 6 * DAY_MS, correlationId: null },
  ]
}

export function createSeedShareInvites(): ShareInviteRecord[] {
  return [
    { sharerId: GUEST_ID, phone: '13912345678', type: 1, createTime: seedClock.now - 12 * DAY_MS },
    { sharerId: GUEST_ID, phone: '13787654321', type: 2, createTime: seedClock.now - 3 * DAY_MS },
  ]
}

/**
 * Ids rise as times go back: house 2 gets id 1 and one day ago, house 30 gets id 5 and five days
 * ago.
 */
export function createSeedCollects(): CollectRecord[] {
  return [2, 6, 7, 21, 30].map((houseId, i) => ({
    id: i + 1,
    userId: GUEST_ID,
    houseId,
    createTime: seedClock.now - (i + 1) * DAY_MS,
  }))
}

/**
 * Visits lie five hours apart, from house 1 at 5 hours ago to house 33 at 30 hours ago, so the
 * list reaches back past a full day.
 */
export function createSeedVisits(): VisitRecord[] {
  const visits = [1, 3, 6, 9, 22, 33].map((houseId, i) => ({
    userId: GUEST_ID,
    houseId,
    visitTime: seedClock.now - (i + 1) * 5 * HOUR_MS,
  }))
  // Added last although it is the most recent visit, so the array as a whole is not in time order.
  visits.push({ userId: ALL_ROLES_USER_ID, houseId: 14, visitTime: seedClock.now - HOUR_MS })
  return visits
}
