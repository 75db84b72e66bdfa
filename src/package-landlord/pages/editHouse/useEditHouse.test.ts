/*
 * Runs useEditHouse against mocked landlord calls, store, page opening and platform, with a Map
 * playing the device storage. Each test calls load as the page would, then looks at the refs and
 * at which mocks were called. The hub does its creating and listing in promises it does not hand
 * back, so those tests wait for a visible effect before asserting the rest.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { addMercHouse, editMercHouse, houseInfoState } from '@/api/landlord'
import { emit, getStorage, removeStorage, setStorage } from '@/platform'
import { leavePage } from '@/utils/openPage'
import { useEditHouse } from './useEditHouse'

/**
 * vi.mock is hoisted above this line, so the factory reads commit only inside useAppStore, once it
 * has been initialised.
 */
const commit = vi.fn()
vi.mock('@/store', () => ({ useAppStore: () => ({ commit }) }))
vi.mock('@/api/landlord', () => ({ addMercHouse: vi.fn(), editMercHouse: vi.fn(), houseInfoState: vi.fn() }))
const stored = new Map<string, unknown>()
vi.mock('@/utils/openPage', () => ({
  openPage: vi.fn(() => Promise.resolve(true)),
  leavePage: vi.fn(() => Promise.resolve(true)),
}))
// The real query helpers stay in because load decodes its query through them. A missing key reads
// as the empty text, which chooseHouse counts as no stored house.
vi.mock('@/platform', async () => ({
  ...(await vi.importActual<object>('@/platform/navigation/query')),
  emit: vi.fn(),
  getStorage: vi.fn((key: string) => stored.get(key) ?? ''),
  setStorage: vi.fn((key: string, value: unknown) => stored.set(key, value)),
  removeStorage: vi.fn((key: string) => stored.delete(key)),
  navigateTo: vi.fn(() => Promise.resolve()),
  showToast: vi.fn(),
  log: { warn: vi.fn() },
}))

/**
 * The text "1" among the numbers must count as done too, or submit would do nothing.
 */
const all = {
  position: 1,
  summarize: 1,
  facility: 1,
  describe: 1,
  picture: 1,
  price: 1,
  predetermine: 1,
  unsubscribe: '1',
}

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the storage fakes go on
  // working; the Map has to be emptied separately.
  vi.clearAllMocks()
  stored.clear()
})

describe('the hub and the house being created', () => {
  it('creates a house, keeps its id and tells the list, when neither a query id nor a stored one is there', async () => {
    vi.mocked(addMercHouse).mockResolvedValue({ ahrId: 41 })
    const hub = useEditHouse()
    hub.load({})
    // houseId is set first and the storage and event calls follow in the same run, so both have
    // happened once this wait ends.
    await vi.waitFor(() => expect(hub.houseId.value).toBe('41'))
    expect(setStorage).toHaveBeenCalledWith('addHouseId', 41)
    expect(emit).toHaveBeenCalledWith('updateHouse')
  })

  it('resumes the stored house without creating one, and a query id wins without touching the key', () => {
    stored.set('addHouseId', 41)
    const resumed = useEditHouse()
    resumed.load({})
    expect(resumed.houseId.value).toBe('41')
    const edited = useEditHouse()
    edited.load({ id: '7', agent_s_id: '1' })
    expect(edited.houseId.value).toBe('7')
    expect(edited.agent.value).toBe(true)
    expect(addMercHouse).not.toHaveBeenCalled()
    expect(stored.get('addHouseId')).toBe(41)
  })

  it('a failed creation stores nothing and tells nobody; the rows wait for an id', async () => {
    vi.mocked(addMercHouse).mockRejectedValue('网络异常')
    const hub = useEditHouse()
    hub.load({})
    await Promise.resolve()
    // houseId is still empty, so refreshMarks returns before it asks for any marks.
    await hub.refreshMarks()
    expect(setStorage).not.toHaveBeenCalled()
    expect(emit).not.toHaveBeenCalled()
    expect(houseInfoState).not.toHaveBeenCalled()
  })

  it('listing removes the stored key whichever house it holds, sets the card and goes back', async () => {
    stored.set('addHouseId', 41)
    vi.mocked(houseInfoState).mockResolvedValue(all)
    vi.mocked(editMercHouse).mockResolvedValue({ flag: 1 })
    const hub = useEditHouse()
    hub.load({ id: '7' })
    // submit does nothing until all the marks are done, so they have to be loaded first.
    await hub.refreshMarks()
    expect(hub.allCheck.value).toBe(true)
    hub.submit()
    // Leaving is the last step of the listing; once it is seen, the request, the storage removal
    // and the commit are behind it.
    await vi.waitFor(() => expect(leavePage).toHaveBeenCalledWith(expect.any(String)))
    expect(editMercHouse).toHaveBeenCalledWith({ ahrId: '7', ahrState: 1 })
    expect(removeStorage).toHaveBeenCalledWith('addHouseId')
    expect(commit).toHaveBeenCalledWith('EDITLISTITEM', { ahrId: '7', ahrState: 1, tabType: '' })
    expect(getStorage('addHouseId')).toBe('')
  })
})
