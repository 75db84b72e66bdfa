/* Wire forms of the smart-lock group: door passwords, and the rooms, scenes, devices and commands of a house. */
import type { Id, LockPassword, NumberOrText, SmartHomeReply, SmartRunReply, StayPass } from '@/types'
import { endpoint } from './endpoint'

type Room = { RoomID: Id; hotelid: Id }

export const smartLockEndpoints = {
  lockPwdList: endpoint<[], StayPass>({ method: 'POST', path: '/smartLock/lockPwdList', params: 'none' }),
  lockPwd: endpoint<[params: { orderId: Id }], LockPassword>({
    method: 'POST',
    path: '/smartLock/lockPwd',
    params: 'form',
  }),
  mercLockPwd: endpoint<[params: { ahrId: Id }], LockPassword>({
    method: 'POST',
    path: '/smartLock/mercLockPwd',
    params: 'form',
  }),
  /** One lock record, or a list of them, as the server sends it; `PWD` is empty outside the visit window. */
  cleanLockPwd: endpoint<[params: { cleanOrderId: Id }], LockPassword | LockPassword[]>({
    method: 'POST',
    path: '/smartLock/cleanLockPwd',
    params: 'form',
  }),
  getRoomArea: endpoint<[params: { orderId: Id }], SmartHomeReply>({
    method: 'POST',
    path: '/smartLock/getRoomArea',
    params: 'form',
  }),
  getMercRoomArea: endpoint<[params: { ahrId: Id }], SmartHomeReply>({
    method: 'POST',
    path: '/smartLock/getMercRoomArea',
    params: 'form',
  }),
  getRoomAreaScene: endpoint<[params: Room], SmartHomeReply>({
    method: 'POST',
    path: '/smartLock/getRoomAreaScene',
    params: 'form',
  }),
  getRoomAreaDevice: endpoint<[params: Room], SmartHomeReply>({
    method: 'POST',
    path: '/smartLock/getRoomAreaDevice',
    params: 'form',
  }),
  getRoomAreaDeviceCommand: endpoint<[params: Room & { DevicesID: Id }], SmartHomeReply>({
    method: 'POST',
    path: '/smartLock/getRoomAreaDeviceCommand',
    params: 'form',
  }),
  runDeviceCommand: endpoint<
    [params: { command: NumberOrText; deviceId: Id; deviceType: 'command' }],
    SmartRunReply
  >({
    method: 'POST',
    sends: true,
    path: '/smartLock/runDeviceCommand',
    params: 'form',
  }),
  /** `ScenceID` is the server's spelling. */
  runRoomScene: endpoint<[params: { ScenceID: Id; deviceType: 's0' }], SmartRunReply>({
    method: 'POST',
    sends: true,
    path: '/smartLock/runRoomScene',
    params: 'form',
  }),
}
