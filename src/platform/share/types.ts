/** The mini-program a shared card opens. */
export interface MiniProgramTarget {
  /** The mini-program's identifier (a setting). */
  id: string
  /** Page and query inside the mini-program. */
  path: string
  /** 0 released, 1 test, 2 preview. */
  type: 0 | 1 | 2
  /** Shown by clients that cannot open mini-programs. */
  webUrl: string
}

/** A card sent to one WeChat chat. */
export interface MiniProgramCard {
  title: string
  imageUrl: string
  miniProgram: MiniProgramTarget
}

/** The messenger app is not on the phone. */
export const SHARE_NOT_INSTALLED = -8
/** The user left the share screen without sending. */
export const SHARE_CANCELLED = -2

export interface ShareFailure {
  code: number
  errMsg: string
}

export function isShareFailure(value: unknown): value is ShareFailure {
  return typeof value === 'object' && value !== null && typeof (value as ShareFailure).code === 'number'
}

/** What the phone is asked: provider "weixin", scene "WXSceneSession", a mini-program card. */
export interface SharePayload extends MiniProgramCard {
  provider: 'weixin'
  scene: 'WXSceneSession'
  type: 5
}

export interface ShareDriver {
  /** Completes once the card is sent; rejects with a `ShareFailure`. */
  share(payload: SharePayload): Promise<void>
}
