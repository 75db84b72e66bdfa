/* The cleaner's check-in card reads the job's lock reply as the server sends it: a list of stays, or one record. */
import type { LockPassword } from '@/types'

/** The first entry of a list, or the record itself; undefined for anything else (the skeleton stays). */
export function checkInEntry(reply: unknown): LockPassword | undefined {
  const entry: unknown = Array.isArray(reply) ? reply[0] : reply
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry)
    ? (entry as LockPassword)
    : undefined
}
