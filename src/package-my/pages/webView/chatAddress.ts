import { chatSettings } from '@/config'

/** The customer-service chat page with the operator's access token. */
export function chatAddress({ baseUrl, token } = chatSettings): string {
  return `${baseUrl}/unit/experience?token=${encodeURIComponent(token)}`
}
