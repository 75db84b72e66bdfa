/* The air conditioner's remote: the modes and fan speeds with their commands and pictures, the temperature range and the stored choices. */
import type {
  AirConditionerListKey,
  AirConditionerTemperatureKey,
  StoredAirChoice,
} from '@/storageKeys'
import { smartPicture, type DeviceCard } from '@/store/smartHomeModel'

export const MIN_TEMPERATURE = 19
export const MAX_TEMPERATURE = 30
export const START_TEMPERATURE = 25
/** The stored choices last a day. */
export const STORED_SECONDS = 86400
/** After switching on, the first mode follows this much later. */
export const MODE_AFTER_ON_MS = 3000

/** A mode or fan speed: `img` its picture while the device is off, `img1` while on and not chosen, `img2` while chosen. */
export type AirEntry = StoredAirChoice

const entry = (text: string, command: string, img: number, img1: number, img2: number): AirEntry => ({
  img: smartPicture(img),
  img1: smartPicture(img1),
  img2: smartPicture(img2),
  text,
  active: false,
  command,
})

export function modeList(): AirEntry[] {
  return [
    entry('自动', 'fan', 55, 64, 72),
    entry('制冷', 'cool', 52, 61, 69),
    entry('制热', 'heat', 53, 62, 70),
  ]
}

export function speedList(): AirEntry[] {
  return [
    entry('低挡', 'fanspeed,low', 47, 56, 65),
    entry('中档', 'fanspeed,middle', 54, 63, 71),
    entry('高档', 'fanspeed,high', 48, 57, 66),
  ]
}

type Device = Pick<DeviceCard, 'RoomID' | 'ID'>

/** Each air conditioner keeps its own choices: the key is its room, its id and what is kept. */
export function airListKey(device: Device, list: 'mode' | 'speed'): AirConditionerListKey {
  return `${device.RoomID ?? ''}${device.ID ?? ''}${list}`
}

export function airTemperatureKey(device: Device): AirConditionerTemperatureKey {
  return `${device.RoomID ?? ''}${device.ID ?? ''}temperature`
}

/** One degree down or up, or undefined at the end of the range. */
export function steppedTemperature(temperature: number, direction: '-' | '+'): number | undefined {
  if (direction === '-') return temperature <= MIN_TEMPERATURE ? undefined : temperature - 1
  return temperature >= MAX_TEMPERATURE ? undefined : temperature + 1
}

/** The list with the entry of `text` chosen and every other not. */
export function chosen(list: readonly AirEntry[], text: string): AirEntry[] {
  return list.map((e) => ({ ...e, active: e.text === text }))
}

export function entryPicture(e: AirEntry, open: boolean): string {
  if (!open) return e.img
  return e.active ? e.img2 : e.img1
}

/** A stored list, when it still reads as one. */
export function storedList(value: unknown): AirEntry[] | undefined {
  return Array.isArray(value) && value.length > 0 ? (value as AirEntry[]) : undefined
}

export function storedTemperature(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined
}
