/* How a failed load of the detail is written down: the request function has already shown the message. */
import { log } from '@/platform'

export function loadFailed(step: string): (e: unknown) => void {
  return (e: unknown) => log.warn(`detail: ${step} failed`, e)
}
