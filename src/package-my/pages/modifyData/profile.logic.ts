/* What the profile editor shows of a user record, and the values its pickers give. */
import type { UserInfo } from '@/types'
import { createNumArr, formatDate, getAge } from '@/utils/tool'
import { chineseDay } from '@/utils/chineseDay'

/** "于2024年03月01日加入Veltrano": the day of `createTime` in UTC+8 (the first day of 1970 until it is known). */
export function joinedLine(createTime: UserInfo['createTime'] | undefined): string {
  return `于${chineseDay(createTime)}加入Veltrano`
}

export function sexText(sex: unknown): string {
  if (sex === 0 || sex === '0') return '男'
  if (sex === 1 || sex === '1') return '女'
  return ''
}

export function heightText(height: unknown): string {
  return height === null || height === undefined || height === '' ? '' : `${height}cm`
}

export const SEX_ENTRIES = ['男', '女'] as const

/** 20cm to 249cm, one a centimetre. */
export const HEIGHT_ENTRIES = createNumArr(230, 'cm', 20)
/** The height picker opens on 160cm. */
export const HEIGHT_START_INDEX = HEIGHT_ENTRIES.indexOf('160cm')

/** "175cm" as 175. */
export function heightOf(entry: string): number {
  return parseInt(entry, 10)
}

export const BIRTH_MIN_DAY = '1910-01-01'
/** Where the birth-date picker opens. */
export const BIRTH_START_DAY = Date.parse('1990-01-01T00:00:00+08:00')

/** Whole years from the chosen day (an instant) to now, by the birthday's date and time in UTC+8. */
export function ageOn(birthDay: number): number | undefined {
  return getAge(formatDate(birthDay))
}

/** A nickname of blanks counts; only an empty one is refused. */
export function nicknameAccepted(name: string): boolean {
  return name !== ''
}

/** "湖南省 长沙市". */
export function residenceOf(province: unknown, city: unknown): string {
  return `${province ?? ''} ${city ?? ''}`
}

/** The crop frame of the avatar: square on a 375 px phone. */
// The cropper reads rpx itself (src/platform/crop/frame.ts): this is no style.
// eslint-disable-next-line project/no-inline-rpx
export const AVATAR_FRAME = { width: 200, height: '400rpx' } as const
