/*
 * Checks the storage functions against the browser's localStorage: what goes in comes back with
 * the same kind, lifetimes end on time, and bad text or unstorable values never throw. Values
 * travel through writeStored and readStored as JSON entries, so some tests look at localStorage
 * directly to see which keys remain, or plant broken text there. Lifetimes are measured with
 * Date.now, which the fake timers control.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { log } from '../log'
import {
  clearStorage,
  getStorage as typedGet,
  readStored,
  removeStorage,
  setStorage as typedSet,
  storage as typedStorage,
  writeStored,
} from '.'

// The storage behaves alike for every key: these tests use keys of their own, outside the app's key map.
const getStorage = readStored
const setStorage = writeStored
/**
 * The cast only loosens the key types; the functions called are the same.
 */
const storage = typedStorage as unknown as {
  get: typeof readStored
  set: typeof writeStored
  remove: (key: string) => void
}

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('storage', () => {
  it.each([
    ['a number', 2],
    ['zero', 0],
    ['a text', '2'],
    ['the empty text', ''],
    ['true', true],
    ['false', false],
    ['null', null],
    ['a record', { id: 7, name: '长沙', center: [112.9, 28.2] }],
    ['a list of records', [{ id: 1 }, { id: 2 }]],
  ])('gives back %s with its kind', (_label, value) => {
    // Falsy values are the risky ones: each is wrapped in an entry, so a stored 0, false or null
    // is not mistaken for a missing key.
    setStorage('k', value)
    expect(getStorage('k')).toStrictEqual(value)
  })

  it('keeps each value under its own key', () => {
    setStorage('role', 2)
    setStorage('userToken', 'abc')
    expect(Object.keys(localStorage).sort()).toEqual(['role', 'userToken'])
  })

  it('reads a key never set as the empty text', () => {
    expect(getStorage('nothing')).toBe('')
  })

  // Each text fails a different way: parsing throws on 'abc', the list and the record have no
  // `data`, 5 is not an object, and "soon" is not a number.
  it.each([
    ['text that is not JSON', 'abc'],
    ['JSON of another shape', '[1,2]'],
    ['a bare JSON value', '5'],
    ['a record without its value', '{"x":1}'],
    ['a lifetime that is not a number', '{"data":1,"expires":"soon"}'],
  ])('reads %s as the empty text', (_label, text) => {
    vi.spyOn(log, 'warn').mockImplementation(() => undefined)
    localStorage.setItem('k', text)
    expect(getStorage('k')).toBe('')
  })

  it('keeps a value with a lifetime until it ends, then reads empty and drops the key', () => {
    vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00+08:00') })
    setStorage('isClick42', true, 86400)
    // One millisecond before the end the value still reads; the next one reaches `expires`, where
    // the comparison is >=.
    vi.advanceTimersByTime(86400 * 1000 - 1)
    expect(getStorage('isClick42')).toBe(true)
    vi.advanceTimersByTime(1)
    expect(getStorage('isClick42')).toBe('')
    expect(localStorage.getItem('isClick42')).toBeNull()
  })

  it('keeps a value without a lifetime for good', () => {
    vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00+08:00') })
    setStorage('userToken', 'abc')
    vi.setSystemTime(new Date('2034-05-01T10:00:00+08:00'))
    expect(getStorage('userToken')).toBe('abc')
  })

  // Only a finite number above zero sets `expires`; 0 does not mean that the value ends at once.
  it.each([0, -5, Number.NaN])('takes a lifetime of %s as none', (seconds) => {
    vi.useFakeTimers({ now: 0 })
    setStorage('k', 'v', seconds)
    vi.advanceTimersByTime(10_000)
    expect(getStorage('k')).toBe('v')
  })

  it('setting a key again replaces its value and its lifetime', () => {
    vi.useFakeTimers({ now: 0 })
    setStorage('k', 'short', 1)
    setStorage('k', 'long')
    // Well past the first lifetime of 1000 ms: the second write replaced the whole entry, and its
    // `expires` with it.
    vi.advanceTimersByTime(5000)
    expect(getStorage('k')).toBe('long')
  })

  it('storing undefined removes the key', () => {
    setStorage('avatar', 'a.png')
    setStorage('avatar', undefined)
    expect(localStorage.getItem('avatar')).toBeNull()
    expect(getStorage('avatar')).toBe('')
  })

  it('a value that cannot be stored leaves the old one and does not throw', () => {
    setStorage('k', 1)
    const circular: Record<string, unknown> = {}
    // JSON.stringify throws on the cycle before setItem is reached, which is why the old 1
    // survives.
    circular.self = circular
    const logged = vi.spyOn(log, 'error').mockImplementation(() => undefined)
    expect(() => setStorage('k', circular)).not.toThrow()
    expect(getStorage('k')).toBe(1)
    expect(logged).toHaveBeenCalled()
  })

  it('removes one key, or all of them', () => {
    storage.set('a', 1)
    storage.set('b', 2)
    storage.remove('a')
    expect([storage.get('a'), storage.get('b')]).toEqual(['', 2])
    clearStorage()
    expect(storage.get('b')).toBe('')
    // The key holds nothing at this point; removing it must pass without an error.
    removeStorage('guide')
  })

  it('reads a key of the app with the type it was stored with', () => {
    typedSet('commonCity', [{ name: '长沙' }])
    const cities = typedGet('commonCity')
    // The comparison with '' narrows the type to the list, since an unset key reads as the empty
    // text.
    expect(cities === '' ? [] : cities.map((c) => c.name)).toEqual(['长沙'])
  })
})
