/*
 * Holds the fixed accounts that the dev server's state starts from: users, the sessions that sign
 * them in, merc records and saved residents. The records refer to each other by number only. A
 * request's token leads to a session, the session's userId to a user, and the user's mercId to a
 * merc record whose userId points back. Nothing here checks these links, so both ends must be
 * changed together.
 */
import type { MercRecord, ResidentRecord, SessionRecord, UserRecord } from '../records'
import { seedImage } from './images'

// 2024-03-01 10:00:00 UTC+8; fixed so that every run shows the same dates.
const joined = 1709258400000
/**
 * One day in milliseconds (24 * 60 * 60 * 1000), the unit of createTime. For example, joined + 2 *
 * DAY is 10:00 on 3 March 2024 in UTC+8.
 */
const DAY = 86400000

/**
 * A request sends one of these in its userToken header, and userByToken compares it as plain text
 * with the sessions below.
 */
export const GUEST_TOKEN = 'guest-token-1'
export const LANDLORD_TOKEN = 'landlord-token-1'
export const CLEANER_TOKEN = 'cleaner-token-1'
export const ALL_ROLES_TOKEN = 'all-roles-token-1'
/** 游客小赵: a wallet and a history long enough to page through. */
const PAGING_GUEST_TOKEN = 'paging-guest-token-1'

/** The user the one-click login signs in when the carrier's result names no seed account. */
export const DEFAULT_GUEST_ID = 1
/**
 * DEFAULT_GUEST_ID above is a separate constant with the same value, so a new number for this
 * guest must go into both. A test also expects userId 1 for GUEST_TOKEN.
 */
export const GUEST_ID = 1
export const LANDLORD_USER_ID = 2
export const CLEANER_USER_ID = 3
export const ALL_ROLES_USER_ID = 4
export const PAGING_GUEST_ID = 5

/**
 * Merc ids are numbered apart from user ids: user 2 owns merc 101. 103 and 104 are taken as well,
 * written as plain numbers in the records below.
 */
export const LANDLORD_MERC_ID = 101
export const ALL_ROLES_MERC_ID = 102
export const PLATFORM_MERC_ID = 105
export const CLEANER_CLEAN_ID = 201
export const ALL_ROLES_CLEAN_ID = 202

/**
 * Spread first in each user, so that the fields written after it win; spread last, it would blank
 * them again. `satisfies` checks the fields yet keeps their exact types, whereas a Partial
 * annotation would make each of them possibly undefined in the spread.
 */
const blankProfile = {
  headImgPath: '',
  wxSignal: '',
  email: '',
  education: '',
  address: '',
  age: null,
  sex: null,
  bodyHeight: null,
  mercId: null,
  cleanId: null,
} satisfies Partial<UserRecord>

/**
 * A null mercId or cleanId means that the user lacks that role; user 4 has both. Tests write to
 * the live users, so createSeed has to hand out copies of these objects.
 */
export const seedUsers: UserRecord[] = [
  {
    ...blankProfile,
    id: GUEST_ID,
    userCode: 'U0000001',
    name: '游客小王',
    phone: '13800000001',
    createTime: joined,
    headImgPath: seedImage('avatar/u1.png'),
    wxSignal: 'xiaowang_travel',
    email: 'xiaowang@example.com',
    education: '本科',
    address: '湖南省 长沙市',
    age: 28,
    sex: 0,
    bodyHeight: 175,
  },
  {
    ...blankProfile,
    id: LANDLORD_USER_ID,
    userCode: 'U0000002',
    name: '房东李姐',
    phone: '13800000002',
    mercId: LANDLORD_MERC_ID,
    createTime: joined + DAY,
    headImgPath: seedImage('avatar/u2.png'),
    wxSignal: 'lijie_minsu',
    sex: 1,
  },
  {
    ...blankProfile,
    id: CLEANER_USER_ID,
    userCode: 'U0000003',
    name: '保洁张师傅',
    phone: '13800000003',
    cleanId: CLEANER_CLEAN_ID,
    createTime: joined + 2 * DAY,
    wxSignal: 'zhang_clean',
    sex: 0,
  },
  {
    ...blankProfile,
    id: ALL_ROLES_USER_ID,
    userCode: 'U0000004',
    name: '全能小陈',
    phone: '13800000004',
    mercId: ALL_ROLES_MERC_ID,
    cleanId: ALL_ROLES_CLEAN_ID,
    createTime: joined + 3 * DAY,
    wxSignal: 'xiaochen_all',
    sex: 1,
  },
  {
    ...blankProfile,
    id: 5,
    userCode: 'U0000005',
    name: '游客小赵',
    phone: '13800000005',
    createTime: joined + 10 * DAY,
  },
  {
    ...blankProfile,
    id: 6,
    userCode: 'U0000006',
    name: '王先生',
    phone: '13800000006',
    mercId: 103,
    createTime: joined + 12 * DAY,
    sex: 0,
  },
  {
    ...blankProfile,
    id: 7,
    userCode: 'U0000007',
    name: '周女士',
    phone: '13800000007',
    mercId: 104,
    createTime: joined + 14 * DAY,
    sex: 1,
  },
  {
    ...blankProfile,
    id: 8,
    userCode: 'U0000008',
    name: 'Quorin自营',
    phone: '13800000008',
    mercId: PLATFORM_MERC_ID,
    createTime: joined,
  },
]

/**
 * Users 6 to 8 have no session, so no seeded token signs them in. userByToken takes the first
 * match, so a repeated token would hide the later entry.
 */
export const seedSessions: SessionRecord[] = [
  { userToken: GUEST_TOKEN, userId: GUEST_ID },
  { userToken: LANDLORD_TOKEN, userId: LANDLORD_USER_ID },
  { userToken: CLEANER_TOKEN, userId: CLEANER_USER_ID },
  { userToken: ALL_ROLES_TOKEN, userId: ALL_ROLES_USER_ID },
  { userToken: PAGING_GUEST_TOKEN, userId: PAGING_GUEST_ID },
]

/**
 * Each userId must mirror the mercId of that user, as merc 103 and user 6 do, and createTime
 * equals the user's own. Missing contact details are empty strings, not null.
 */
export const seedMercs: MercRecord[] = [
  {
    id: LANDLORD_MERC_ID,
    userId: LANDLORD_USER_ID,
    legalPerson: '李秀兰',
    idCard: '430102198505123028',
    regionalProvince: '湖南省',
    regionalCity: '长沙市',
    telephones: ['13800000002', '0731-8456212'],
    weixin: 'lijie_minsu',
    mail: 'lijie@example.com',
    headImgPath: seedImage('avatar/merc101.png'),
    good: true,
    createTime: joined + DAY,
  },
  {
    id: ALL_ROLES_MERC_ID,
    userId: ALL_ROLES_USER_ID,
    legalPerson: '陈晓',
    idCard: '430104199203154520',
    regionalProvince: '湖南省',
    regionalCity: '长沙市',
    telephones: ['13800000004'],
    weixin: '',
    mail: '',
    headImgPath: '',
    good: false,
    createTime: joined + 3 * DAY,
  },
  {
    id: 103,
    userId: 6,
    legalPerson: '王建国',
    idCard: '110105197811021230',
    regionalProvince: '北京市',
    regionalCity: '北京市',
    telephones: ['13800000006'],
    weixin: 'wang_bj_house',
    mail: '',
    headImgPath: seedImage('avatar/merc103.png'),
    good: true,
    createTime: joined + 12 * DAY,
  },
  {
    id: 104,
    userId: 7,
    legalPerson: '周婷',
    idCard: '460200198807156624',
    regionalProvince: '海南省',
    regionalCity: '三亚市',
    telephones: ['13800000007', '0898-8866123'],
    weixin: 'zhou_sanya',
    mail: 'zhou@example.com',
    headImgPath: seedImage('avatar/merc104.png'),
    good: false,
    createTime: joined + 14 * DAY,
  },
  {
    id: PLATFORM_MERC_ID,
    userId: 8,
    legalPerson: 'Quorin民宿运营',
    idCard: '',
    regionalProvince: '湖南省',
    regionalCity: '长沙市',
    telephones: ['4008001234', '13800000008'],
    weixin: 'quorin_service',
    mail: 'service@example.com',
    headImgPath: seedImage('avatar/platform.png'),
    good: true,
    createTime: joined,
  },
]

/**
 * Saved per user: user 1 has two, user 4 has one and the others none. Resident 3 repeats the name
 * and idCard of merc 102, which belongs to the same user.
 */
export const seedResidents: ResidentRecord[] = [
  { id: 1, userId: GUEST_ID, name: '王小明', idCard: '430102199001011238', phone: '13800000001' },
  { id: 2, userId: GUEST_ID, name: '李芳', idCard: '430103199205203326', phone: '13900000002' },
  { id: 3, userId: ALL_ROLES_USER_ID, name: '陈晓', idCard: '430104199203154520', phone: '13800000004' },
]
