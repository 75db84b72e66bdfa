// @vitest-environment node
import { expect, it } from 'vitest'
import { readPort } from './settings'

it.each([
  [undefined, 8787],
  ['', 8787],
  ['9000', 9000],
])('STANDIN_PORT %j gives port %i', (value, port) => {
  expect(readPort(value)).toBe(port)
})

// Number('abc') gives NaN and 80.5 has a fraction, so both fail the integer check; 0 and 70000
// fall outside 1 to 65535.
it.each(['abc', '0', '70000', '80.5'])('refuses STANDIN_PORT %j', (value) => {
  expect(() => readPort(value)).toThrow(/STANDIN_PORT/)
})
