/*
 * Every event of the app-wide bus with the arguments it carries, declared into the platform's bus:
 * `emit`, `on`, `once` and `off` accept only these names, with these arguments: add a new event here. Listeners should still read what arrives with
 * care (a handler typed `unknown` is fine), since a page below may hear an event sent by a page built later.
 */
import type { CityRecord, Coupon, HouseBed, HouseType, Id, NumberOrText, Role, Stay } from '@/types'

export interface AppBusEvents {
  /** A city chosen on the two city pages. */
  selectCityInfo: [city: CityRecord]
  /** A keyword chosen on the keyword page. */
  selectLandmarkInfo: [keyword: string]
  /** The stay chosen on the search results: every day from check-in to check-out. */
  selectTimeInfo: [days: string[]]
  /** The guest smart-home tab without a stay asks the home to open the search results. */
  goSearchRes: []
  /** A coupon handed back to an order form: the suit type (1 house, 3 cleaning, 4 pick-up) and the coupon. */
  userGetCoupon: [suitType: number, coupon: Coupon]
  /** The server placed a house order (from the form or its price detail), before the pay page opens. */
  houseOrderPlaced: [orderId: Id]
  /** The role whose labels the tab bar takes: 2 landlord, 4 cleaner, empty the guest. */
  setTabbar: [role: Role]
  /** Shows (truthy) or hides the tab bar; heard by the My tab, sent by nothing yet. */
  changeTabBar: [visible: boolean]
  /** The signed-in user changed: the home goes back to its first feed page. */
  changeMethod: []
  /** The home tab reloads the user record. */
  getQueryUserInfoById: []
  /** The guest's order detail, when left, tells the order list its card's state. */
  orderStatus: [order: { id: Id; status: NumberOrText }]
  /** The refund request was sent: the order detail reloads the order. */
  refundUpdate: [update: { msg: string }]
  /** The listing editor created a house: the landlord's house list reloads. */
  updateHouse: []
  /** The house type chosen on the editor's type picker. */
  housePropertyClick: [houseType: HouseType]
  /** The beds with their counts chosen on the editor's bed picker. */
  sourceBedTypeClick: [beds: HouseBed[]]
  /** The title bar's leave dialog opened (true) or was closed by "继续填写" (false). */
  modalBoxChange: [open: boolean]
  /** A membership card was paid: the coupon centre reads the holdings again. */
  vipSuccess: []
  /** The stay chosen on the stay picker, for the guest's smart-home tab. */
  refreshHouse: [stay: Stay]
  /** The training video page was left after its last save: the training plan reloads the videos. */
  updateVideo: []
}

declare module '@/platform/busEvents' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app's events, merged in
  interface BusEvents extends AppBusEvents {}
}
