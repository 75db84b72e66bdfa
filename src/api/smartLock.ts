/* The smart-lock group of API functions. */
import { request } from '@/utils/request'
import { defineGroup } from './endpoint'
import { smartLockEndpoints } from './smartLock.endpoints'

export const smartLockApi = defineGroup(smartLockEndpoints, request)

/**
 * Named exports are static, so a new endpoint must also be listed here; the coverage test compares
 * these names with the declared ones.
 */
export const {
  lockPwdList,
  lockPwd,
  mercLockPwd,
  cleanLockPwd,
  getRoomArea,
  getMercRoomArea,
  getRoomAreaScene,
  getRoomAreaDevice,
  getRoomAreaDeviceCommand,
  runDeviceCommand,
  runRoomScene,
} = smartLockApi
