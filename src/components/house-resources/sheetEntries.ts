/* The entries of a house's action sheet: which ones a house offers, in the sheet's fixed order. */
import { linkUrl } from '@/config'
import type { HouseListing } from '@/types'
import {
  HOUSE_AWAITING_LISTING,
  HOUSE_DELISTED,
  HOUSE_LISTED,
  inState,
  type HouseState,
} from '@/utils/states'

type SheetAction =
  | 'stateCalendar'
  | 'setPrice'
  | 'delist'
  | 'list'
  | 'openClose'
  | 'edit'
  | 'startCleaning'
  | 'cleaningSetting'
  | 'authorize'
  | 'withdrawAgent'
  | 'smartHome'
  | 'copy'
  | 'delete'
  | 'share'

export interface SheetEntry {
  action: SheetAction
  title: string
  /** The listing states in which the entry is offered. */
  states: readonly HouseState[]
  /** A further condition on the house. */
  when?: (house: HouseListing) => boolean
  /** A small badge on the tile. */
  badge?: string
}

const ALL = [HOUSE_DELISTED, HOUSE_LISTED, HOUSE_AWAITING_LISTING] as const
const SHOWN = [HOUSE_DELISTED, HOUSE_LISTED] as const
const LISTED = [HOUSE_LISTED] as const
const DELISTED = [HOUSE_DELISTED] as const

const hasAgent = (house: HouseListing) => Boolean(house.agent_s_id)

const btnList: readonly SheetEntry[] = [
  { action: 'stateCalendar', title: '查看房态', states: SHOWN },
  { action: 'setPrice', title: '房价设置', states: ALL },
  { action: 'delist', title: '下架房源', states: LISTED },
  { action: 'list', title: '上架房源', states: DELISTED },
  { action: 'openClose', title: '开/关房源', states: SHOWN },
  { action: 'edit', title: '编辑', states: ALL },
  { action: 'startCleaning', title: '发起保洁', states: LISTED },
  { action: 'cleaningSetting', title: '保洁设置', states: LISTED },
  { action: 'authorize', title: '授权运营', states: ALL, when: (h) => !hasAgent(h), badge: '授权' },
  { action: 'withdrawAgent', title: '取消授权', states: ALL, when: hasAgent },
  { action: 'smartHome', title: '智能家居', states: ALL, when: (h) => Boolean(h.lockId) },
  { action: 'copy', title: '复制', states: ALL },
  { action: 'delete', title: '删除', states: ALL, when: (h) => String(h.type) !== '2' },
  { action: 'share', title: '分享', states: LISTED },
]

/** The entries offered for the house, in the sheet's order. */
export function sheetEntriesFor(house: HouseListing): SheetEntry[] {
  return btnList.filter((entry) => inState(house.ahr_state, ...entry.states) && (entry.when?.(house) ?? true))
}

/** Each tile's picture on the image server, by its place in the full list. */
export function sheetEntryPicture(entry: SheetEntry): string {
  return `${linkUrl}/corvane-smallImg/landlordIcon/sheet-${btnList.indexOf(entry) + 1}.png`
}
