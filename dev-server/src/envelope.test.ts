// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fail, ok } from './envelope'

describe('envelope', () => {
  it('ok carries the payload under httpCode 200 and "成功"', () => {
    expect(ok({ list: [], total: 0 })).toEqual({
      httpCode: 200,
      message: '成功',
      data: { list: [], total: 0 },
    })
  })

  it('fail carries the code and message with no payload', () => {
    // The expected null is explicit: a reply that left data out would not match.
    expect(fail(500, '订单不存在')).toEqual({ httpCode: 500, message: '订单不存在', data: null })
  })
})
