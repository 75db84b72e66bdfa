/*
 * The native screens the simulated phone has open (payment sheet, carrier sign-in, permission prompt,
 * pickers). As on a phone, the back key closes the top one instead of the page under it, and a page that
 * is left (covered by another or unloaded) takes the screens it opened with it. Closing a screen this way
 * answers as a cancel.
 */

interface OpenScreen {
  /** The page on top when the screen opened. */
  owner: unknown
  dismiss: () => void
}

const open: OpenScreen[] = []
let ownerProbe: () => unknown = () => undefined

/** Tells which page a screen opened now belongs to. */
export function setScreenOwnerProbe(probe: () => unknown): void {
  ownerProbe = probe
}

/** Notes an open screen; `dismiss` closes it answering as a cancel. Call the returned function once it has closed. */
export function trackNativeScreen(dismiss: () => void): () => void {
  const screen: OpenScreen = { owner: ownerProbe(), dismiss }
  open.push(screen)
  return () => {
    const i = open.indexOf(screen)
    if (i >= 0) open.splice(i, 1)
  }
}

function close(screen: OpenScreen): void {
  const i = open.indexOf(screen)
  if (i >= 0) open.splice(i, 1)
  screen.dismiss()
}

/** The back key: closes the screen opened last; false when none is open. */
export function dismissTopScreen(): boolean {
  const top = open[open.length - 1]
  if (!top) return false
  close(top)
  return true
}

/** Closes every screen the page opened, newest first. */
export function dismissScreensOf(owner: unknown): void {
  for (const screen of [...open].reverse()) if (screen.owner === owner) close(screen)
}
