/* Who the app starts as: the stored keys of each role's simulated phone (the stand-in's seeded sign-ins). */

const SEEN_LAUNCH = { guide: true, newUserPopupShow: true, indexPopup: true } as const

export const GUEST_TOKEN = 'guest-token-1'
export const LANDLORD_TOKEN = 'landlord-token-1'
export const CLEANER_TOKEN = 'cleaner-token-1'

export const SESSIONS = {
  /** A returning guest, not signed in: the guide and the launch popups have been seen. */
  guest: { ...SEEN_LAUNCH },
  signedInGuest: { ...SEEN_LAUNCH, userToken: GUEST_TOKEN },
  landlord: { ...SEEN_LAUNCH, userToken: LANDLORD_TOKEN, role: 2 },
  cleaner: { ...SEEN_LAUNCH, userToken: CLEANER_TOKEN, role: 4 },
} as const

export type SessionName = keyof typeof SESSIONS

/** The test id of the cards each session's home tab shows first. */
export const HOME_CARDS: Record<SessionName, string> = {
  guest: 'feed-card',
  signedInGuest: 'feed-card',
  landlord: 'house-card',
  cleaner: 'clean-job-card',
}
