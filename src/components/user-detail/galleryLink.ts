/* The gallery is handed everything it shows in its query: it asks the server for nothing. */
import type { DetailState } from './detailState'
import { shownTabs } from './pictures'

export const GALLERY_PATH = '/package-index/pages/detailImg/detailImg'

/**
 * The JSON text is percent-encoded so that an "&", "=" or "#" inside a value cannot split the
 * query.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value))

export function galleryUrl(state: DetailState, nightsOpen: boolean): string {
  // The price keeps the unit it is held in and only gets two decimals: 900 becomes "900.00", a
  // missing price "0.00". `houseClose` carries 1 when `nightsOpen` is true.
  const query = [
    `img=${json(shownTabs(state.imgTab))}`,
    `date=${json(state.selectDates)}`,
    `detail=${json(state.detail)}`,
    `price=${Number(state.houseStockInfo.price ?? 0).toFixed(2)}`,
    `current=${state.current}`,
    `houseStockInfo=${json(state.houseStockInfo)}`,
    `headerImgTab=${json(state.headerImgTab)}`,
    `headerImgTabIndex=${json(state.headerImgTabIndex)}`,
    `houseClose=${nightsOpen ? 1 : 0}`,
  ]
  return `${GALLERY_PATH}?${query.join('&')}`
}
