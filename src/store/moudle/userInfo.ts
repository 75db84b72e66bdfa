/* The signed-in user's record, shared by the pages that show or use it. */
import type { Module } from 'vuex'
import { queryUserInfoById } from '@/api/guest'
import type { UserInfo } from '@/types'
import { RESET_ACCOUNT } from '../accountReset'

export interface UserInfoState {
  /** Empty until the first load. */
  userInfo: Partial<UserInfo>
}

function initialState(): UserInfoState {
  return { userInfo: {} }
}

export const userInfo: Module<UserInfoState, unknown> = {
  state: initialState,
  mutations: {
    [RESET_ACCOUNT](state) {
      Object.assign(state, initialState())
    },
    GETUSERINFO(state, payload: Partial<UserInfo> | null | undefined) {
      state.userInfo = payload ?? {}
    },
  },
  actions: {
    /** Completes with the record as committed. */
    async QueryUserInfoById({ commit, state }): Promise<Partial<UserInfo>> {
      const reply = await queryUserInfoById()
      commit('GETUSERINFO', reply)
      return state.userInfo
    },
  },
}
