/*
 * Checks the delivery rules of the bus: order, synchrony, removal, single hearing and the
 * isolation of failing handlers. Handlers stay registered after a test ends, so a test that reused
 * another's event name would also wake that test's handlers.
 */
import { describe, expect, it, vi } from 'vitest'
import { emit as typedEmit, off, on as typedOn, once } from './bus'

// The bus's delivery is the same for any payload: these tests send texts where the map names records.
const emit = typedEmit as (name: string, ...args: unknown[]) => void
/**
 * Parameters typed `never[]` let a handler with any parameter types be passed.
 */
const on = typedOn as (name: string, handler: (...args: never[]) => void) => void
import { log } from './log'

// Each test uses its own event name: the bus is app-wide and lives across tests.
describe('bus', () => {
  it('delivers every argument to every handler, in registration order', () => {
    const heard: string[] = []
    on('userGetCoupon', (suitType: number, coupon: { id: number }) =>
      heard.push(`a ${suitType} ${coupon.id}`),
    )
    on('userGetCoupon', (suitType: number) => heard.push(`b ${suitType}`))
    emit('userGetCoupon', 1, { id: 9 })
    expect(heard).toEqual(['a 1 9', 'b 1'])
  })

  it('delivers synchronously, and events of other names stay apart', () => {
    const handler = vi.fn()
    on('selectCityInfo', handler)
    // Nothing is awaited before the assertions, so a bus that delivered later would fail here.
    emit('selectLandmarkInfo', '五一广场')
    expect(handler).not.toHaveBeenCalled()
    emit('selectCityInfo', { name: '长沙' })
    expect(handler).toHaveBeenCalledWith({ name: '长沙' })
  })

  it('emits with no arguments', () => {
    const handler = vi.fn()
    on('changeMethod', handler)
    emit('changeMethod')
    expect(handler).toHaveBeenCalledWith()
  })

  it('off with a handler removes only that handler', () => {
    const kept = vi.fn()
    const dropped = vi.fn()
    on('orderStatus', kept)
    on('orderStatus', dropped)
    // mitt holds wrappers, not the handlers themselves; `off` finds the right one by comparing its
    // `original` with the function given here.
    off('orderStatus', dropped)
    emit('orderStatus', { id: 1, status: 8 })
    expect(kept).toHaveBeenCalledTimes(1)
    expect(dropped).not.toHaveBeenCalled()
  })

  it('off without a handler removes every handler of that name only', () => {
    const a = vi.fn()
    const b = vi.fn()
    const other = vi.fn()
    on('setTabbar', a)
    on('setTabbar', b)
    on('updateHouse', other)
    off('setTabbar')
    emit('setTabbar', 2)
    emit('updateHouse')
    expect(a).not.toHaveBeenCalled()
    expect(b).not.toHaveBeenCalled()
    expect(other).toHaveBeenCalledTimes(1)
  })

  it('once hears one event, and can be removed before it', () => {
    const first = vi.fn()
    const removed = vi.fn()
    once('vipSuccess', first)
    once('vipSuccess', removed)
    // A `once` wrapper carries its `original` too, so `off` finds it before it has ever fired.
    off('vipSuccess', removed)
    // The wrapper removes itself before it calls the handler, so the second emit finds nothing.
    emit('vipSuccess')
    emit('vipSuccess')
    expect(first).toHaveBeenCalledTimes(1)
    expect(removed).not.toHaveBeenCalled()
  })

  it('a throwing handler does not keep the event from the others, and is logged', () => {
    const logged = vi.spyOn(log, 'error').mockImplementation(() => undefined)
    const after = vi.fn()
    on('refundUpdate', () => {
      throw new Error('boom')
    })
    on('refundUpdate', after)
    // The wrapper catches the error around each single handler, which lets the loop go on to
    // `after`.
    expect(() => emit('refundUpdate', { msg: 'x' })).not.toThrow()
    expect(after).toHaveBeenCalledWith({ msg: 'x' })
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('refundUpdate'), expect.any(Error))
    logged.mockRestore()
  })

  it('a handler added while an event is delivered hears only the next one', () => {
    const late = vi.fn()
    // mitt walks a copy of the handler list, so `late` joins the list but not the delivery under
    // way. The emit of "b" adds `late` a second time, and again that addition has to wait for the
    // next event.
    on('refreshHouse', () => on('refreshHouse', late))
    emit('refreshHouse', 'a')
    expect(late).not.toHaveBeenCalled()
    emit('refreshHouse', 'b')
    expect(late).toHaveBeenCalledWith('b')
  })
})
