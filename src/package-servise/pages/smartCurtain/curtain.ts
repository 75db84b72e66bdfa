/* The curtain as drawn: each half's width in percent of the window, 50 closed and 10 open, moved one step at a time. */

const OPEN_WIDTH = 10
const CLOSED_WIDTH = 50
export const STEP_MS = 100

export type CurtainMove = 'open' | 'close'

export const CURTAIN_COMMANDS = { open: '1', pause: '2', close: '0' } as const

/** The width after one step, or done when the movement has reached its end. */
export function curtainStep(width: number, move: CurtainMove): { width: number; done: boolean } {
  if (move === 'open') return width <= OPEN_WIDTH ? { width, done: true } : { width: width - 1, done: false }
  return width >= CLOSED_WIDTH ? { width, done: true } : { width: width + 1, done: false }
}

export function widthOf(open: boolean): number {
  return open ? OPEN_WIDTH : CLOSED_WIDTH
}

/** Only a curtain drawn fully open counts as open. */
export function isOpen(width: number): boolean {
  return width <= OPEN_WIDTH
}
