/*
 * Checks which addresses webAddress lets through and how settingAddress resolves a path against a
 * base before applying the same rule.
 */
import { describe, expect, it } from 'vitest'
import { settingAddress, webAddress } from './webAddress'

describe('web page addresses', () => {
  // Accepted addresses come back as written: no slash is added after a bare host and capitals
  // stay, which returning the parsed href would change.
  it.each(['https://example.com/a?x=1&y=2#f', 'http://example.com', 'HTTPS://Example.com/'])(
    'shows %s',
    (address) => {
      expect(webAddress(address)).toBe(address)
    },
  )

  it.each([
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/passwd',
    '/package-my/pages/x',
    'https://',
    '',
    undefined,
    42,
  ])('refuses %j', (address) => {
    expect(webAddress(address)).toBeNull()
  })
})

describe('addresses from the settings', () => {
  it.each([
    ['/corvaneApp/agreement/#/pages/a/a', 'http://app.local/corvaneApp/agreement/#/pages/a/a'],
    ['https://site.example/#/pages/a/a', 'https://site.example/#/pages/a/a'],
    ['javascript:alert(1)', null],
  ])('%j shows %j', (address, shown) => {
    expect(settingAddress(address, 'http://app.local/')).toBe(shown)
  })
})
