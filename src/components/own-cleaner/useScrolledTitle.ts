/* The own-cleaner pages' title: empty until the content has scrolled more than 50 px. */
import { ref } from 'vue'
import { onPageScroll } from '@/platform'

const SCROLLED_TITLE = '房源提供的设施服务'
const SHOWN_AFTER_PX = 50

export function useScrolledTitle() {
  const title = ref('')
  onPageScroll(({ scrollTop }) => (title.value = scrollTop > SHOWN_AFTER_PX ? SCROLLED_TITLE : ''))
  return title
}
