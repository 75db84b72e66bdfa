/*
 * Drives the documents page through its composable, with the server calls, the picture picker and
 * the notice-then-back helper replaced by mocks. Most tests load one shared record first, then
 * pick, remove or submit and look at `documents` or at the calls the mocks received. Timers are
 * fake, so the two-second save guard costs no real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` factories are moved above the imports, so the mocks they return must be created in
 * `vi.hoisted`; plain constants would not be initialised yet.
 */
const api = vi.hoisted(() => ({ queryMercInfoById: vi.fn(), uploadMercMaterial: vi.fn() }))
const pick = vi.hoisted(() => ({ pickPictures: vi.fn() }))
const noticeThenBack = vi.hoisted(() => vi.fn())
vi.mock('@/api/landlord', () => api)
vi.mock('@/utils/pickPictures', () => pick)
vi.mock('@/utils/noticeThenBack', () => ({ useNoticeThenBack: () => noticeThenBack }))

import { useMercInfo } from './useMercInfo'

const five = ['/p/1.png', '/p/2.png', '/p/3.png', '/p/4.png', '/p/5.png']
/**
 * One list holds four pictures, one none and one the full five, so room left, no room and an empty
 * text all come from the same record.
 */
const record = {
  mercInfo: { id: 101 },
  mercDetail: {
    legalCardBefor: '/id/front.png',
    legalCardAfter: '/id/back.png',
    propertyCertificateUrl: five.slice(0, 4).join(','),
    leaseContractUrl: '',
    businessLicenseUrl: five.join(','),
  },
}

/**
 * Every call builds a fresh composable with its own `documents` and its own save guard, so a tap
 * in one test cannot hold back a save in another.
 */
async function loaded() {
  api.queryMercInfoById.mockResolvedValue(record)
  const page = useMercInfo()
  await page.load()
  return page
}

beforeEach(() => vi.useFakeTimers())
// Clearing the recorded calls lets `toHaveBeenCalledTimes` count the calls of one test only.
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

describe('the documents page', () => {
  it('asks the picker for what a list still has room for, and appends what was stored', async () => {
    const page = await loaded()
    pick.pickPictures.mockResolvedValue(['/p/new.png'])
    await page.addToList('propertyCertificateUrl')
    expect(pick.pickPictures).toHaveBeenCalledWith({ count: 1 })
    expect(page.documents.value.propertyCertificateUrl).toEqual([...five.slice(0, 4), '/p/new.png'])

    // The first pick must be forgotten here, or the `not.toHaveBeenCalled` check on the full list
    // would see it.
    pick.pickPictures.mockClear()
    await page.addToList('businessLicenseUrl')
    expect(pick.pickPictures).not.toHaveBeenCalled()
  })

  it('removes the third of five pictures only', async () => {
    const page = await loaded()
    page.removeFromList('businessLicenseUrl', 2)
    // Index 2 counts from 0, so `/p/3.png` goes and the other four keep their order.
    expect(page.documents.value.businessLicenseUrl).toEqual(['/p/1.png', '/p/2.png', '/p/4.png', '/p/5.png'])
  })

  it('replaces a filled side with the new picture, and keeps it when nothing was stored', async () => {
    const page = await loaded()
    pick.pickPictures.mockResolvedValue(['/id/new-front.png'])
    await page.pickSide('legalCardBefor')
    expect(pick.pickPictures).toHaveBeenCalledWith({ count: 1 })
    // An empty result leaves `stored` undefined in `pickSide`, so the side keeps the picture from
    // the pick before.
    pick.pickPictures.mockResolvedValue([])
    await page.pickSide('legalCardBefor')
    expect(page.documents.value.legalCardBefor).toBe('/id/new-front.png')
  })

  it('saves the whole set once within two seconds, then says so and goes back', async () => {
    const page = await loaded()
    api.uploadMercMaterial.mockResolvedValue({ flag: 1, message: '上传成功' })
    page.submit()
    page.submit()
    // Running the pending timers also lets the promises settle, so the reply has been handled
    // before the checks.
    await vi.runOnlyPendingTimersAsync()
    expect(api.uploadMercMaterial).toHaveBeenCalledTimes(1)
    expect(api.uploadMercMaterial).toHaveBeenCalledWith({ mercId: 101, ...record.mercDetail })
    expect(noticeThenBack).toHaveBeenCalledWith('上传成功')
  })

  it.each([
    ['a refusal', () => api.uploadMercMaterial.mockResolvedValue({ flag: 0, message: '资料不全' })],
    ['a server error', () => api.uploadMercMaterial.mockRejectedValue('服务繁忙')],
  ])('after %s says nothing of its own and stays', async (_, answer) => {
    const page = await loaded()
    answer()
    page.submit()
    await vi.runOnlyPendingTimersAsync()
    expect(api.uploadMercMaterial).toHaveBeenCalledTimes(1)
    expect(noticeThenBack).not.toHaveBeenCalled()
  })

  it('sends nothing while a side or every list is missing, and that tap holds back no later save', async () => {
    api.queryMercInfoById.mockResolvedValue({ mercInfo: { id: 102 }, mercDetail: null })
    api.uploadMercMaterial.mockResolvedValue({ flag: 1 })
    const page = useMercInfo()
    await page.load()
    expect(page.allCheck.value).toBe(false)
    page.submit()
    await Promise.resolve()
    expect(api.uploadMercMaterial).not.toHaveBeenCalled()

    pick.pickPictures.mockResolvedValue(['/p/x.png'])
    await page.pickSide('legalCardBefor')
    await page.pickSide('legalCardAfter')
    await page.addToList('leaseContractUrl')
    page.submit()
    // Counted without any await: the first valid tap has to reach the upload at once, which fails
    // if the earlier incomplete tap had started the guard.
    expect(api.uploadMercMaterial).toHaveBeenCalledTimes(1)
  })
})
