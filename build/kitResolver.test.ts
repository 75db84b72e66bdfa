/*
 * Checks that `kebab` splits a leading single capital from its word and leaves a kebab name as it
 * is.
 */
import { describe, expect, it } from 'vitest'
import { kebab } from './kitResolver'

describe('kebab', () => {
  it.each([
    ['UModal', 'u-modal'],
    ['UCountDown', 'u-count-down'],
    ['UDatetimePicker', 'u-datetime-picker'],
    ['u-modal', 'u-modal'],
    ['CustomNav', 'custom-nav'],
  ])('%s -> %s', (name, tag) => {
    expect(kebab(name)).toBe(tag)
  })
})
