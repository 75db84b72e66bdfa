/*
 * The invoice page: one withdrawal loaded once, the grid of invoice pictures, and the save, which marks
 * the withdrawal's records in the wallet store and goes back.
 */
import { computed, ref } from 'vue'
import { queryWithdrawsDetail, uploadInvoice } from '@/api/landlord'
import { throttle } from '@/kit/functions'
import { log, showToast } from '@/platform'
import { useAppStore } from '@/store'
import type { Id, WithdrawalDetail } from '@/types'
import { leavePage, openPage } from '@/utils/openPage'
import { pickPictures } from '@/utils/pickPictures'
import { failureMessage } from '@/utils/request'
import { invoiceRequest, loadedInvoices, NO_INVOICE, tileShown, withdrawalInfo } from './invoiceSet'

/**
 * Smallest gap between two saves the throttle lets through. It does not wait for a reply, so a
 * save slower than this can overlap with a second one.
 */
const SAVE_GAP_MS = 2000
const DONE_MS = 1000

export function useUploadInvoice() {
  const store = useAppStore()
  const invoiceInfo = ref<WithdrawalDetail | undefined>()
  // Set from the reply, not from the page's query, so nothing can be sent until a withdrawal has
  // come.
  const withdrawId = ref<Id | undefined>()
  const grid = ref<string[]>([])
  /** Why the withdrawal is not shown; empty while it loads or once it came. */
  const loadError = ref('')
  /** Saved: the page is on its way back and takes no further save. */
  let leaving = false

  const info = computed(() => (invoiceInfo.value ? withdrawalInfo(invoiceInfo.value) : undefined))
  const showTile = computed(() => tileShown(grid.value))

  async function load(id: string): Promise<void> {
    try {
      const detail = await queryWithdrawsDetail({ withdrawId: id })
      if (!detail) return
      invoiceInfo.value = detail
      withdrawId.value = detail.id
      grid.value = loadedInvoices(detail)
      loadError.value = ''
    } catch (e) {
      log.info('uploadInvoice: the withdrawal did not come', typeof e === 'string' ? e : '')
      loadError.value = failureMessage(e)
    }
  }

  async function addPictures(): Promise<void> {
    const stored = await pickPictures()
    // New pictures go behind the ones already there; an empty pick leaves the grid as it is.
    if (stored.length) grid.value = [...grid.value, ...stored]
  }

  function remove(index: number): void {
    grid.value = grid.value.filter((_, i) => i !== index)
  }

  async function save(): Promise<void> {
    if (leaving) return
    // An empty grid and a withdrawal that has not come both end here, with the same notice and no
    // request.
    if (grid.value.length === 0 || withdrawId.value === undefined) {
      showToast({ title: NO_INVOICE, icon: 'none' })
      return
    }
    // Read before the request, so the commit below marks the withdrawal that was sent even if a
    // load replaces the id meanwhile.
    const id = withdrawId.value
    let reply
    try {
      reply = await uploadInvoice(invoiceRequest(id, grid.value))
    } catch (e) {
      // A failed save leaves the grid and `leaving` untouched, so the same set can be sent again.
      log.info('uploadInvoice: the save was not taken', typeof e === 'string' ? e : '')
      return
    }
    // `leaving` is tested again because an overlapping save may have succeeded during the wait;
    // without this the page would go back twice. A missing reply gives NaN and counts as a
    // refusal.
    if (Number(reply?.flag) !== 1 || leaving) return
    leaving = true
    store.commit('CHANGEINVOICE', id)
    showToast({ title: '上传成功', icon: 'none', duration: DONE_MS })
    // The delay equals the notice's duration, so the notice can be read before the page goes.
    setTimeout(() => {
      leavePage('uploadInvoice')
    }, DONE_MS)
  }

  return {
    info,
    loadError,
    grid,
    showTile,
    load,
    addPictures,
    remove,
    save: throttle(() => void save(), SAVE_GAP_MS),
    openHeader: () =>
      void openPage('/package-landlord/pages/invoiceHeader/invoiceHeader', 'invoice header', {
        signIn: true,
      }),
  }
}
