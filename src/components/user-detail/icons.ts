/* The detail's own pictures; the gallery and the facilities page use the same marks. */
// Served as files: inlined, each PNG would ride in this chunk as base64.
import arrowDown from './static/arrow-down.png?no-inline'
import arrowRight from './static/arrow-right.png?no-inline'
import backDark from './static/back-dark.png?no-inline'
import back from './static/back.png?no-inline'
import bath from './static/bath.png?no-inline'
import beds from './static/beds.png?no-inline'
import close from './static/close.png?no-inline'
import group1 from './static/group-1.png?no-inline'
import group2 from './static/group-2.png?no-inline'
import group3 from './static/group-3.png?no-inline'
import group4 from './static/group-4.png?no-inline'
import group5 from './static/group-5.png?no-inline'
import guests from './static/guests.png?no-inline'
import homeDark from './static/home-dark.png?no-inline'
import home from './static/home.png?no-inline'
import likeDark from './static/like-dark.png?no-inline'
import like from './static/like.png?no-inline'
import likedDark from './static/liked-dark.png?no-inline'
import liked from './static/liked.png?no-inline'
import map from './static/map.png?no-inline'
import notProvided from './static/not-provided.png?no-inline'
import phone from './static/phone.png?no-inline'
import play from './static/play.png?no-inline'
import provided from './static/provided.png?no-inline'
import rooms from './static/rooms.png?no-inline'
import selfRun from './static/self-run.png?no-inline'
import shareDark from './static/share-dark.png?no-inline'
import share from './static/share.png?no-inline'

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

const GROUP_ICONS: Readonly<Record<number, string>> = {
  1: group1,
  2: group2,
  3: group3,
  4: group4,
  5: group5,
}

export function groupIcon(tagId: number): string {
  return GROUP_ICONS[tagId] ?? group1
}
