/** The fixed SMS code of development: setting `STANDIN_SMS_CODE`, four digits as the code page types them. */
export const DEFAULT_SMS_CODE = '1234'

export function smsCode(env: Record<string, string | undefined> = process.env): string {
  const value = env.STANDIN_SMS_CODE?.trim()
  return value ? value : DEFAULT_SMS_CODE
}

/** The line the server prints at start, so that whoever signs in knows the code. */
export function smsCodeNotice(env: Record<string, string | undefined> = process.env): string {
  return `development SMS code: ${smsCode(env)} (STANDIN_SMS_CODE)`
}
