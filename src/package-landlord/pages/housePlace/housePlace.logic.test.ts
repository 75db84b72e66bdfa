/*
 * Checks that placeFromInfo merges a loaded house into the defaults, that placeComplete judges the
 * result, and that geocodeText skips absent parts.
 */
import { describe, expect, it } from 'vitest'
import { geocodeText, placeComplete, placeFromInfo } from './housePlace.logic'

describe('placeFromInfo', () => {
  it('a new house keeps the default position and empty texts', () => {
    // Both 0 and '' count as unfilled, so the default coordinates survive, while the id 40 is
    // taken.
    const place = placeFromInfo({ ahrId: 40, ahrLat: 0, ahrLng: '', ahrCity: '' })
    expect(place).toEqual({
      ahrId: 40,
      ahrCity: '',
      ahrCommunity: '',
      ahrAddress: '',
      ahrZone: '',
      ahrProvince: '',
      ahrLat: 39.909,
      ahrLng: 116.39742,
    })
    expect(placeComplete(place)).toBe(false)
  })

  it('takes every filled field of the loaded house', () => {
    const place = placeFromInfo({
      ahrId: 3,
      ahrProvince: '湖南省',
      ahrCity: '长沙市',
      ahrZone: '岳麓区',
      ahrCommunity: '麓山南路',
      ahrAddress: '8号1栋',
      ahrLat: '28.18',
      ahrLng: '112.94',
    })
    // Coordinates loaded as text stay text; only the address fields are converted to strings.
    expect(place).toMatchObject({ ahrCity: '长沙市', ahrLat: '28.18', ahrLng: '112.94' })
    expect(placeComplete(place)).toBe(true)
  })
})

describe('geocode texts', () => {
  it('join their parts without separator', () => {
    expect(geocodeText('湖南省', '长沙市', undefined, '8号')).toBe('湖南省长沙市8号')
  })
})
