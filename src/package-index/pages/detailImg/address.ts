/* The gallery's address: it is handed everything it shows, so it asks the server for nothing. */
import { pageUrl, type PageUrl } from '@/platform'
import type { GalleryHandOff } from '@/components/user-detail/types'
import { shownTabs } from '@/components/user-detail/pictures'

export function detailImgUrl(state: GalleryHandOff, nightsOpen: boolean): PageUrl {
  return pageUrl('/package-index/pages/detailImg/detailImg', {
    img: shownTabs(state.imgTab),
    date: state.selectDates,
    detail: state.detail,
    price: Number(state.houseStockInfo.price ?? 0).toFixed(2),
    current: state.current,
    houseStockInfo: state.houseStockInfo,
    headerImgTab: state.headerImgTab,
    headerImgTabIndex: state.headerImgTabIndex,
    houseClose: nightsOpen ? 1 : 0,
  })
}
