/*
 * Tests how the map service's geocoding replies are read when fields are missing, empty or of
 * another shape. The tables feed whole replies to geocodedPoint and readRegeocode, which give
 * undefined when there is nothing to read, and single values to serviceText, which gives an empty
 * text instead. The casts let the tables hold replies that the declared types do not allow.
 */
import { describe, expect, it } from 'vitest'
import type { GeocodeReply, RegeocodeReply } from '@/types'
import { geocodedPoint, readRegeocode, serviceText } from './amapReplies'

describe('the geocoding reply', () => {
  it.each([
    [
      'the first of two geocodes',
      { geocodes: [{ location: '112.9388,28.2282' }, { location: '1,1' }] },
      { longitude: 112.9388, latitude: 28.2282 },
    ],
    ['a single geocode', { geocodes: [{ location: '112.9,28.2' }] }, { longitude: 112.9, latitude: 28.2 }],
    ['no entry', { geocodes: [] }, undefined],
    ['an unreadable location', { geocodes: [{ location: 'x' }] }, undefined],
    ['a location the service left empty', { geocodes: [{ location: [] }] }, undefined],
    ['a failure without geocodes', { status: '0', info: 'INVALID_USER_KEY' }, undefined],
    ['no reply', null, undefined],
  ])('%s', (_case, reply, point) => {
    // Only the first geocode counts. The location 'x' splits into one part that becomes NaN and
    // leaves the latitude undefined, so the finite check rejects it; an empty list is rejected
    // earlier for not being a string.
    expect(geocodedPoint(reply as GeocodeReply | null)).toEqual(point)
  })
})

describe('the reverse geocoding reply', () => {
  const changsha = {
    status: '1',
    regeocode: {
      formatted_address: '湖南省长沙市天心区五一大道',
      addressComponent: { province: '湖南省', city: '长沙市', citycode: '0731', adcode: '430103', district: '天心区' },
      pois: [{ name: '五一广场' }, { name: '黄兴路' }],
      roads: [],
    },
  }

  it('reads the texts and keeps the record and its address component as they came', () => {
    // toEqual covers the whole result, so a field added to the reading must be added here as well.
    expect(readRegeocode(changsha)).toEqual({
      record: changsha.regeocode,
      addressComponent: changsha.regeocode.addressComponent,
      formattedAddress: '湖南省长沙市天心区五一大道',
      firstPoiName: '五一广场',
      province: '湖南省',
      city: '长沙市',
      citycode: '0731',
      adcode: '430103',
      district: '天心区',
    })
  })

  it('reads the empty lists the service writes for a point outside any city as empty texts', () => {
    const none: string[] = []
    const reply = {
      status: '1',
      regeocode: {
        formatted_address: none,
        addressComponent: { province: none, city: none, citycode: none, adcode: none, district: none },
      },
    }
    // toMatchObject checks just the fields listed, so record and addressComponent may hold the
    // empty lists as they came.
    expect(readRegeocode(reply)).toMatchObject({
      formattedAddress: '',
      firstPoiName: '',
      province: '',
      city: '',
      citycode: '',
      adcode: '',
      district: '',
    })
  })

  it('reads a record without address component or points of interest as empty', () => {
    // The first point of interest is a text, not a record, so no name is read from it; the missing
    // address component becomes an empty record, whose fields read as ''.
    expect(readRegeocode({ regeocode: { pois: ['x'] } } as RegeocodeReply)).toMatchObject({
      addressComponent: {},
      firstPoiName: '',
      district: '',
    })
  })

  it.each([
    ['a failure', { status: '0', info: 'INVALID_USER_KEY' }],
    ['a regeocode that is no record', { status: '1', regeocode: '湖南省' }],
    ['no reply', null],
  ])('finds none in %s', (_case, reply) => {
    // What decides is whether regeocode is an object: the second row has status '1' and still
    // yields undefined.
    expect(readRegeocode(reply as RegeocodeReply | null)).toBeUndefined()
  })

  it.each([
    ['a text', '0731', '0731'],
    ['a number', 10000, '10000'],
    ['the empty list of no value', [], ''],
    ['a record', { name: [] }, ''],
    ['nothing', undefined, ''],
  ])('reads %s as a text', (_case, value, text) => {
    expect(serviceText(value)).toBe(text)
  })
})
