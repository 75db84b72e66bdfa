/*
 * Checks the house copy against a fake server that needs no network. The first tests feed
 * copyRecord plain data and look at the record it builds; the others run copyHouse on fakeApi,
 * which notes the name of each call as it starts and can make a chosen call fail. From those notes
 * and the arguments received, the tests read the order of the reads, what the five saves were
 * sent, and which calls a failure kept from starting.
 */
import { describe, expect, it, vi } from 'vitest'
import type { HouseEditorInfo } from '@/types'
import { COPY_FIELDS, copyHouse, copyRecord, type CopyApi } from './copyHouse'

// copyHouse takes this module as its default api, so importing it would load the real requests.
// Each test passes its own api, which is why an empty module is enough.
vi.mock('@/api/landlord', () => ({}))

/**
 * Mixes the cases copyRecord tells apart: plain values, one undefined, one null, and two fields
 * outside COPY_FIELDS (ahrState, ahrIsClean).
 */
const info: HouseEditorInfo = {
  ahrId: 3,
  ahrState: 1,
  ahrCity: '长沙市',
  ahrTitle: '岳麓山·原木风两居',
  ahrLat: '28.1',
  ahrWeekdayPrice: 38800,
  ahrSubtitle: undefined,
  ahrDays: null,
  ahrIsClean: 1,
}

describe('copyRecord', () => {
  it('holds the 40 fields, the copy id, "" for null or absent values and nothing else', () => {
    const record = copyRecord(info, [{ fid: 2, id: 21, houseType: '公寓', houseTypeName: '精品' }], 77)
    // Comparing arrays also fixes the order: keys come in the order of COPY_FIELDS, and setting
    // ahrId again later does not move it.
    expect(Object.keys(record)).toEqual([...COPY_FIELDS])
    expect(COPY_FIELDS).toHaveLength(40)
    expect(record).toMatchObject({
      ahrId: 77,
      ahrCity: '长沙市',
      ahrTitle: '岳麓山·原木风两居',
      ahrLat: '28.1',
      ahrWeekdayPrice: 38800,
      ahrSubtitle: '',
      ahrDays: '',
      ahrContent: '',
      houseTypeId: 2,
      houseTypeNameId: 21,
    })
    expect(record).not.toHaveProperty('ahrState')
    expect(record).not.toHaveProperty('ahrIsClean')
  })

  it('keeps a 0 as 0 and leaves the type empty without a type list', () => {
    // The source's own 9 and 91 are copied first, then replaced by "" because the type list is
    // empty.
    const record = copyRecord({ ahrId: 3, ahrDeposit: 0, houseTypeId: 9, houseTypeNameId: 91 }, [], 5)
    expect(record.ahrDeposit).toBe(0)
    expect(record.houseTypeId).toBe('')
    expect(record.houseTypeNameId).toBe('')
  })
})

/**
 * `api` and `calls` are one object under two types: the first fits copyHouse, the second keeps the
 * mocks' call records readable.
 */
function fakeApi(overrides: Partial<Record<keyof CopyApi, () => Promise<unknown>>> = {}) {
  const order: string[] = []
  const called = (name: keyof CopyApi, reply: unknown) =>
    vi.fn(async (..._args: unknown[]) => {
      // Noted before the override runs, so a call that fails is in the order too.
      order.push(name)
      const override = overrides[name]
      return override ? override() : reply
    })
  const api = {
    addMercHouse: called('addMercHouse', { ahrId: 40 }),
    houseDetails: called('houseDetails', {
      info,
      houseTypeList: [],
      bedList: [{ bedNameId: 1, bedName: '大床', bedNumber: 2 }],
    }),
    houseTags: called('houseTags', [{ tagId: 1, tagsNameId: 5, tagsNameType: '1' }]),
    houseStorePicList: called('houseStorePicList', [{ id: 9, picPath: '/p.png', picType: 1, isCover: 1 }]),
    summarizeMercHouse: called('summarizeMercHouse', { flag: 1 }),
    priceMercHouse: called('priceMercHouse', { flag: 1 }),
    homeBedMercHouse: called('homeBedMercHouse', {}),
    homeTagsMercHouse: called('homeTagsMercHouse', {}),
    storePicMercHouse: called('storePicMercHouse', {}),
  }
  return { api: api as unknown as CopyApi, calls: api, order }
}

describe('copyHouse', () => {
  it('reads the source in sequence, then saves the copy five ways', async () => {
    const { api, calls, order } = fakeApi()
    await expect(copyHouse(3, api)).resolves.toBe(40)
    // The slice leaves out the five saves, whose order among themselves is not part of the rule.
    expect(order.slice(0, 4)).toEqual(['addMercHouse', 'houseDetails', 'houseTags', 'houseStorePicList'])
    expect(calls.houseDetails).toHaveBeenCalledWith(3)
    expect(calls.houseTags).toHaveBeenCalledWith({ ahrId: 3 })
    expect(calls.homeBedMercHouse).toHaveBeenCalledWith({
      ahrId: 40,
      homeBeds: [{ bedNameId: 1, bedName: '大床', bedNumber: 2 }],
    })
    expect(calls.homeTagsMercHouse).toHaveBeenCalledWith({
      ahrId: 40,
      homeTags: [{ tagId: 1, tagsNameId: 5, tagsNameType: '1' }],
    })
    expect(calls.storePicMercHouse).toHaveBeenCalledWith({
      ahrId: 40,
      storePics: [{ id: 9, picPath: '/p.png', picType: 1, isCover: 1 }],
    })
    const record = calls.summarizeMercHouse.mock.calls[0][0] as Record<string, unknown>
    expect(record.ahrId).toBe(40)
    // Both saves get the full record, not a share of its fields each.
    expect(calls.priceMercHouse.mock.calls[0][0]).toEqual(record)
  })

  it('stops at the first failed read and saves nothing', async () => {
    const { api, calls } = fakeApi({ houseTags: () => Promise.reject('网络异常') })
    // toBe asks for the very value the call rejected with, so copyHouse must not wrap or replace
    // it.
    await expect(copyHouse(3, api)).rejects.toBe('网络异常')
    expect(calls.houseStorePicList).not.toHaveBeenCalled()
    expect(calls.summarizeMercHouse).not.toHaveBeenCalled()
  })

  it('fails when one of the five saves fails', async () => {
    const { api } = fakeApi({ storePicMercHouse: () => Promise.reject('请设置一张封面') })
    await expect(copyHouse(3, api)).rejects.toBe('请设置一张封面')
  })
})
