import type { Id, NumberOrText } from './envelope'

/** The stored service role: empty for the guest, 2 landlord, 4 cleaner. */
export type Role = '' | 2 | 4

/** What `switchIdentity` takes: 1 guest, 2 landlord, 4 cleaner. */
export type SwitchType = 1 | 2 | 4

/** The signed-in user. `sex`: 0 "男", 1 "女". */
export interface UserInfo {
  id: number
  userCode?: string
  name?: string
  phone?: string
  headImgPath?: string
  /** Set when the user may enter the landlord role. */
  mercId?: number | null
  /** Set when the user may enter the cleaner role. */
  cleanId?: number | null
  createTime?: number
  wxSignal?: string
  email?: string
  education?: string
  /** Province and city joined by a blank. */
  address?: string
  age?: NumberOrText
  sex?: NumberOrText
  bodyHeight?: NumberOrText
}

/** The fields `updateUserInfo` can change, one at a time, with the user's `id`. */
export type UserInfoField =
  'name' | 'headImgPath' | 'wxSignal' | 'email' | 'education' | 'address' | 'age' | 'sex' | 'bodyHeight'

export type UserInfoUpdate = { id: Id } & Partial<Record<UserInfoField, NumberOrText>>

/** A frequent check-in person. */
export interface Resident {
  id: number
  name: string
  idCard: string
  phone: string
}

/** A person to save: without `id` a new person is added. */
export interface ResidentInput {
  idCard: string
  name: string
  phone: string
  id?: Id
}

/** The reply of a sign-in: `userResult.userToken` is the app's token. */
export interface LoginReply {
  userResult?: { userToken?: string; [field: string]: unknown }
  /** The mini-program sign-in without an account: the token for `registUsers`. */
  loginToken?: string
}

/** The role switch is granted when the reply carries the role's field. */
export interface SwitchIdentityReply {
  userId?: number | string | null
  mercId?: number | string | null
  cleanId?: number | string | null
}

/** The SMS sign-in's check. */
export interface CheckPhoneCodeInput {
  phone: string
  loginCode: string
  portId: NumberOrText
  loginType: NumberOrText
  /** 0 when the install channel has no number. */
  channelId: NumberOrText
  oaid: string
}

/** A mini-program sign-in or sign-up. */
export interface MiniProgramLoginInput {
  code: string
  promotionId: NumberOrText
  portId: NumberOrText
}

export interface RegistUsersInput extends MiniProgramLoginInput {
  /** 1 when the stored `registType` is set, else 0. */
  registType: NumberOrText
  uid: NumberOrText
}
