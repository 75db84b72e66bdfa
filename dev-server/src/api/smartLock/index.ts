import type { ApiRoute } from '../../route'
import { cleanLockPwd, lockPwd, lockPwdList, mercLockPwd } from './lockPasswords'
import {
  getMercRoomArea,
  getRoomArea,
  getRoomAreaDevice,
  getRoomAreaDeviceCommand,
  getRoomAreaScene,
} from './smartRooms'
import { runDeviceCommand, runRoomScene } from './smartRun'

/** The smart-lock endpoints: door passwords, and the rooms, scenes, devices and commands of a smart home. */
export const smartLockRoutes: readonly ApiRoute[] = [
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
]
