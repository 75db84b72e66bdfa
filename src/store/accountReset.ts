/*
 * An account's records end with it. This is the one list of where they live on the phone: the store
 * modules that answer one mutation name (modules are not namespaced, so one commit empties them all), the
 * stored keys dropped with the account, and the tab views that start afresh once another account shows
 * them. Everything else is declared as the phone's, with the reason; src/store/accountReset.test.ts
 * refuses a module, a stored key or a module-level cache that is on neither side.
 */
import type { Module, Store } from 'vuex'
import { defaultAvatarUrl } from '@/config'
import { endAccountLoads } from '@/kit/latestWins'
import type { RoleComponentName } from '@/pages/roleComponents'
import type { StoredValues } from '@/platform'

export const RESET_ACCOUNT = 'RESETACCOUNT'

/** Store modules holding the signed-in account's records: each answers `RESET_ACCOUNT` with its first state. */
export const ACCOUNT_MODULES = ['userInfo', 'houseResorces', 'wallet', 'smartHome'] as const

/** Store modules that hold nothing of an account, and why. */
export const ACCOUNT_FREE_MODULES: Readonly<Record<string, string>> = {
  permission: "the permission texts and the prompt's listener belong to the phone",
}

/** What becomes of a stored key when its account ends: removed, or set back to the phone's default. */
export type AccountKeyEnd = { drop: true } | { reset: () => StoredValues['avatar'] }

/** Stored keys holding the account's records. */
export const ACCOUNT_KEYS = {
  userToken: { drop: true },
  /** The user's own picture (the My tabs store `headImgPath`). */
  avatar: { reset: () => defaultAvatarUrl },
  /** A name, a full identity number and a phone the order form last sent. */
  baseInfo: { drop: true },
  /** Likes and unlikes made outside the home feed, not yet applied to it: the account's favourites. */
  addUserCollectArr: { drop: true },
  delUserCollectByHouseIdArr: { drop: true },
  /** The landlord's house under creation in the listing editor. */
  addHouseId: { drop: true },
} as const satisfies Partial<Record<keyof StoredValues, AccountKeyEnd>>

type AccountKey = keyof typeof ACCOUNT_KEYS

/**
 * Stored keys that stay with the phone whoever signs in, and why; a new key must go on one side. The keys
 * named by pattern stay too: a "提醒接单" mark (`isClick…` and an order id, a day long) holds no record of
 * the order, and an air conditioner's last mode, speed and temperature are that device's.
 */
export const PHONE_KEYS = {
  role: 'the role chosen on this phone: sign-out removes it; a 303 and a sign-in leave it as it is',
  guide: 'the guide was seen on this phone',
  agree: 'the privacy consent given on this phone',
  versionsApp: 'the app version whose suggested update was declined',
  newUserPopupShow: 'the new-user popup was shown on this phone; it holds no record',
  indexPopup: 'the member-offer popup was shown on this phone; it holds no record',
  newMessage: 'a notice switch of this phone',
  rowMessage: 'a notice switch of this phone',
  personalization: 'a personalisation switch of this phone',
  commonCity: 'the cities last chosen on this phone',
  registType: 'the inviter kind of a shared link opened without a token; it is read after the next sign-in',
  uid: "the sharer's id of a shared link, for the sign-up that follows it",
  isFrist: 'the mark of a first visit on this phone',
  CommonNetConnected: "the phone's network state",
  blindBoxBack: 'the blind-box overlay was left towards the card purchase, a step of the screen',
} as const satisfies Record<Exclude<keyof StoredValues, AccountKey>, string>

/**
 * Tab views (a tab's role component) that keep their state when the account changes, and why. Every
 * other one is built afresh at its first showing after an account ended, so nothing it held of the
 * account before is drawn for the next one.
 */
export const TAB_VIEWS_KEPT: Partial<Record<RoleComponentName, string>> = {
  'user-home':
    "the city, dates and banners are the phone's; the feed and its likes reload on `changeMethod`, which every sign-in and sign-out sends",
}

/** A module's first state, as the store builds it. */
export function initialStateOf<S>(module: Module<S, unknown>): S {
  const { state } = module
  if (typeof state === 'function') return (state as () => S)()
  if (state === undefined) throw new Error('a module without a state')
  return structuredClone(state)
}

/** Empties every module holding the account's records; loads under way turn stale. */
export function resetAccountRecords(store: Pick<Store<unknown>, 'commit'>): void {
  endAccountLoads()
  store.commit(RESET_ACCOUNT)
}

/**
 * State that modules of the app keep for the whole run (outside the platform layer, which holds nothing
 * of the app), with why none of it is an account's records. An account's records live in a store module
 * above, or in a page or component that lives with its screen.
 */
export const MODULE_STATE_KEPT: Readonly<Record<string, string>> = {
  'src/kit/calendar/dayLook.ts:tints': "the colours of the calendar's days",
  'src/kit/latestWins.ts:accountEpoch': 'how many accounts have ended, none of their records',
  'src/pageTable.ts:lazyTable': "the pages' code",
  'src/pages.ts:views': "the pages' loaders",
  'src/launch/firstScreenDrawn.ts:drawn': 'whether the first screen is drawn',
  'src/pages/roleComponents.ts:loaded': "the role components' code",
  'src/store/ready.ts:app': 'the app the store joins',
  'src/store/ready.ts:came': 'the store itself, whose modules are on the list above',
  'src/utils/loginIntercept.ts:running': 'the one-click sign-in under way',
}
