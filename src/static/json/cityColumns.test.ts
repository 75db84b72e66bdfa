/*
 * Pins the contents of the province and city picker data, so that a change to the JSON shows up as
 * a failed name, count or position. The two parts are tied by index alone: `city[i]` holds the
 * cities of `province[0][i]`, so reordering one without the other would pair provinces with the
 * wrong cities.
 */
import { describe, expect, it } from 'vitest'
import { provinceCityColumns } from './cityColumns'

const { province, city } = provinceCityColumns
/**
 * An unknown province gives index -1 and so `undefined`, which fails the expectations below.
 */
const citiesOf = (name: string) => city[province[0].indexOf(name)]

describe('province and city picker columns', () => {
  it('holds the 34 provinces in their fixed order with their city counts, 395 in all', () => {
    // Name, position and count are checked together, as in '河南省 18' for index 0.
    const counts = province[0].map((name, i) => `${name} ${city[i].length}`)
    expect(counts).toEqual([
      '河南省 18', '广东省 21', '内蒙古自治区 12', '黑龙江省 13', '新疆维吾尔自治区 25', '湖北省 17', '辽宁省 14',
      '山东省 16', '陕西省 10', '上海市 1', '贵州省 9', '重庆市 2', '安徽省 16', '福建省 9', '湖南省 14', '海南省 19',
      '江苏省 13', '青海省 8', '广西壮族自治区 14', '宁夏回族自治区 5', '浙江省 11', '河北省 11', '香港特别行政区 18',
      '台湾省 0', '澳门特别行政区 8', '甘肃省 14', '四川省 21', '天津市 1', '江西省 11', '山西省 11', '西藏自治区 7',
      '吉林省 9', '北京市 1', '云南省 16',
    ])
    expect(city.flat()).toHaveLength(395)
  })

  it('starts the picker with the first province and its cities', () => {
    // `province[1]` is the second column before any choice is made, so it must equal the first
    // province's cities.
    expect(province[1]).toEqual(city[0])
    expect(province[1]).toContain('洛阳市')
  })

  it('names the municipalities by their urban and rural parts', () => {
    expect(citiesOf('北京市')).toEqual(['北京城区'])
    expect(citiesOf('上海市')).toEqual(['上海城区'])
    expect(citiesOf('天津市')).toEqual(['天津城区'])
    expect(citiesOf('重庆市')).toEqual(['重庆郊县', '重庆城区'])
  })

  it('lists county-level units placed directly under their province among the cities', () => {
    expect(citiesOf('河南省')).toContain('济源市')
    expect(citiesOf('湖北省')).toEqual(expect.arrayContaining(['仙桃市', '潜江市', '天门市', '神农架林区']))
    expect(citiesOf('海南省')).toEqual(expect.arrayContaining(['临高县', '琼中黎族苗族自治县', '琼海市', '海口市']))
    expect(citiesOf('新疆维吾尔自治区')).toEqual(expect.arrayContaining(['石河子市', '北屯市', '乌鲁木齐市']))
  })

  it('lists Hong Kong by district, Macau by parish and Taiwan with none', () => {
    expect(citiesOf('香港特别行政区')).toEqual(expect.arrayContaining(['中西区', '离岛区']))
    expect(citiesOf('澳门特别行政区')).toContain('花王堂区')
    // The entry must be an empty list, not a missing one.
    expect(citiesOf('台湾省')).toEqual([])
  })

  it('uses full names with their suffixes', () => {
    expect(province[0]).toEqual(expect.arrayContaining(['河南省', '北京市', '内蒙古自治区', '香港特别行政区']))
    const all = city.flat()
    expect(all).toEqual(expect.arrayContaining(['洛阳市', '大兴安岭地区', '阿拉善盟', '湘西土家族苗族自治州']))
  })
})
