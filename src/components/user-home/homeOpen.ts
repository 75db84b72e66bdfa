/* Every route the home opens goes through here, logged, so a tap and where it led read together. */
import { log, type PageUrl } from '@/platform'
import { openPage, type OpenOptions } from '@/utils/openPage'

export function openFromHome(url: PageUrl, options?: OpenOptions): void {
  log.info('home: opening', url)
  void openPage(url, undefined, options)
}
