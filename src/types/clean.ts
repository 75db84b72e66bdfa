import type { Id, NumberOrText } from './envelope'

/** The cleaner's own record. `isClose`: 1 SMS notice of new jobs on, 2 off. */
export interface CleanerProfile {
  id: number
  legalPerson?: string
  idCard?: string
  regionalCity?: string
  createTime?: number
  telephone?: string
  weixin?: string
  mail?: string
  isClose?: NumberOrText
}

export interface CleanerProfileReply {
  cleanInfo?: CleanerProfile
}

/** One day of the cleaner's job calendar. */
export interface CleanDay {
  /** "yyyy-MM-dd". */
  sDate: string
  /** Month and day joined by "-". */
  sTime?: string
  /** 1 Monday to 7 Sunday. */
  sWeek?: NumberOrText
  /** Jobs not yet accepted. */
  newNum?: number
  /** Jobs accepted. */
  receivedNum?: number
}

export interface HelpQuestion {
  id: Id
  title: string
  /** HTML. */
  answer?: string
  questionsType?: NumberOrText
}

/** A training video; `mediumLenth` is the server's spelling. */
export interface TrainingVideo {
  id: Id
  title?: string
  mediumName?: string
  mediumPath?: string
  mediumLenth?: string
  /** Percent watched. */
  plantBar?: number
  /** Seconds watched. */
  plantSecond?: number
}

/** The cleaner's contacts, or the cleaner's city. */
export type CleanerInfoInput =
  { telephone: string; weixin: string; mail: string } | { id: Id; regionalCity: string }
