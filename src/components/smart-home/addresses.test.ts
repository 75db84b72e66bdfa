/*
 * Builds page addresses with the smart-home builders and reads them back with the matching
 * readers, so a change to one side of a pair shows up as a lost or altered value. The round trips
 * go through `queryOf`, which splits the address and parses its query text before a reader sees
 * it. The broken-record cases skip the builders and hand the readers damaged text directly.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery, splitUrl } from '@/platform/navigation/query'
import {
  readServiceSmartHomeQuery,
  serviceSmartHomeUrl,
} from '@/package-servise/pages/serviceSmartHome/address'
import { readSmartLockQuery, smartLockUrl } from '@/package-servise/pages/smartLock/address'
import {
  landlordServiceSmartHomeUrl,
  readLandlordServiceSmartHomeQuery,
} from '@/package-servise/pages/landlordServiceSmartHome/address'
import { devicePageUrl } from './devicePages'
import { readDeviceQuery } from './deviceQuery'

/** The query a page receives for an address, as the page stack splits it. */
const queryOf = (url: string) => parseQuery(splitUrl(url).queryText)

describe('smart-home page addresses', () => {
  it('carry the guest panel\'s stay and a name holding "&" and "=" whole', () => {
    const stay = { orderId: 1005, address: '长沙市芙蓉区&万达', dateCheckIn: 1 }
    const url = serviceSmartHomeUrl({ houseInfo: stay, name: '小王&小李=一家', lockPwd: '0' })
    expect(readServiceSmartHomeQuery(queryOf(url))).toEqual({
      houseInfo: stay,
      name: '小王&小李=一家',
      lockPwd: '0',
    })
  })

  it.each([
    [
      { lockPwd: '817277', start: '2024.05.01', end: '2024.05.03' },
      { merc: 0, start: '2024.05.01' },
    ],
    [
      { lockPwd: 555, merc: 1 as const },
      { merc: 1, start: '', lockPwd: '555' },
    ],
  ])("carry the password card's query %#", (target, expected) => {
    // A query carries text only, so the number 555 comes back as '555', while `merc` is turned
    // into a number again and an absent `start` reads as ''. `toMatchObject` compares just the
    // listed keys, so the first row does not check `lockPwd` or `end`.
    expect(readSmartLockQuery(queryOf(smartLockUrl(target)))).toMatchObject(expected)
  })

  it.each([
    ['B1', 'package-servise/pages/smartLamp/smartLamp'],
    ['BC', 'package-servise/pages/smartAirConditioning/smartAirConditioning'],
    ['B3', 'package-servise/pages/smartCurtain/smartCurtain'],
    ['B5', 'package-servise/pages/smartTelevision/smartTelevision'],
  ])('open a %s card on %s with its record, and the landlord mark when given', (type, path) => {
    // The "&" in the name would cut the query in two if the record were not encoded.
    const card = { ID: 7, RoomID: 51, hotelid: 88, DeviceName: '客厅&卧室', DeviceType: type, open: true }
    const guest = devicePageUrl(card)!
    const landlord = devicePageUrl(card, 1)!
    expect(splitUrl(guest).path).toBe(path)
    expect(readDeviceQuery(queryOf(guest))).toEqual({ deviceInfo: card, merc: 0 })
    expect(readDeviceQuery(queryOf(landlord))).toEqual({ deviceInfo: card, merc: 1 })
  })

  it.each(['智能门锁', 'B8', undefined])('open no device page for a card of type %s', (type) => {
    expect(devicePageUrl({ DeviceType: type, open: false })).toBeUndefined()
  })

  it('read a broken record as an empty one that is off', () => {
    // The text decodes to `{"ID`, which is not valid JSON, so the reader falls back to an empty
    // record and adds `open: false`. `Number('x')` is NaN, which becomes 0.
    expect(readDeviceQuery({ deviceInfo: '%7B%22ID', merc: 'x' })).toEqual({
      deviceInfo: { open: false },
      merc: 0,
    })
    // `[1]` is valid JSON but not a record, so it is dropped as well.
    expect(readLandlordServiceSmartHomeQuery({ houseInfo: '%5B1%5D' })).toEqual({})
    const house = { ahr_id: 1, ahr_zone: '芙蓉区', ahr_community: '万达广场C区' }
    expect(readLandlordServiceSmartHomeQuery(queryOf(landlordServiceSmartHomeUrl(house)))).toEqual(house)
  })
})
