/* The landlord's wallet records and totals, shared by the wallet list and the invoice upload. */
import type { Module } from 'vuex'
import type { Id, MercWallet, MercWalletReply, PagedList, WalletQuery, WalletRecord } from '@/types'
import { mergePage } from '@/kit/mergePage'
import { INVOICE_GIVEN } from '@/utils/states'
import { isFurtherPage, sameId } from '../paging'
import { RESET_ACCOUNT } from '../accountReset'

export interface WalletState {
  recordObj: PagedList<WalletRecord>
  /** Empty until the first load. */
  mercWallet: MercWallet
}

/**
 * The query travels with its reply because the offset asked for decides whether the page replaces
 * the list or extends it.
 */
export interface SetRecordObjPayload {
  data: MercWalletReply | null | undefined
  params: Partial<WalletQuery> | null | undefined
}

/**
 * Builds new objects on each call, so a reset or a second store never shares a list that was
 * already filled.
 */
function initialState(): WalletState {
  return { recordObj: { list: [], total: 0 }, mercWallet: {} }
}

export const wallet: Module<WalletState, unknown> = {
  state: initialState,
  mutations: {
    [RESET_ACCOUNT](state) {
      Object.assign(state, initialState())
    },
    SETRECORDOBJ(state, { data, params }: SetRecordObjPayload) {
      // A startRow of 10 or "10" appends; 0, "0" or missing params start the list anew.
      state.recordObj = mergePage(state.recordObj.list, data?.mercWalletRecord, !isFurtherPage(params))
      // The totals are not merged: each reply replaces them, and one without mercWallet empties
      // them.
      state.mercWallet = data?.mercWallet ?? {}
    },
    CHANGEINVOICE(state, withdrawId: Id) {
      for (const record of state.recordObj.list) {
        // Several records can share one withdrawal, so the loop goes on after a match; records
        // without a withdraw are passed over.
        if (record.withdraw && sameId(record.withdrawId, withdrawId))
          record.withdraw.invoiceStatus = INVOICE_GIVEN
      }
    },
  },
  actions: {
    async QueryMercWalletRecord({ commit }, params: WalletQuery) {
      // The landlord's API table stays out of the guest's first download.
      const { queryMercWalletRecord } = await import('@/api/landlord')
      // A failed call throws here, before the commit, so the records stay and the caller gets the
      // failure.
      const data = await queryMercWalletRecord(params)
      commit('SETRECORDOBJ', { data, params } satisfies SetRecordObjPayload)
    },
  },
}
