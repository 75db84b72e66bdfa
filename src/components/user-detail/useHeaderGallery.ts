/* The picture header: the pictures by kind, the kind and slide shown, and the way into the gallery. */
import { computed, ref, type Ref } from 'vue'
import { houseStorePicList } from '@/api/guest'
import { detailImgUrl } from '@/package-index/pages/detailImg/address'
import type { HouseStock, Id } from '@/types'
import { openPage } from '@/utils/openPage'
import { loadFailed } from './loadFailed'
import {
  coverTab,
  emptyPictureTabs,
  firstSlideOfTab,
  shownTabs,
  slidesOf,
  sortPictures,
  tabOfSlide,
} from './pictures'
import type { DetailHouse, GalleryHandOff, PictureTab } from './types'

/** What the gallery is handed besides the pictures. */
export interface GalleryDeps {
  /**
   * Refs rather than values, so goDetailImg reads what is current at the tap.
   */
  detail: Readonly<Ref<DetailHouse>>
  houseStockInfo: Readonly<Ref<HouseStock>>
  selectDates: Readonly<Ref<readonly string[]>>
  stayOpen: Readonly<Ref<boolean>>
}

/**
 * Keeps two positions in step: current counts slides across all shown kinds, headerImgTabIndex
 * counts kinds. A swipe derives the kind from the slide, a tap the slide from the kind.
 */
export function useHeaderGallery(deps: GalleryDeps) {
  const imgTab = ref<PictureTab[]>(emptyPictureTabs())
  const headerImgTab = ref<PictureTab>(coverTab())
  const headerImgTabIndex = ref(0)
  const current = ref(0)

  const imgTabShow = computed(() => shownTabs(imgTab.value))
  // Built from the shown kinds only, so slide and kind indexes must both be resolved against
  // imgTabShow, not imgTab.
  const slides = computed(() => slidesOf(imgTabShow.value))

  function loadPictures(id: Id): Promise<void> {
    // The failure handler is the second argument of then: it takes a failed request, not an error
    // thrown while sorting.
    return houseStorePicList({ ahrId: id }).then((pictures) => {
      imgTab.value = sortPictures(pictures)
    }, loadFailed('the pictures'))
  }

  function onSlideChange(index: number): void {
    current.value = index
    const tab = tabOfSlide(imgTabShow.value, slides.value[index])
    // An index without a slide gives a negative tab; going on would set the header's kind to
    // undefined.
    if (tab < 0) return
    headerImgTab.value = imgTabShow.value[tab]
    headerImgTabIndex.value = tab
  }

  function onPictureTab(index: number): void {
    // The index must come from imgTabShow; there is no range check here.
    headerImgTab.value = imgTabShow.value[index]
    headerImgTabIndex.value = index
    current.value = firstSlideOfTab(imgTabShow.value, index)
  }

  function goDetailImg(): void {
    // Nothing to book from the gallery before the stay's price has arrived.
    if (Object.keys(deps.houseStockInfo.value).length === 0) return
    // Takes the values out of the refs at this moment, so later changes on the page do not reach
    // the gallery.
    const handOff: GalleryHandOff = {
      imgTab: imgTab.value,
      selectDates: deps.selectDates.value,
      detail: deps.detail.value,
      houseStockInfo: deps.houseStockInfo.value,
      current: current.value,
      headerImgTab: headerImgTab.value,
      headerImgTabIndex: headerImgTabIndex.value,
    }
    void openPage(detailImgUrl(handOff, deps.stayOpen.value))
  }

  return {
    imgTab,
    headerImgTab,
    headerImgTabIndex,
    current,
    imgTabShow,
    slides,
    loadPictures,
    onSlideChange,
    onPictureTab,
    goDetailImg,
  }
}
