/*
 * Checks how `callFunction` turns a name and data into one request, and how an answer, an error
 * status, a transport failure and an unknown name reach the caller. The transport is a mock shared
 * by the tests, so each test that gets as far as sending sets its answer first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { cloudLoginUrl } from './settings'
import { callFunction } from './cloud'
import { httpRequest } from './http'

// Vitest hoists this above the imports, so `./cloud` receives the stub as well and no request goes
// out.
vi.mock('./http', () => ({ httpRequest: vi.fn() }))

const http = vi.mocked(httpRequest)

// Without clearing, calls recorded by earlier tests would break the check below that nothing was
// sent.
beforeEach(() => vi.clearAllMocks())

describe('callFunction', () => {
  it("posts the data as JSON to the function's address and completes with the answer", async () => {
    const answer = { result: { data: { data: { data: { userResult: { userToken: 't' } } } } } }
    http.mockResolvedValue({ statusCode: 200, data: answer, header: {} })
    // `toBe` compares identity: the body is passed on as it is, its nested `data` levels not
    // unwrapped.
    await expect(
      callFunction({ name: 'veltranoLogin', data: { access_token: 'a', openid: 'o' } }),
    ).resolves.toBe(answer)
    expect(http).toHaveBeenCalledWith({
      url: cloudLoginUrl,
      method: 'POST',
      data: { access_token: 'a', openid: 'o' },
      header: { 'Content-Type': 'application/json' },
    })
  })

  it('fails on an HTTP error status, with the status only', async () => {
    http.mockResolvedValue({ statusCode: 502, data: { secret: 'x' }, header: {} })
    const failure = await callFunction({ name: 'veltranoLogin', data: {} }).catch((e: unknown) => e)
    // The exact match proves that nothing of the response body gets into the failure.
    expect(failure).toEqual({ errMsg: 'callFunction:fail veltranoLogin answered HTTP 502' })
  })

  it("fails with the transport's failure", async () => {
    http.mockRejectedValue({ errMsg: 'request:fail timeout' })
    await expect(callFunction({ name: 'veltranoLogin', data: {} })).rejects.toEqual({
      errMsg: 'request:fail timeout',
    })
  })

  it('fails for a function it does not know, sending nothing', async () => {
    await expect(callFunction({ name: 'other', data: {} })).rejects.toHaveProperty('errMsg')
    expect(http).not.toHaveBeenCalled()
  })
})
