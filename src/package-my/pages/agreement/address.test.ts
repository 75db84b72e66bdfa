/*
 * Checks the addresses built for the agreement viewer, for the site page it frames and for the
 * customer-service chat, all as plain strings with example hosts.
 */
import { describe, expect, it } from 'vitest'
import { chatAddress } from '../webView/chatAddress'
import { agreementUrl, agreementSiteAddress } from './address'

describe('the agreement pages', () => {
  it('opens the viewer with the kind, and shows the kind twice under the site', () => {
    expect(agreementUrl('privacyAgreement')).toBe(
      '/package-my/pages/agreement/agreement?type=privacyAgreement',
    )
    expect(agreementSiteAddress('serviceAgreement', 'https://a.example')).toBe(
      'https://a.example/#/pages/serviceAgreement/serviceAgreement',
    )
  })

  it('keeps an unknown kind inside the fragment', () => {
    // Encoding turns ?, =, # and / into %3F, %3D, %23 and %2F, so the kind cannot start a query, a
    // second fragment or another path segment.
    expect(agreementSiteAddress('x?y=1#z//evil', 'https://a.example')).toBe(
      'https://a.example/#/pages/x%3Fy%3D1%23z%2F%2Fevil/x%3Fy%3D1%23z%2F%2Fevil',
    )
    // Parses the result as a browser would, to show that a kind starting with // leaves the host
    // unchanged.
    expect(new URL(agreementSiteAddress('//evil.example', 'https://a.example')).host).toBe('a.example')
  })
})

describe('the customer-service chat', () => {
  it('is the chat service under /unit/experience with the token', () => {
    const token = '12345678-1234-4234-8234-123456789abc'
    expect(chatAddress({ baseUrl: 'https://chat.example', token })).toBe(
      `https://chat.example/unit/experience?token=${token}`,
    )
  })
})
