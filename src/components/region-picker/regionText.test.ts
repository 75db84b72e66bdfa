/*
 * Checks the text that a confirmed pick produces from the current text and the chosen entries,
 * including picks that must leave the current text alone.
 */
import { describe, expect, it } from 'vitest'
import { provinceCityColumns } from '@/static/json/cityColumns'
import { regionText } from './regionText'

describe('regionText', () => {
  it.each([
    ['a province and its city', '', ['湖南省', '长沙市'], '湖南省 长沙市'],
    ['a new pick replaces the old', '河南省 郑州市', ['广东省', '深圳市'], '广东省 深圳市'],
    ['a province without cities keeps an empty text empty', '', ['台湾省', undefined], ''],
    ['a province without cities keeps the last pick', '湖南省 长沙市', ['台湾省', undefined], '湖南省 长沙市'],
  ])('%s', (_, current, chosen, expected) => {
    expect(regionText(current, chosen)).toBe(expected)
  })

  it('the starting columns confirmed as they stand give the first province and its first city', () => {
    // The cities column has to start with the cities of the first province; otherwise confirming
    // without scrolling would pair a province with a foreign city.
    const [provinces, cities] = provinceCityColumns.province
    expect(regionText('', [provinces[0], cities[0]])).toBe(`${provinces[0]} ${provinceCityColumns.city[0][0]}`)
  })
})
