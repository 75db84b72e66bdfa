/* The detail's own pictures; the gallery and the facilities page use the same marks. */
import arrowDown from './static/arrow-down.png'
import arrowRight from './static/arrow-right.png'
import backDark from './static/back-dark.png'
import back from './static/back.png'
import bath from './static/bath.png'
import beds from './static/beds.png'
import close from './static/close.png'
import group1 from './static/group-1.png'
import group2 from './static/group-2.png'
import group3 from './static/group-3.png'
import group4 from './static/group-4.png'
import group5 from './static/group-5.png'
import guests from './static/guests.png'
import homeDark from './static/home-dark.png'
import home from './static/home.png'
import likeDark from './static/like-dark.png'
import like from './static/like.png'
import likedDark from './static/liked-dark.png'
import liked from './static/liked.png'
import map from './static/map.png'
import notProvided from './static/not-provided.png'
import phone from './static/phone.png'
import play from './static/play.png'
import provided from './static/provided.png'
import rooms from './static/rooms.png'
import selfRun from './static/self-run.png'
import shareDark from './static/share-dark.png'
import share from './static/share.png'

/**
 * The nested `bar` sets use the same five keys, so a control can pick the set by the bar's look
 * and then read the same name from either. A mark added to one set has to be added to the other
 * too. `as const` makes the names and nesting read-only for the type checker.
 */
export const icons = {
  arrowDown,
  arrowRight,
  close,
  phone,
  play,
  map,
  provided,
  notProvided,
  selfRun,
  overview: { rooms, beds, bath, guests },
  /** On the see-through bar, and on the white one. */
  bar: {
    light: { back, home, share, like, liked },
    dark: { back: backDark, home: homeDark, share: shareDark, like: likeDark, liked: likedDark },
  },
} as const

/**
 * The keys are the `tagId` values 1 to 5 of the named facility groups; the rule group 7 has no
 * picture here.
 */
const GROUP_ICONS: Readonly<Record<number, string>> = {
  1: group1,
  2: group2,
  3: group3,
  4: group4,
  5: group5,
}

/**
 * A `tagId` without an entry falls back to the first group's picture, so the result is usable as
 * an image source for 7 as well.
 */
export function groupIcon(tagId: number): string {
  return GROUP_ICONS[tagId] ?? group1
}
