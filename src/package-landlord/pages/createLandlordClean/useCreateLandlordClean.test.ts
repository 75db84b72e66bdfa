/*
 * Runs the form's composable without a page: the server calls, the toast and the way back are
 * mocks, and the clock and region tree are passed in. Cases load the form, let the replies settle
 * with flush, make picker choices and tap book. Fake timers then step through the 2000 ms tap
 * guard and the 1000 ms delay before going back, so the order of flush, advance and tap is part of
 * what is tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { houseDetails } from '@/api/guest'
import { commitMercOrderClean, listCleanPrice, queryMercInfoById } from '@/api/landlord'
import { navigateBack, showToast } from '@/platform'
import { ROOM_TYPES } from './cleanBooking'
import { useCreateLandlordClean } from './useCreateLandlordClean'

vi.mock('@/api/guest', () => ({ houseDetails: vi.fn() }))
vi.mock('@/api/landlord', () => ({
  commitMercOrderClean: vi.fn(),
  listCleanPrice: vi.fn(),
  queryMercInfoById: vi.fn(),
}))
// The query helpers stay real while the toast, navigation and log are replaced. log.warn has to
// exist, as the failure paths of the form call it.
vi.mock('@/platform', async () => ({
  ...(await vi.importActual<object>('@/platform/navigation/query')),
  showToast: vi.fn(),
  navigateBack: vi.fn(() => Promise.resolve()),
  log: { warn: vi.fn(), info: vi.fn(), error: vi.fn() },
}))

/**
 * Two rooms match the single entry of the mocked price list, which gives the 12000 expected below.
 */
const HOUSE = { ahr_id: 9, ahr_province: '湖南省', ahr_city: '长沙市', ahr_zone: '岳麓区', ahr_home_num: 2 }
/**
 * Months count from 0, so this is 15 May 2024 at noon. The first offered day is then 16 May.
 */
const clock = () => new Date(2024, 4, 15, 12, 0, 0)
const noTree = () => Promise.resolve([])
/**
 * Advancing by 0 ms lets settled promises run their callbacks without using up any of the tap
 * guard.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)

/** A reply that comes only when the test lets it. */
function held<T>() {
  let answer!: (value: T) => void
  // The executor runs at once, so answer is assigned before held returns; the definite assignment
  // mark on its declaration relies on that.
  const promise = new Promise<T>((resolve) => (answer = resolve))
  return { promise, answer }
}

beforeEach(() => {
  // Fake timers must be in place before a form is created and tapped, or its delays would run in
  // real time.
  vi.useFakeTimers()
  vi.mocked(listCleanPrice).mockResolvedValue([{ homeNum: 2, price: 12000 }])
  vi.mocked(queryMercInfoById).mockResolvedValue({ mercInfo: { id: 101, telephone: '13800000002' } })
  vi.mocked(houseDetails).mockResolvedValue(HOUSE)
})
afterEach(() => {
  // Recorded calls are dropped between cases, so the call counts below start from zero.
  vi.clearAllMocks()
  vi.useRealTimers()
})

async function houseForm() {
  const form = useCreateLandlordClean(clock, noTree)
  // load fills the offered days, so it has to come before takesVisit. Day index 3 is then 19 May,
  // and 10:30 becomes the window 10:25 to 10:35.
  form.load({ houseId: '9' })
  await flush()
  form.takesVisit({ indexs: [3, 10, 30], value: ['05月19日', '10时', '30分'] })
  return form
}

describe('the landlord cleaning form', () => {
  it('loads the house, the price of its rooms and the phone, and books the picked window', async () => {
    const form = await houseForm()
    expect(form.type.value).toBe(1)
    expect(houseDetails).toHaveBeenCalledWith('9')
    expect(form.price.value).toBe(12000)
    expect(form.orderParams.phone).toBe('13800000002')
    expect(form.getDateTime.value).toBe('05月19日 10:25～10:35')
    vi.mocked(commitMercOrderClean).mockResolvedValue({ flag: 1 })
    form.book()
    await flush()
    expect(commitMercOrderClean).toHaveBeenCalledWith(
      expect.objectContaining({
        houseId: 9,
        ahrHomeNum: 2,
        cleanExpectPrice: 12000,
        doorStartTime: '2024-05-19 10:25:00',
        doorEndTime: '2024-05-19 10:35:00',
      }),
    )
    expect(showToast).toHaveBeenCalledWith({ title: '订单提交成功', icon: 'none', duration: 2000 })
    // The success toast comes at once, but the page stays until the 1000 ms delay has run.
    expect(navigateBack).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
  })

  it('books once while a slow reply is awaited, beyond the 2000 ms guard, and not again once booked', async () => {
    const form = await houseForm()
    const reply = held<{ flag: number }>()
    vi.mocked(commitMercOrderClean).mockReturnValue(reply.promise)
    form.book()
    await vi.advanceTimersByTimeAsync(500)
    form.book()
    // The third tap falls 3500 ms after the first, past the guard, so only the unanswered request
    // can hold it back.
    await vi.advanceTimersByTimeAsync(3000)
    form.book()
    expect(commitMercOrderClean).toHaveBeenCalledTimes(1)
    reply.answer({ flag: 1 })
    await flush()
    // By now the reply is in and the guard has run out again, which leaves the booked flag as the
    // one thing that stops the last tap.
    await vi.advanceTimersByTimeAsync(2500)
    form.book()
    await flush()
    expect(commitMercOrderClean).toHaveBeenCalledTimes(1)
  })

  it('lets the landlord tap again after a refused or failed booking, once the guard has passed', async () => {
    const form = await houseForm()
    // The first reply is a refusal (flag 0) and the second a rejected promise; neither may mark
    // the visit as booked.
    vi.mocked(commitMercOrderClean).mockResolvedValueOnce({ flag: 0 }).mockRejectedValueOnce('服务繁忙')
    form.book()
    await flush()
    // The first request is already answered here, so it is the 2000 ms guard that swallows this
    // tap.
    form.book()
    await flush()
    expect(commitMercOrderClean).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(2000)
    form.book()
    await flush()
    expect(commitMercOrderClean).toHaveBeenCalledTimes(2)
    // The form shows no toast of its own for a refusal or a failure, and the picked window is kept
    // for the next try.
    expect(showToast).not.toHaveBeenCalled()
    expect(form.getDateTime.value).toBe('05月19日 10:25～10:35')
  })

  it('stops at the emoji before marking the empty rows, and at the missing fields after', async () => {
    const form = useCreateLandlordClean(clock, noTree)
    form.load({})
    await flush()
    expect(form.type.value).toBe(2)
    expect(houseDetails).not.toHaveBeenCalled()
    // The other rows are still empty, so this tap would also fail as incomplete; the emoji notice
    // has to win and isSubmit has to stay false.
    form.orderParams.remark = '\u{1F9F9}'
    form.book()
    await flush()
    expect(showToast).toHaveBeenLastCalledWith({ title: '禁止输入表情符号', icon: 'none' })
    expect(form.isSubmit.value).toBe(false)
    form.orderParams.remark = ''
    // Without this wait the guard would drop the second tap and the last toast would still be the
    // emoji one.
    await vi.advanceTimersByTimeAsync(2000)
    form.book()
    await flush()
    expect(showToast).toHaveBeenLastCalledWith({ title: '请填写完保洁订单信息', icon: 'none' })
    expect(form.isSubmit.value).toBe(true)
    expect(commitMercOrderClean).not.toHaveBeenCalled()
  })

  it('prices a typed address by the chosen room type and keeps the region the picker confirmed', async () => {
    const form = useCreateLandlordClean(clock, noTree)
    form.load({ houseId: '0' })
    await flush()
    expect(form.price.value).toBe(0)
    form.takesRoom({ value: [ROOM_TYPES[1]] })
    expect(form.price.value).toBe(12000)
    // A missing district leaves the text empty even though province and city were confirmed,
    // because regionText depends on the zone.
    form.takesRegion({ value: [{ name: '湖南省' }, { name: '长沙市' }, undefined] })
    expect(form.regionText.value).toBe('')
    form.takesRegion({ value: [{ name: '湖南省' }, { name: '长沙市' }, { name: '岳麓区' }] })
    expect(form.regionText.value).toBe('湖南省长沙市岳麓区')
  })

  it('asks for the region tree only for a typed address, and again from the row after a failure', async () => {
    const tree = vi.fn(() => Promise.resolve([]))
    useCreateLandlordClean(clock, tree).load({ houseId: '9' })
    expect(tree).not.toHaveBeenCalled()

    // The first call fails and later ones succeed, so the counts show when the form really asks
    // again.
    const failing = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue([
        { citycode: [], adcode: '430000', name: '湖南省', center: '', level: 'province', districts: [] },
      ])
    const form = useCreateLandlordClean(clock, failing)
    form.load({})
    await flush()
    expect(form.regionColumns.value[0]).toEqual([])
    form.regionsWanted()
    await flush()
    expect(failing).toHaveBeenCalledTimes(2)
    expect(form.regionColumns.value[0]).toEqual([{ name: '湖南省' }])
    // The tree is there now, so wanting the regions again must not start a third request.
    form.regionsWanted()
    expect(failing).toHaveBeenCalledTimes(2)
  })
})
