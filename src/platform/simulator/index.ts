/* The simulated phone: only installed when the simulator driver runs. */
export { installSimulator, recordCall, takeOutcome, setBackKeyHandler } from './device'
export { showNativeScreen, type NativeScreenOptions, type NativeScreenButton } from './nativeScreen'
export { readDeviceInit, type SimulatedPhone } from './init'
export { currentNetwork, onNetworkChange, setNetwork } from './network'
export type { DeviceApi, DeviceCall, DeviceInit } from './types'
