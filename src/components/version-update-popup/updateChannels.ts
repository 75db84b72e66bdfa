/*
 * The version check's numbering of the install channels (not the sign-in's channel numbers) and the
 * store app that each number updates through on Android.
 */

const PLATFORM_TYPES: Readonly<Record<string, number>> = {
  ios: 0,
  oppo: 1,
  vivo: 2,
  xiaomi: 3,
  huawei: 4,
  yyb: 5,
  360: 6,
  douyin: 7,
}

const STORE_APPS: Readonly<Record<number, string>> = {
  1: 'com.heytap.market',
  2: 'com.bbk.appstore',
  3: 'com.xiaomi.market',
  4: 'com.huawei.appmarket',
  5: 'com.tencent.android.qqdownloader',
  6: 'com.qihoo.appstore',
}

/** The number of "ios" or an install channel; undefined for a channel outside the table ("common"). */
export function platformTypeOf(key: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(PLATFORM_TYPES, key) ? PLATFORM_TYPES[key] : undefined
}

/** The number a reply carries, as a number or its text; undefined for anything else. */
export function platformTypeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value)
  return undefined
}

/** The store app's package for a reply's `platformType`; none for 0 (iOS), 7 and unknown values. */
export function storeAppOf(platformType: unknown): string | undefined {
  const n = platformTypeNumber(platformType)
  return n === undefined ? undefined : STORE_APPS[n]
}
