/* The phone page's number: grouped 3-4-4 as it is typed, checked as a mainland mobile number on submit. */
import { trimAll } from '@/utils/tool'

export const PHONE_FIELD_MAX = 13

/**
 * The text to show after an edit: growing to 4 or 9 characters puts a blank before the last one (a new
 * group starts); shrinking to 4 or 9 drops the blanks at the end (deleting a group's first digit takes its
 * blank too). Anything else, a paste included, stays as it came.
 */
export function groupPhone(previous: string, next: string): string {
  if (next.length !== 4 && next.length !== 9) return next
  if (next.length > previous.length) return `${next.slice(0, -1)} ${next.slice(-1)}`
  if (next.length < previous.length) return next.replace(/\s+$/, '')
  return next
}

/** The 11 digits to send, or undefined when the text is no mainland mobile number. */
export function signInPhone(text: string): string | undefined {
  const digits = trimAll(text) ?? ''
  return /^1[3-9]\d{9}$/.test(digits) ? digits : undefined
}
