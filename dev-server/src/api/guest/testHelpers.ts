/** Shared by the guest endpoints' tests: requests as the app sends them, and the default search form. */
import { createApp } from '../../app'
import type { Envelope } from '../../envelope'
import { GUEST_TOKEN } from '../../seed/users'
import { callEnvelope, type CallOptions } from '../../testing/client'

export const app = createApp()

/** An API call, by default as the seeded guest. */
export function api(path: string, options: CallOptions = {}): Promise<Envelope> {
  return callEnvelope(app, `/app${path}`, { userToken: GUEST_TOKEN, ...options })
}

export async function reset(): Promise<Response> {
  return app.request('/__test/reset', { method: 'POST' })
}

/** The search results' form with every default, as the page sends it. */
export function searchForm(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    ahrCity: '长沙',
    ahrZone: '',
    factor: '',
    ahrNumber: '',
    ahrBed: '',
    ahrHomeNum: '',
    startPrice: '0',
    endPrice: '',
    specialOffer: '',
    highPrice: '',
    newHouse: '',
    nineHouse: '',
    ahrResourceSource: '',
    smart: '',
    mercGood: '',
    services: '',
    pageSize: '10',
    startRow: '0',
    ...overrides,
  }
}
