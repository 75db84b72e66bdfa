import type { Id, NumberOrText } from './envelope'

/** A home banner: `type` 2 opens `linkAddress` as a web page, 3 as a page of the app. */
export interface Banner {
  id: Id
  picture: string
  type?: NumberOrText
  linkAddress?: string
}

/** The version check: `flag` "F" forced, "S" suggested, otherwise no update. */
export interface AppVersionReply {
  flag?: string
  appVersionControl?: {
    versionNumber?: string
    versionUpdateDescription?: string
    platformType?: NumberOrText
  }
}

/** `applyType`: "1" managed operation, "2" full franchise, "3" free listing, "4" partner. */
export interface UserApplyInput {
  name: string
  /** Province and city joined by a blank. */
  regionalDesc: string
  phone: string
  ahrArea?: NumberOrText
  applyType: string
}

/** An application for the landlord or cleaner role. */
export interface RoleApplyInput {
  legalPerson: string
  idCard: string
  weixin: string
}

export interface FeedbackInput {
  /** 0 产品体验, 1 信息内容, 2 房源预订, 3 其他. */
  feedbackType: NumberOrText
  content: string
}

export interface BlindBoxDraw {
  id: Id
}

export interface BlindBoxPrize {
  id?: Id
  picture?: string
  inkindName?: string
  inkindPic?: string
}

export interface BlindBoxWin {
  inkindName?: string
  createTime?: number
  /** 1: a coupon, opened by `correlationId`. */
  awardType?: NumberOrText
  correlationId?: Id
}

export interface DateList<T> {
  dateList?: T[]
}

/** An invited user: `type` 1 注册会员, 2 升级PLUS. */
export interface ShareRecord {
  phone?: string
  createTime?: number
  type?: NumberOrText
}

export interface LotteryReply {
  flag?: NumberOrText
  message?: string
  data?: BlindBoxPrize
}

export interface BlindBoxConfig {
  /** HTML. */
  notice_content?: string
}

/** `ptah` is the server's spelling of the poster's address. */
export interface PosterReply {
  flag?: NumberOrText
  ptah?: string
  message?: string
}
