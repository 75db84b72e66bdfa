/*
 * The wallet records page: the store's records and totals, paged by the one paged list (a failed page is
 * asked again at its offset, a reply asked before "确定" or "清空" is dropped), and the filter panel.
 */
import { computed, ref } from 'vue'
import { queryMercWalletRecord } from '@/api/landlord'
import { usePagedList, type PageReply } from '@/kit/usePagedList'
import { useAppStore } from '@/store'
import type { SetRecordObjPayload } from '@/store/moudle/wallet'
import type { MercWallet, WalletRecord } from '@/types'
import { openPage } from '@/utils/openPage'
import { landlordOrderDetailUrl } from '@/package-landlord/pages/landlordOrderDetail/address'
import { uploadInvoiceUrl } from '@/package-landlord/pages/uploadInvoice/address'
import {
  chooseChip,
  NO_FILTERS,
  PAGE_SIZE,
  recordLine,
  recordQuery,
  totalsRow,
  type FilterField,
  type Filters,
} from './walletRecords'

type RecordsReply = PageReply<WalletRecord> & { mercWallet?: MercWallet }

export function useWalletRecords() {
  const store = useAppStore()
  const filters = ref<Filters>({ ...NO_FILTERS })
  /** 0 no panel, 1 "收支", 2 "类型"; the overlay shows with a panel. */
  const filterTab = ref<0 | 1 | 2>(0)
  const pager = usePagedList<WalletRecord, RecordsReply>({
    name: 'wallet records',
    pageSize: PAGE_SIZE,
    fetchPage: async (startRow) => {
      const reply = await queryMercWalletRecord(recordQuery(filters.value, startRow))
      return { ...reply?.mercWalletRecord, mercWallet: reply?.mercWallet }
    },
    // The store outlives the page; the paged list drops a reply that comes once the page was closed or
    // its account ended, so none is written over the records of the next visit.
    onPage: ({ records, reply, startRow }) => {
      store.commit('SETRECORDOBJ', {
        data: {
          mercWalletRecord: { list: records, total: pager.total.value },
          mercWallet: reply?.mercWallet,
        },
        params: { startRow },
      } satisfies SetRecordObjPayload)
      filterTab.value = 0
    },
  })

  const records = computed(() => store.state.wallet.recordObj.list)
  const lines = computed(() => records.value.map((record) => ({ record, line: recordLine(record) })))
  const totals = computed(() => totalsRow(store.state.wallet.mercWallet))

  function toggleTab(tab: 1 | 2): void {
    filterTab.value = filterTab.value === tab ? 0 : tab
  }

  function choose(field: FilterField, key: string): void {
    filters.value = chooseChip(filters.value, field, key)
  }

  /** "清空": no filters, from the first page. */
  function clear(): void {
    filters.value = { ...NO_FILTERS }
    filterTab.value = 0
    void pager.reset({ keepItems: true })
  }

  /** "确定": the chosen chips, from the first page. */
  function confirm(): void {
    filterTab.value = 0
    void pager.reset({ keepItems: true })
  }

  function openRecord(record: WalletRecord): void {
    if (!recordLine(record).opensOrder) return
    void openPage(landlordOrderDetailUrl(record.orderId!, record.walletType), 'order detail', {
      signIn: true,
    })
  }

  function openInvoice(record: WalletRecord): void {
    if (record.withdrawId === null || record.withdrawId === undefined) return
    void openPage(uploadInvoiceUrl(record.withdrawId), 'invoice page', { signIn: true })
  }

  return {
    filters,
    filterTab,
    lines,
    totals,
    /** A page is on its way: the empty state waits for it. */
    loading: pager.loading,
    firstPage: () => void pager.loadMore(),
    nextPage: () => void pager.loadMore(),
    toggleTab,
    choose,
    clear,
    confirm,
    closePanel: () => (filterTab.value = 0),
    openRecord,
    openInvoice,
  }
}
