/*
 * Checks which entry of a request log counts as the list's first-page request: the one at index
 * `before`, or the last entry when the log ends sooner.
 */
import { describe, expect, it } from 'vitest'
import { firstPageRequest, type LoggedRequest } from './lists'

const asked = (pageSize: number, orderStatus = '0'): LoggedRequest => ({
  method: 'POST',
  path: '/order/queryOrderList',
  query: {},
  form: { orderStatus, pageSize: String(pageSize), startRow: '0' },
  userToken: 'guest-token-1',
})

describe("the floor's request: the app's request of the list's first page", () => {
  const tabCount = asked(1, '1')
  const listPage = asked(10)
  it.each([
    { name: 'a start: the first one the app sent', logged: [listPage, asked(10)], before: 0, want: listPage },
    {
      name: "a tap after the tab's own count of that path: the list's",
      logged: [tabCount, listPage],
      before: 1,
      want: listPage,
    },
    {
      name: 'a tap whose list took a reply asked ahead: the last one sent',
      logged: [tabCount, listPage],
      before: 2,
      want: listPage,
    },
  ])('$name', ({ logged, before, want }) => {
    // Identity matters here: in the start case both entries have equal fields, so toEqual would
    // pass on the second one too.
    expect(firstPageRequest(logged, before)).toBe(want)
  })
})
