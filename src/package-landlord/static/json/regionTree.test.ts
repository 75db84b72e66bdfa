/*
 * Checks the static region tree against the picker's columns and against sample places. Provinces
 * are paired with the columns by index, so both must keep one order, while the cities of a
 * province need only the same names. The other cases find places by name and pin the irregular
 * records, such as a city filled with towns or a province with no cities.
 */
import { describe, expect, it } from 'vitest'
import { provinceCityColumns } from '@/static/json/cityColumns'
import { regionTree } from './regionTree'

const province = (name: string) => regionTree.find((p) => p.name === name)
/**
 * A name that is not found gives undefined at either step, so the assertion on it fails instead of
 * the lookup throwing.
 */
const city = (provinceName: string, name: string) => province(provinceName)?.districts.find((c) => c.name === name)

describe('province, city and district tree', () => {
  it('holds the provinces of the picker columns, in the same order, with empty codes', () => {
    expect(regionTree.map((p) => p.name)).toEqual(provinceCityColumns.province[0])
    for (const p of regionTree) {
      expect(p).toMatchObject({ citycode: [], level: 'province' })
      expect(p.adcode).toMatch(/^\d{2}0000$/)
    }
  })

  it('holds the cities of the picker columns under each province', () => {
    // The index pairs a province with its city column, which holds only while the province order
    // checked above agrees.
    regionTree.forEach((p, i) => {
      // Sorting removes the order, which may differ between the two. `sort` works in place, so the
      // column is copied first to keep the shared picker data unchanged; `map` has already made a
      // new array on the other side.
      expect(p.districts.map((c) => c.name).sort()).toEqual([...provinceCityColumns.city[i]].sort())
    })
  })

  it('lists 河南省 in its own order, and 洛阳市 from 新安县', () => {
    expect(province('河南省')?.districts.map((c) => c.name)).toEqual([
      '洛阳市', '三门峡市', '漯河市', '许昌市', '南阳市', '信阳市', '鹤壁市', '濮阳市', '济源市', '开封市', '郑州市',
      '新乡市', '焦作市', '商丘市', '周口市', '驻马店市', '安阳市', '平顶山市',
    ])
    const luoyang = city('河南省', '洛阳市')
    expect(luoyang).toMatchObject({ adcode: '410300', citycode: '0379', level: 'city' })
    expect(luoyang?.districts.slice(0, 3).map((d) => [d.name, d.adcode])).toEqual([
      ['新安县', '410323'],
      ['宜阳县', '410327'],
      ['洛宁县', '410328'],
    ])
    expect(luoyang?.districts.map((d) => d.name)).toContain('涧西区')
  })

  it('gives district records no list of their own and the city dialling code', () => {
    const district = city('河南省', '洛阳市')?.districts.find((d) => d.name === '涧西区')
    // The whole record is compared, so even an empty `districts` list on a district would fail.
    expect(district).toEqual({ citycode: '0379', adcode: '410305', name: '涧西区', center: '', level: 'district' })
  })

  it('drops what is no district: "市辖区", development zones and abolished counties', () => {
    const districts = regionTree.flatMap((p) => p.districts.flatMap((c) => c.districts))
    // The level filter leaves out street records, such as the towns under 济源市.
    const names = districts.filter((d) => d.level === 'district').map((d) => d.name)
    expect(names).not.toContain('市辖区')
    expect(names.some((n) => n.endsWith('开发区'))).toBe(false)
    expect(city('河南省', '洛阳市')?.districts.map((d) => d.name)).not.toContain('偃师市')
  })

  it('fills 济源市 with its 16 towns and sub-districts under its own codes', () => {
    const jiyuan = city('河南省', '济源市')
    expect(jiyuan).toMatchObject({ adcode: '419001', citycode: '1391', level: 'city' })
    expect(jiyuan?.districts).toHaveLength(16)
    expect(jiyuan?.districts.map((d) => d.name)).toEqual(expect.arrayContaining(['坡头镇', '玉泉街道']))
    for (const town of jiyuan?.districts ?? []) {
      // The towns repeat the city's adcode, so that code alone cannot tell one from another or
      // from the city.
      expect(town).toMatchObject({ citycode: '1391', adcode: '419001', level: 'street' })
    }
  })

  it('carries the division under 珠海市 that has no dialling code', () => {
    // `citycode` is an empty array here, as on provinces, but text on 洛阳市, so code reading it must
    // accept both forms.
    expect(city('广东省', '珠海市')?.districts).toContainEqual(
      expect.objectContaining({ citycode: [], adcode: '440499', name: '澳门大学横琴校区(由澳门实施管辖)' }),
    )
  })

  it('has municipalities by urban and rural part and Taiwan empty', () => {
    expect(province('北京市')?.districts.map((c) => c.name)).toEqual(['北京城区'])
    expect(city('北京市', '北京城区')?.districts.map((d) => d.name)).toContain('海淀区')
    expect(city('重庆市', '重庆郊县')?.districts.map((d) => d.name)).toContain('巫山县')
    // The list is present but empty, so code that steps to a province's first city must allow for
    // none.
    expect(province('台湾省')?.districts).toEqual([])
  })
})
