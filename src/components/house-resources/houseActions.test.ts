/*
 * Tests how the house list's actions load the price days of a tapped house. The mocked request
 * stays pending until a test answers or fails it through `asked`, so replies can arrive in an
 * order other than that of the taps. The popups are the real ones from createPopups, run in an
 * effect scope, and their refs are where the tests read the outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { housePriceList } from '@/api/landlord'
import type { HouseListing, PriceDay } from '@/types'
import { createHouseActions } from './houseActions'
import { createPopups, type HouseListContext } from './useHouseResources'

// Only the request these tests reach is given; the module's other calls are never used here.
vi.mock('@/api/landlord', () => ({ housePriceList: vi.fn() }))

/** The server, answered by the test one request at a time. */
const asked: { ahrId: unknown; answer: (list: PriceDay[]) => void; fail: () => void }[] = []
/**
 * The price is what tells one house's reply from another's.
 */
const days = (price: number): PriceDay[] => [{ date: 0, price, stock: 1 }]
const house = (ahr_id: number): HouseListing => ({ ahr_id, ahr_state: 1 }) as HouseListing

function listTab() {
  // The scope stands for the tab's lifetime: stopping it through `close` is how a test makes the
  // tab go away.
  const scope = effectScope()
  const popups = scope.run(createPopups)!
  const tab = {
    popups,
    tabBar: { hide: vi.fn(), show: vi.fn() },
    // Clears currentItem as well, so an action that read the house after closing the sheet would
    // find none.
    closePopups: () => {
      popups.sheetShow.value = false
      popups.currentItem.value = undefined
    },
  } as unknown as HouseListContext
  return { actions: createHouseActions(tab), popups, close: () => scope.stop() }
}

beforeEach(() => {
  // Emptied in place, since the mock and the tests hold the same array.
  asked.length = 0
  vi.mocked(housePriceList).mockImplementation(
    ({ ahrId }) =>
      new Promise((resolve, reject) =>
        asked.push({ ahrId, answer: (list) => resolve({ list }), fail: () => reject('服务异常') }),
      ),
  )
})

describe('the state calendar’s days', () => {
  it('come for the house chosen even when "查看房态" closed its sheet first', async () => {
    const { actions, popups } = listTab()
    // Not awaited: it ends only after the reply, which the test gives further down.
    void actions.actionMethod(house(2))
    actions.actionSelect({ action: 'stateCalendar', title: '查看房态', states: [] })
    expect(popups.calendarShow.value).toBe(true)
    expect(popups.datePriceLoading.value).toBe(true)
    asked[0].answer(days(19800))
    await flushPromises()
    expect(popups.datePriceList.value).toEqual(days(19800))
    expect(popups.datePriceLoading.value).toBe(false)
  })

  it('of an earlier house never replace, nor stand in for, those of the house opened last', async () => {
    const { actions, popups } = listTab()
    void actions.actionMethod(house(1))
    asked[0].answer(days(11100))
    await flushPromises()
    void actions.actionMethod(house(3))
    void actions.actionMethod(house(2))
    expect(popups.datePriceList.value).toEqual([])
    // House 2, opened last, is answered first and house 3 afterwards; the late 33300 must not
    // overwrite 22200.
    asked[2].answer(days(22200))
    asked[1].answer(days(33300))
    await flushPromises()
    expect(asked.map((a) => a.ahrId)).toEqual([1, 3, 2])
    expect(popups.datePriceList.value).toEqual(days(22200))
    expect(popups.datePriceLoading.value).toBe(false)
  })

  it.each([
    ['an earlier house’s failure leaves the current load under way', 1, true],
    ['the current house’s failure ends the wait, with no days', 2, false],
  ])('%s', async (_case, failing, stillLoading) => {
    const { actions, popups } = listTab()
    void actions.actionMethod(house(1))
    void actions.actionMethod(house(2))
    // The houses are numbered in the order they are tapped, so house 1 is request 0 and house 2 is
    // request 1.
    asked[failing - 1].fail()
    await flushPromises()
    expect(popups.datePriceLoading.value).toBe(stillLoading)
    expect(popups.datePriceList.value).toEqual([])
  })

  // The reply arrives after the scope has stopped, so the list stays as the tap left it: empty.
  it('that come once the tab is gone are not kept', async () => {
    const { actions, popups, close } = listTab()
    void actions.actionMethod(house(2))
    close()
    asked[0].answer(days(19800))
    await flushPromises()
    expect(popups.datePriceList.value).toEqual([])
  })
})
