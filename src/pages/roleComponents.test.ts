import { readdirSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { findComponentFile, roleSlot, roleSlots, slotComponent, type TabName } from './roleComponents'
import { roleKind } from './role'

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

describe('findComponentFile', () => {
  const files = [
    '/src/components/custom-nav/custom-nav.vue',
    '/src/components/userHome/parts/userHomeHeader.vue',
    '/src/components/home/userHome.vue',
    '/src/components/user-home/user-home.vue',
    '/src/components/smart/user-smartHome.vue',
    '/src/components/cleanMy/cleanMy.vue',
  ]

  it('finds a component written as tag or in camel case, preferring a folder of its own name', () => {
    expect(findComponentFile('user-home', files)).toBe('/src/components/user-home/user-home.vue')
    expect(findComponentFile('user-smartHome', files)).toBe('/src/components/smart/user-smartHome.vue')
    expect(findComponentFile('clean-my', files)).toBe('/src/components/cleanMy/cleanMy.vue')
  })

  it('takes any file of that name when no folder matches', () => {
    expect(
      findComponentFile(
        'user-home',
        files.filter((f) => !f.includes('/user-home/')),
      ),
    ).toBe('/src/components/home/userHome.vue')
  })

  it('finds nothing for a component not built yet, nor for a longer name that merely starts alike', () => {
    expect(findComponentFile('landlord-my', files)).toBeUndefined()
    expect(findComponentFile('user-home', ['/src/components/userHome/userHomeHeader.vue'])).toBeUndefined()
  })
})

describe('slotComponent', () => {
  // The tabs look only among the files whose names the role slots spell; a role component written
  // under another spelling would be built and never shown.
  it('finds every role component that is built under src/components', () => {
    const built = readdirSync('src/components', { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.vue'))
      .map((f) => `/src/components/${f.replace(/\\/g, '/')}`)
    for (const slot of Object.values(roleSlots).flatMap((tab) => Object.values(tab)))
      expect(slotComponent(slot) !== undefined, slot.name).toBe(
        findComponentFile(slot.name, built) !== undefined,
      )
  })
})
