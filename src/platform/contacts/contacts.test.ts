/*
 * Covers two contact drivers that share one contract: a name and a phone on success, a rejection
 * with `errMsg` otherwise. The simulated one takes a queued outcome or draws a list to tap, while
 * the browser one depends on `navigator.contacts`, which a test adds and the cleanup takes away
 * again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { installSimulator } from '../simulator/device'
import { SIMULATED_CONTACTS, simulatorContacts } from './simulator'
import { webContacts } from './web'

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)

beforeEach(() => {
  installSimulator()
  document.body.innerHTML = ''
})

describe('contacts on the simulated phone', () => {
  it('answers a scripted contact as given and records the call', async () => {
    // Only calls made after this point are compared, so entries already in the log do not matter.
    const start = window.__device!.calls.length
    window.__device!.next('contact', { name: '王五', phone: '+86 137-0000-1111' })
    await expect(simulatorContacts.chooseContact()).resolves.toEqual({
      name: '王五',
      phone: '+86 137-0000-1111',
    })
    expect(window.__device!.calls.slice(start).map((c) => c.service)).toEqual(['contact'])
    // A scripted outcome is answered before the list would be drawn.
    expect(byTestId('native-screen')).toBeNull()
  })

  it('fails when the script leaves the list', async () => {
    window.__device!.next('contact', { cancel: true })
    await expect(simulatorContacts.chooseContact()).rejects.toMatchObject({
      errMsg: expect.stringContaining('cancel'),
    })
  })

  it('draws the contact list when nothing is scripted', async () => {
    const picked = simulatorContacts.chooseContact()
    // No await is needed before this: the async function runs straight through to drawing its list
    // before it first gives way.
    expect(byTestId('native-screen')!.dataset.service).toBe('contact')
    // The number is the index in the list, so `native-1` is the second contact, 李四.
    byTestId('native-1')!.click()
    await expect(picked).resolves.toEqual(SIMULATED_CONTACTS[1])

    const left = simulatorContacts.chooseContact()
    byTestId('native-cancel')!.click()
    await expect(left).rejects.toMatchObject({ errMsg: expect.any(String) })
  })
})

describe('contacts in a browser', () => {
  const nav = navigator as Navigator & { contacts?: unknown }
  // `navigator` is shared by the tests; a picker left on it would be found by a test that expects
  // none.
  afterEach(() => {
    delete nav.contacts
  })

  it('fails without a contact picker', async () => {
    await expect(webContacts.chooseContact()).rejects.toMatchObject({ errMsg: expect.any(String) })
  })

  it('takes the first name and number of the chosen contact, and fails when none is chosen', async () => {
    let answer: unknown[] = [{ name: ['赵六'], tel: ['13600000000', '010-1234567'] }]
    // `configurable` is what lets the cleanup delete the property. `select` reads `answer` when
    // called, so the later assignment of an empty list changes what the second pick returns.
    Object.defineProperty(nav, 'contacts', {
      configurable: true,
      value: { select: async () => answer },
    })
    await expect(webContacts.chooseContact()).resolves.toEqual({ name: '赵六', phone: '13600000000' })
    answer = []
    await expect(webContacts.chooseContact()).rejects.toMatchObject({ errMsg: expect.any(String) })
  })
})
