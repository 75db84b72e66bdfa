/* The detail's own pictures; the gallery and the facilities page use the same marks. */
import arrowDown from './static/arrow-down.svg'
import arrowRight from './static/arrow-right.svg'
import backDark from './static/back-dark.svg'
import back from './static/back.svg'
import bath from './static/bath.svg'
import beds from './static/beds.svg'
import close from './static/close.svg'
import group1 from './static/group-1.svg'
import group2 from './static/group-2.svg'
import group3 from './static/group-3.svg'
import group4 from './static/group-4.svg'
import group5 from './static/group-5.svg'
import guests from './static/guests.svg'
import homeDark from './static/home-dark.svg'
import home from './static/home.svg'
import likeDark from './static/like-dark.svg'
import like from './static/like.svg'
import likedDark from './static/liked-dark.svg'
import liked from './static/liked.svg'
import map from './static/map.svg'
import notProvided from './static/not-provided.svg'
import phone from './static/phone.svg'
import play from './static/play.svg'
import provided from './static/provided.svg'
import rooms from './static/rooms.svg'
import selfRun from './static/self-run.svg'
import shareDark from './static/share-dark.svg'
import share from './static/share.svg'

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
