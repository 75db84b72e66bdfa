import type { SessionRecord, UserRecord } from '../records'

// 2024-03-01 10:00:00 UTC+8; fixed so that every run shows the same dates.
const joined = 1709258400000

export const GUEST_TOKEN = 'guest-token-1'
export const LANDLORD_TOKEN = 'landlord-token-1'
export const CLEANER_TOKEN = 'cleaner-token-1'

const blankProfile = {
  headImgPath: '',
  wxSignal: '',
  email: '',
  education: '',
  address: '',
  age: null,
  sex: null,
  bodyHeight: null,
} satisfies Partial<UserRecord>

export const seedUsers: UserRecord[] = [
  {
    ...blankProfile,
    id: 1,
    userCode: 'U0000001',
    name: '游客小王',
    phone: '13800000001',
    mercId: null,
    cleanId: null,
    createTime: joined,
    sex: 0,
  },
  {
    ...blankProfile,
    id: 2,
    userCode: 'U0000002',
    name: '房东李姐',
    phone: '13800000002',
    mercId: 101,
    cleanId: null,
    createTime: joined + 86400000,
    sex: 1,
  },
  {
    ...blankProfile,
    id: 3,
    userCode: 'U0000003',
    name: '保洁张师傅',
    phone: '13800000003',
    mercId: null,
    cleanId: 201,
    createTime: joined + 2 * 86400000,
    sex: 0,
  },
]

export const seedSessions: SessionRecord[] = [
  { userToken: GUEST_TOKEN, userId: 1 },
  { userToken: LANDLORD_TOKEN, userId: 2 },
  { userToken: CLEANER_TOKEN, userId: 3 },
]
