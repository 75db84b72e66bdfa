/* The landlord's paged house list, shared by the house list and the pages that change a house. */
import type { Module } from 'vuex'
import type { mercHouseList } from '@/api/landlord'
import type { HouseListing, NumberOrText, PagedList } from '@/types'
import { mergePage, type PageReply } from '@/kit/mergePage'
import { isFurtherPage, sameId } from '../paging'
import { RESET_ACCOUNT } from '../accountReset'

/**
 * Derived from the API function through a type-only import, which is erased and so does not load
 * the landlord module.
 */
type MercHouseListParams = Parameters<typeof mercHouseList>[0]

export interface HouseResorcesState {
  houseListObj: PagedList<HouseListing>
  loading: boolean
  /** True until the first page arrives. */
  dataLoading: boolean
}

export interface GetListPayload {
  response: PageReply<HouseListing>
  params: Partial<MercHouseListParams> | null | undefined
}

interface EditListItemPayload {
  ahrId: NumberOrText
  /** The empty text: the list shows every state, so the house stays in it. */
  tabType: NumberOrText
  ahrState: NumberOrText
}

export interface SettingListItemPayload {
  params: Partial<HouseListing>
  ahrId: NumberOrText
}

/**
 * A function, so that every store and every reset gets its own list object instead of sharing one.
 */
function initialState(): HouseResorcesState {
  return { houseListObj: { list: [], total: 0 }, loading: true, dataLoading: true }
}

export const houseResorces: Module<HouseResorcesState, unknown> = {
  state: initialState,
  mutations: {
    [RESET_ACCOUNT](state) {
      // Overwrites the fields in place; assigning to the state parameter would leave the store's
      // object unchanged.
      Object.assign(state, initialState())
    },
    GETLIST(state, { response, params }: GetListPayload) {
      // startRow decides: with houses 1 and 2 held and 3 arriving, startRow 10 gives [1, 2, 3] and
      // 0 gives [3].
      state.houseListObj = mergePage(state.houseListObj.list, response, !isFurtherPage(params))
      state.loading = false
      state.dataLoading = false
    },
    DELLISTITEM(state, ahrId: NumberOrText) {
      state.houseListObj.list = state.houseListObj.list.filter((house) => !sameId(house.ahr_id, ahrId))
    },
    EDITLISTITEM(state, { ahrId, tabType, ahrState }: EditListItemPayload) {
      // Compared strictly with the empty text, because a tab of 0 is a state tab too and a truth
      // test would miss it.
      if (tabType !== '') {
        state.houseListObj.list = state.houseListObj.list.filter((house) => !sameId(house.ahr_id, ahrId))
      }
      // After a removal this finds nothing, so the state is written only in the tab that shows
      // every state.
      const house = state.houseListObj.list.find((item) => sameId(item.ahr_id, ahrId))
      if (house) house.ahr_state = ahrState
    },
    SETTINGLISTITEM(state, { params, ahrId }: SettingListItemPayload) {
      const house = state.houseListObj.list.find((item) => sameId(item.ahr_id, ahrId))
      // An id that is not in the list is ignored.
      if (house) Object.assign(house, params)
    },
  },
  actions: {
    async MercHouseList({ commit }, params: MercHouseListParams) {
      // The landlord's API table stays out of the guest's first download.
      const { mercHouseList } = await import('@/api/landlord')
      // A failed call leaves here, before the commit: the list and both loading flags stay as they
      // were and the caller receives the failure.
      const response = await mercHouseList(params)
      // The request's parameters go along because GETLIST needs startRow; satisfies checks a
      // payload that commit itself leaves untyped.
      commit('GETLIST', { response, params } satisfies GetListPayload)
    },
  },
}
