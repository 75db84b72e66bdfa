/* Which launch popup a showing of the home tab leads to, and what the holdings say. */
import type { EquityHolding } from '@/types'
import { roleKind } from '../role'

/** Membership kind 2: the owner's card. */
const OWNER_EQUITY_TYPE = 2

export interface LaunchFacts {
  newUserSeen: boolean
  memberOfferSeen: boolean
  signedIn: boolean
  role: unknown
}

export type LaunchStep = 'newUser' | 'memberOfferCheck' | 'none'

/** For a signed-in guest: the new-user popup first, then the member-offer check until that popup was seen. */
export function launchStep({ newUserSeen, memberOfferSeen, signedIn, role }: LaunchFacts): LaunchStep {
  if (!signedIn || roleKind(role) !== 'guest') return 'none'
  if (!newUserSeen) return 'newUser'
  if (!memberOfferSeen) return 'memberOfferCheck'
  return 'none'
}

export type MemberOfferAnswer = 'offer' | 'noOffer' | 'unknown'

/** 'offer' for a list with an owner's card, 'noOffer' for a list without, 'unknown' for any other reply. */
export function memberOfferAnswer(reply: unknown): MemberOfferAnswer {
  if (!Array.isArray(reply)) return 'unknown'
  const holdsOwnerCard = reply.some(
    (holding: Partial<EquityHolding> | null) => Number(holding?.equityTypeId) === OWNER_EQUITY_TYPE,
  )
  return holdsOwnerCard ? 'offer' : 'noOffer'
}
