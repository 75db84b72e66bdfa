/* What a command does to a device, as the device platform carries it out. */
import type {
  AirConditionerState,
  CurtainState,
  DeviceState,
  SceneActionRecord,
  SmartDeviceRecord,
  TelevisionState,
} from '../../seed/smartHome'

/**
 * Both limits can be set: 16 and 30 are accepted, 15 and 31 are refused.
 */
const MIN_TEMPERATURE = 16
const MAX_TEMPERATURE = 30
const MAX_VOLUME = 100
const MAX_CHANNEL = 99
const VOLUME_STEP = 5

export type CommandOutcome = { done: true } | { done: false; reason: string }

/**
 * One object shared by all successful commands, so callers must not change it.
 */
const DONE: CommandOutcome = { done: true }

function refused(reason: string): CommandOutcome {
  return { done: false, reason }
}

/** A lamp takes the commands it lists: the one named with "开" lights it, the one with "关" puts it out. */
function runLamp(device: SmartDeviceRecord, state: { on: boolean }, command: string): CommandOutcome {
  const listed = device.commands.find((c) => c.Command === command)
  if (!listed) return refused('设备不支持该指令')
  // "开" is looked for first, so a name containing both characters lights the lamp. A listed
  // command with neither is accepted and leaves the lamp as it is.
  if (listed.CommandName.includes('开')) state.on = true
  else if (listed.CommandName.includes('关')) state.on = false
  return DONE
}

function runAirConditioner(state: AirConditionerState, command: string): CommandOutcome {
  if (command === 'on' || command === 'off') {
    state.on = command === 'on'
    return DONE
  }
  // Switching on and off is handled above because everything below needs a running unit. While it
  // is off, "cool" and "28" are both refused with this reason.
  if (!state.on) return refused('空调未开机')
  if (command === 'fan' || command === 'cool' || command === 'heat') {
    state.mode = command
    return DONE
  }
  // For "fanspeed,high" the captured group is "high". The pattern admits just these three words,
  // which is what makes the cast below hold.
  const speed = /^fanspeed,(low|middle|high)$/.exec(command)
  if (speed) {
    state.speed = speed[1] as AirConditionerState['speed']
    return DONE
  }
  // A bare number is a temperature: "28" sets 28, "9" gets the range refusal, and "100" has too
  // many digits and ends as an unsupported command.
  if (/^\d{1,2}$/.test(command)) {
    const degrees = Number(command)
    if (degrees < MIN_TEMPERATURE || degrees > MAX_TEMPERATURE) return refused('温度超出可调范围')
    state.temperature = degrees
    return DONE
  }
  return refused('设备不支持该指令')
}

const CURTAIN_POSITIONS: Record<string, CurtainState['position']> = {
  '1': 'open',
  '0': 'closed',
  '2': 'stopped',
}

function runCurtain(state: CurtainState, command: string): CommandOutcome {
  const position = CURTAIN_POSITIONS[command]
  if (!position) return refused('设备不支持该指令')
  state.position = position
  return DONE
}

const TV_KEYS = new Set(['return', 'ok', 'up', 'down', 'left', 'right'])

function runTelevision(state: TelevisionState, command: string): CommandOutcome {
  switch (command) {
    case 'onoff':
      state.on = !state.on
      return DONE
    case 'vol+':
      // Held within 0 and 100: from 98 a step up gives 100, and from 3 a step down gives 0. At the
      // limit the command still counts as done.
      state.volume = Math.min(MAX_VOLUME, state.volume + VOLUME_STEP)
      return DONE
    case 'vol-':
      state.volume = Math.max(0, state.volume - VOLUME_STEP)
      return DONE
    case 'ch+':
      // Channels run in a ring from 1 to 99, so going up from 99 gives 1 and going down from 1
      // gives 99.
      state.channel = state.channel >= MAX_CHANNEL ? 1 : state.channel + 1
      return DONE
    case 'ch-':
      state.channel = state.channel <= 1 ? MAX_CHANNEL : state.channel - 1
      return DONE
    default:
      // The navigation keys are accepted without a change, as the state has nothing to record for
      // them.
      return TV_KEYS.has(command) ? DONE : refused('设备不支持该指令')
  }
}

/** Carries `command` out on `device`, changing its state; a command it does not take changes nothing. */
export function runCommand(device: SmartDeviceRecord, command: string): CommandOutcome {
  // The record is changed in place, so callers have nothing to write back. Checking `kind` also
  // gives each helper the state type it needs.
  const state: DeviceState = device.state
  switch (state.kind) {
    case 'lamp':
      return runLamp(device, state, command)
    case 'air':
      return runAirConditioner(state, command)
    case 'curtain':
      return runCurtain(state, command)
    case 'tv':
      return runTelevision(state, command)
    case 'socket':
      // A socket refuses whatever is sent, without a look at its command list.
      return refused('设备不支持该指令')
  }
}

/** A scene sets states outright, so that running it twice leaves the same home. */
export function applySceneAction(device: SmartDeviceRecord, to: SceneActionRecord['to']): void {
  const state = device.state
  // Curtains are dealt with first because they have a position and no `on`. A target that does not
  // suit the device is ignored, so a curtain told "on" stays put.
  if (state.kind === 'curtain') {
    if (to === 'open' || to === 'closed') state.position = to
    return
  }
  if (state.kind === 'socket') return
  if (to === 'on' || to === 'off') state.on = to === 'on'
  // Heating also switches the unit on, so it works from an off state where the plain "heat"
  // command would be refused. Lamps and televisions ignore it.
  if (to === 'heat' && state.kind === 'air') {
    state.on = true
    state.mode = 'heat'
  }
}
