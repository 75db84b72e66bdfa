/*
 * The landlord cleaning form's rules: its mode, the room types, the price by rooms, and what
 * "立即预约" checks and sends. The page carries no coupon and no payment: the price goes as shown.
 */
import type { CleanPrice, CommitMercOrderCleanInput, HouseDetail } from '@/types'
import { hasEmoji } from './emoji'

/** 1 a house of the landlord, 2 a typed address. */
export type FormMode = 1 | 2

/** House mode exactly when the id reads as a number other than 0. */
export function formMode(houseId: string | undefined): FormMode {
  const n = Number(houseId)
  return !Number.isNaN(n) && n !== 0 ? 1 : 2
}

export type RoomType = {
  name: string
  id: number
}

export const ROOM_TYPES: readonly RoomType[] = [
  { name: '一室', id: 1 },
  { name: '二室', id: 2 },
  { name: '三室', id: 3 },
  { name: '四室', id: 4 },
  { name: '五室', id: 5 },
]

export interface OrderParams {
  ahrProvince: string
  ahrCity: string
  ahrZone: string
  ahrCommunity: string
  ahrAddress: string
  ahrHomeNum: RoomType | ''
  doorStartTime: string
  doorEndTime: string
  phone: string
  remark: string
}

export const emptyOrderParams = (): OrderParams => ({
  ahrProvince: '',
  ahrCity: '',
  ahrZone: '',
  ahrCommunity: '',
  ahrAddress: '',
  ahrHomeNum: '',
  doorStartTime: '',
  doorEndTime: '',
  phone: '',
  remark: '',
})

export type CleanHouse = Pick<
  HouseDetail,
  | 'ahr_id'
  | 'ahr_cover'
  | 'ahr_title'
  | 'ahr_province'
  | 'ahr_city'
  | 'ahr_zone'
  | 'ahr_community'
  | 'ahr_address'
  | 'ahr_home_num'
>

/** The price of a visit in fen; 0 while the rooms are unknown or the list has no entry for them. */
export function payPrice(
  mode: FormMode,
  prices: readonly CleanPrice[],
  params: Pick<OrderParams, 'ahrHomeNum'>,
  house: CleanHouse | undefined,
): number {
  const rooms =
    mode === 2 ? (params.ahrHomeNum === '' ? undefined : params.ahrHomeNum.id) : house?.ahr_home_num
  if (rooms === undefined || rooms === null || rooms === '') return 0
  const entry = prices.find((p) => String(p.homeNum) === String(rooms))
  return Number(entry?.price) || 0
}

/** The house's address parts joined without separators, as its card shows them. */
export function houseAddressLine(house: CleanHouse): string {
  return [house.ahr_province, house.ahr_city, house.ahr_zone, house.ahr_community, house.ahr_address]
    .map((part) => part ?? '')
    .join('')
}

export type BookingCheck =
  | { ok: true; fields: CommitMercOrderCleanInput }
  | { ok: false; notice: '禁止输入表情符号' | '请填写完保洁订单信息'; emoji: boolean }

const EMOJI_REFUSED = { ok: false, notice: '禁止输入表情符号', emoji: true } as const
const INCOMPLETE = { ok: false, notice: '请填写完保洁订单信息', emoji: false } as const

/** Every typed value of the form is tested; the room-type entry holds no text. */
function anyEmoji(params: OrderParams): boolean {
  return Object.values(params).some((value) => typeof value === 'string' && hasEmoji(value))
}

const ADDRESS_REQUIRED = [
  'ahrProvince',
  'ahrCity',
  'ahrZone',
  'ahrCommunity',
  'ahrAddress',
  'doorStartTime',
  'doorEndTime',
  'phone',
] as const

/**
 * What the tap sends, or why it stops. With the house loaded only the phone and the window's start are
 * needed; otherwise (a typed address, or a house that never came) every field but the remark.
 */
export function checkBooking(
  params: OrderParams,
  house: CleanHouse | undefined,
  price: number,
): BookingCheck {
  if (anyEmoji(params)) return EMOJI_REFUSED
  const common = {
    cleanCouponId: '',
    cleanCouponPrice: 0,
    cleanExpectPrice: price,
    cleanPaidPrice: price,
    doorStartTime: params.doorStartTime,
    doorEndTime: params.doorEndTime,
    orderId: '',
    phone: params.phone,
    remark: params.remark,
  }
  if (house?.ahr_id) {
    if (!params.phone || !params.doorStartTime) return INCOMPLETE
    return {
      ok: true,
      fields: {
        ahrProvince: house.ahr_province ?? '',
        ahrCity: house.ahr_city ?? '',
        ahrZone: house.ahr_zone ?? '',
        ahrCommunity: house.ahr_community ?? '',
        ahrAddress: house.ahr_address ?? '',
        ahrHomeNum: house.ahr_home_num ?? '',
        houseId: house.ahr_id,
        ...common,
      },
    }
  }
  if (ADDRESS_REQUIRED.some((field) => !params[field]) || params.ahrHomeNum === '') return INCOMPLETE
  return {
    ok: true,
    fields: {
      ahrProvince: params.ahrProvince,
      ahrCity: params.ahrCity,
      ahrZone: params.ahrZone,
      ahrCommunity: params.ahrCommunity,
      ahrAddress: params.ahrAddress,
      ahrHomeNum: params.ahrHomeNum.id,
      houseId: '',
      ...common,
    },
  }
}
