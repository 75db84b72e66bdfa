/*
 * Every key the app stores on the device, with the type of its value, declared into the platform's
 * storage: the storage functions accept only these keys and values: add a key here.
 */
import type { CityRecord, Id, NumberOrText, Role } from '@/types'

/** The guest details the house order form keeps for the next order. */
export interface StoredGuestDetails {
  name?: string
  idCard?: string
  phone?: string
  remark?: string
}

export interface StoredValues {
  /** The sign-in token (stored without a lifetime; the login gate reads it directly). */
  userToken: string
  /** Empty for the guest, 2 landlord, 4 cleaner; stored as a number. */
  role: Role
  /** The avatar's address. */
  avatar: string
  guide: true
  agree: true
  /** The version whose suggested update the user declined. */
  versionsApp: string
  newUserPopupShow: true
  indexPopup: true
  newMessage: boolean
  rowMessage: boolean
  personalization: boolean
  /** Up to four cities, newest first. */
  commonCity: CityRecord[]
  baseInfo: StoredGuestDetails
  /** Houses liked outside the home feed, not yet applied to it. */
  addUserCollectArr: Id[]
  /** Houses unliked outside the home feed, not yet applied to it. */
  delUserCollectByHouseIdArr: Id[]
  /** The house being created in the listing editor. */
  addHouseId: Id
  /** The inviter kind of a shared membership link. */
  registType: NumberOrText
  /** The sharer's user id of a shared membership link. */
  uid: number
  /** A first visit's mark, dropped when a signed-in user opens a shared membership link. */
  isFrist: boolean
  CommonNetConnected: true
  /** The blind-box overlay was closed towards the card purchase. */
  blindBoxBack: true
}

/** "提醒接单" was tapped for an order (stored with a lifetime of a day). */
export type ReminderKey = `isClickLandlord${string}` | `isClick${string}`

/** One mode or fan speed of an air conditioner's remote, as its page keeps the whole list. */
export interface StoredAirChoice {
  img: string
  img1: string
  img2: string
  text: string
  active: boolean
  command: string
}

/** An air conditioner's setting: room id, device id and the setting's name (kept for a day). */
export type AirConditionerListKey = `${string}${'mode' | 'speed'}`
export type AirConditionerTemperatureKey = `${string}temperature`
export type AirConditionerKey = AirConditionerListKey | AirConditionerTemperatureKey

export type StoredKey = keyof StoredValues | ReminderKey | AirConditionerKey

export type StoredValue<K extends StoredKey> = K extends keyof StoredValues
  ? StoredValues[K]
  : K extends ReminderKey
    ? true
    : K extends AirConditionerTemperatureKey
      ? number
      : K extends AirConditionerListKey
        ? StoredAirChoice[]
        : NumberOrText

/** Each key, a pattern one as an index, with its value. */
type AppStorage = { [K in StoredKey]: StoredValue<K> }

declare module '@/platform/storageKeys' {
  interface DeclaredStorage {
    values: AppStorage
  }
}
