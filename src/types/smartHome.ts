import type { Id, NumberOrText } from './envelope'

/** A current stay with its door password. */
export interface Stay {
  orderId: number
  address?: string
  ahrAddress?: string
  ahrCover?: string
  ahrTitle?: string
  dateCheckIn?: number
  getDateCheckOut?: number
  numberNight?: number
  keyboardPwd?: string
}

/** The user's current stays. */
export interface StayPass {
  name?: string
  list: Stay[]
}

/** A lock record: `PWD` for a stay or a cleaning job, `keyboardPwd` for a house. */
export interface LockPassword {
  PWD?: string
  keyboardPwd?: string
  address?: string
  dateCheckIn?: number
  getDateCheckOut?: number
  [field: string]: unknown
}

/** A smart-home query reply: the content is JSON text for the caller to parse. */
export interface SmartHomeReply {
  returncode?: string
}

/** A smart-home run reply: a falsy `result` means the platform did not carry it out. */
export interface SmartRunReply {
  result?: unknown
  returncode?: string
}

/** Records inside `returncode`, in the device server's own field names. */
export interface SmartRoom {
  RoomID: Id
  hotelid: Id
}

export interface SmartScene {
  ID: Id
  SceneName: string
}

export interface SmartDevice {
  ID: Id
  RoomID: Id
  hotelid: Id
  DeviceName: string
  DeviceType: string
}

export interface DeviceCommand {
  CommandName: string
  Command: NumberOrText
  DevicesID?: Id
}
