/* The gallery's address: it is handed everything it shows, so it asks the server for nothing. */
import { encodeQueryJSON as json, type PageUrl } from '@/platform'
import type { GalleryHandOff } from '@/components/user-detail/types'
import { shownTabs } from '@/components/user-detail/pictures'

export function detailImgUrl(state: GalleryHandOff, nightsOpen: boolean): PageUrl {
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
  return `/package-index/pages/detailImg/detailImg?${query.join('&')}`
}
