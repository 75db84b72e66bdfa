/*
 * Checks which district chips stand before and after the server's reply. A missing city, a
 * nameless one and 长沙 fall back to the nine built-in names; another city falls back to an empty
 * list.
 */
import { describe, expect, it } from 'vitest'
import { changshaDistricts, districtsAfterReply, initialDistricts } from './districts'

const names = (list: { name?: string }[]) => list.map((d) => d.name)
const NINE = ['芙蓉区', '天心区', '岳麓区', '开福区', '雨花区', '长沙县', '望城区', '宁乡县', '浏阳市']

describe('district chips', () => {
  it.each([
    ['no city', undefined],
    ['an empty city record', {}],
    ['长沙', { name: '长沙', adcode: '430100' }],
  ])('start with the nine of 长沙 for %s', (_label, city) => {
    expect(names(initialDistricts(city))).toEqual(NINE)
  })

  it('start with none for another city, and stay empty when the server knows none', () => {
    const hangzhou = { name: '杭州', adcode: '330100' }
    expect(initialDistricts(hangzhou)).toEqual([])
    expect(districtsAfterReply(hangzhou, [])).toEqual([])
    expect(districtsAfterReply(hangzhou, {})).toEqual([])
  })

  it('take the named districts of a non-empty reply, for any city', () => {
    // The record without a name and the null are both dropped, so two of the four entries remain.
    const reply = [{ name: '西湖区', id: 1 }, { name: '上城区' }, { id: 3 }, null]
    expect(names(districtsAfterReply({ name: '杭州' }, reply))).toEqual(['西湖区', '上城区'])
    expect(names(districtsAfterReply({ name: '长沙' }, [{ name: '岳麓区' }]))).toEqual(['岳麓区'])
  })

  it('keep the nine for 长沙 after an empty reply, as fresh records', () => {
    const after = districtsAfterReply({ name: '长沙' }, [])
    expect(names(after)).toEqual(NINE)
    // toBe compares identity: the chips are copies, so changing one cannot alter the shared table.
    expect(after[0]).not.toBe(changshaDistricts[0])
  })
})
