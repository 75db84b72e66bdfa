/*
 * Checks the path from a raw stored role to the component a tab draws: the value becomes a kind,
 * tab and kind pick a slot from the table, and the slot yields a component. The last step is
 * compared with the component files on disk, read relative to the working directory, so the tests
 * must run from the project root.
 */
import { readdirSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { roleSlot, roleSlots, slotComponent, type TabName } from './roleComponents'
import { roleKind } from './role'

// Matching is strict, without trimming or number conversion: 0 is the guest, but the texts '0' and
// ' 2' are 'other'.
describe('roleKind', () => {
  it.each([
    ['', 'guest'],
    [undefined, 'guest'],
    [null, 'guest'],
    [0, 'guest'],
    [2, 'landlord'],
    ['2', 'landlord'],
    [4, 'cleaner'],
    ['4', 'cleaner'],
    [1, 'other'],
    ['1', 'other'],
    ['0', 'other'],
    [' 2', 'other'],
    [true, 'other'],
    [{}, 'other'],
  ])('%j is %s', (stored, kind) => {
    expect(roleKind(stored)).toBe(kind)
  })
})

describe('roleSlot', () => {
  const table: [TabName, string, string, string][] = [
    ['index', 'user-home', 'house-resources', 'clean-home'],
    ['service', 'user-smartHome', 'landlord-order', 'clean-cleanInfo'],
    ['message', 'user-message', 'landlord-message', 'clean-message'],
    ['my', 'user-my', 'landlord-my', 'clean-my'],
  ]
  it.each(table)('%s shows %s, %s, %s for guest, landlord, cleaner', (tab, guest, landlord, cleaner) => {
    expect(roleSlot(tab, '')?.name).toBe(guest)
    expect(roleSlot(tab, 2)?.name).toBe(landlord)
    expect(roleSlot(tab, '2')?.name).toBe(landlord)
    expect(roleSlot(tab, 4)?.name).toBe(cleaner)
    expect(roleSlot(tab, '4')?.name).toBe(cleaner)
  })

  it.each(['index', 'service', 'message', 'my'] as TabName[])(
    '%s shows nothing for role 1 or an unknown role',
    (tab) => {
      // roleSlot turns 'other' into undefined before it indexes the table, which has no entry for
      // that kind.
      expect(roleSlot(tab, 1)).toBeUndefined()
      expect(roleSlot(tab, 'x')).toBeUndefined()
    },
  )

  it('hands each component only the properties it takes', () => {
    expect(roleSlot('index', '')?.props).toEqual(['onShow', 'onHide'])
    expect(roleSlot('index', 2)?.props).toEqual(['onShow'])
    expect(roleSlot('index', 4)?.props).toEqual(['onShow', 'scrollTop'])
    expect(roleSlot('service', 4)?.props).toEqual([])
    expect(roleSlot('my', 2)?.props).toEqual(['onShow'])
  })
})

describe('slotComponent', () => {
  const slots = Object.values(roleSlots).flatMap((tab) => Object.values(tab))

  // A role component whose file exists but is missing from the table would be built and never shown.
  it('shows every role component built under src/components, and nothing for one not built', () => {
    // Only base names count: a nested 'user-my/user-my.vue' becomes 'user-my', with either path
    // separator.
    const built = new Set(
      readdirSync('src/components', { recursive: true, encoding: 'utf8' })
        .filter((f) => f.endsWith('.vue'))
        .map((f) => f.replace(/\\/g, '/').split('/').pop()!.replace(/\.vue$/, '')),
    )
    // The equality works both ways: a slot's file without a loader fails, and so does a loader
    // without a file. Other .vue files in the folder match no slot and are ignored.
    for (const slot of slots) expect(slotComponent(slot) !== undefined, slot.name).toBe(built.has(slot.name))
  })

  it('hands the same component on every show', () => {
    // A new async wrapper on each call would be a different component to Vue, which would unmount
    // the old one and lose its state.
    for (const slot of slots) expect(slotComponent(slot)).toBe(slotComponent(slot))
  })
})
