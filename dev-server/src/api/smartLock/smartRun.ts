/* Running a device command or a scene: `result` says whether the device platform carried it out. */
import { fail, ok } from '../../envelope'
import { route } from '../../route'
import { applySceneAction, runCommand } from './deviceCommands'
import { devicesOf, findDevice, findScene, reachableHomes } from './smartHomes'

/**
 * Refusals come in two layers. A wrong deviceType or an unreachable device answers with fail,
 * while a command the device turns down is still an ok envelope, with result false and the reason
 * in returncode.
 */
export const runDeviceCommand = route(
  {
    method: 'POST',
    path: '/smartLock/runDeviceCommand',
    form: ['command', 'deviceId', 'deviceType'],
    auth: true,
  },
  ({ form, state, user }) => {
    if (form.deviceType !== 'command') return fail(400, '参数 deviceType 必须是 command')
    const device = findDevice(reachableHomes(state, user, Date.now()), form.deviceId)
    if (!device) return fail(404, '设备不存在或无权访问')
    const outcome = runCommand(device, form.command.trim())
    // returncode is itself a JSON string, so a client has to parse it a second time; its code is 1
    // here and 0 when the command was done.
    if (!outcome.done)
      return ok({ result: false, returncode: JSON.stringify({ code: 1, msg: outcome.reason }) })
    return ok({
      result: true,
      returncode: JSON.stringify({ code: 0, msg: '执行成功', DeviceID: device.ID, state: device.state }),
    })
  },
)

export const runRoomScene = route(
  { method: 'POST', path: '/smartLock/runRoomScene', form: ['ScenceID', 'deviceType'], auth: true },
  ({ form, state, user }) => {
    if (form.deviceType !== 's0') return fail(400, '参数 deviceType 必须是 s0')
    const found = findScene(reachableHomes(state, user, Date.now()), form.ScenceID)
    if (!found) return fail(404, '情景模式不存在或无权访问')
    const devices = devicesOf(found.home)
    // Actions run in the scene's own order. One whose deviceId matches no device of the home is
    // skipped, and the run still answers result true.
    for (const action of found.scene.actions) {
      const device = devices.find((d) => d.ID === action.deviceId)
      if (device) applySceneAction(device, action.to)
    }
    return ok({
      result: true,
      returncode: JSON.stringify({ code: 0, msg: '执行成功', SceneID: found.scene.ID }),
    })
  },
)
