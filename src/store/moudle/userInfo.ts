/* The signed-in user's record, shared by the pages that show or use it. */
import type { Module } from 'vuex'
import { queryUserInfoById } from '@/api/guest'
import type { UserInfo } from '@/types'

export interface UserInfoState {
  /** Empty until the first load. */
  userInfo: Partial<UserInfo>
}

export const userInfo: Module<UserInfoState, unknown> = {
  state: () => ({ userInfo: {} }),
  mutations: {
    GETUSERINFO(state, payload: Partial<UserInfo> | null | undefined) {
      state.userInfo = payload ?? {}
    },
  },
  actions: {
    async QueryUserInfoById({ commit }) {
      const reply = await queryUserInfoById()
      commit('GETUSERINFO', reply)
    },
  },
}
