/* Settings switches kept on the phone, one stored key each. */

export interface DeviceSwitch {
  title: string
  key: 'newMessage' | 'rowMessage' | 'personalization'
}

export const DEVICE_NOTICE_SWITCHES: readonly DeviceSwitch[] = [
  { title: '新消息提醒', key: 'newMessage' },
  { title: 'APP内横幅提示', key: 'rowMessage' },
]

export const PERSONALIZATION_SWITCH: DeviceSwitch = { title: '个性化内容推荐', key: 'personalization' }

/** A stored switch is on only when true was stored; a key never set shows it off. */
export function storedSwitchOn(value: unknown): boolean {
  return value === true
}
