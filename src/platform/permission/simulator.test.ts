/*
 * Drives the simulated permission driver with answers from two sources: outcomes queued through
 * `window.__device.next`, and a click on the prompt drawn into the document body. The answers it
 * keeps then decide what `check` says and whether a later `request` prompts again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installSimulator } from '../simulator/device'
import { createPermissionListener } from './promptEvents'
import { simulatorPermission } from './simulator'

const prompt = () => document.querySelector<HTMLElement>('[data-testid="permission-prompt"]')

beforeEach(() => {
  // One test below ends with its request unanswered and its prompt still drawn; emptying the body
  // keeps that prompt out of the next test.
  document.body.innerHTML = ''
  installSimulator()
})

describe('permissions of the simulated phone', () => {
  it('tells the listener when the prompt opens and when the request is over', async () => {
    const listener = createPermissionListener()
    const heard: string[] = []
    listener.onConfirm(() => heard.push(`open, prompt drawn: ${prompt() !== null}`))
    listener.onComplete(() => heard.push(`closed, prompt drawn: ${prompt() !== null}`))
    const answer = simulatorPermission.request('CALL_PHONE')
    await vi.waitFor(() => expect(prompt()).not.toBeNull())
    document.querySelector<HTMLElement>('[data-testid="permission-deny"]')!.click()
    await expect(answer).resolves.toBe('denied')
    // Both read false because the driver announces the opening before it draws the prompt, and
    // announces the end only after the answer has removed the mask.
    expect(heard).toEqual(['open, prompt drawn: false', 'closed, prompt drawn: false'])
    listener.stop()
  })

  it('keeps what was granted or refused for good, as the phone does', async () => {
    window.__device!.next('permission:CAMERA', 'granted')
    window.__device!.next('permission:READ_CONTACTS', 'deniedForever')
    await simulatorPermission.request('CAMERA')
    await simulatorPermission.request('READ_CONTACTS')
    expect(await simulatorPermission.check('CAMERA')).toBe(true)
    expect(await simulatorPermission.check('READ_CONTACTS')).toBe(false)

    const listener = createPermissionListener()
    const opened = vi.fn()
    listener.onConfirm(opened)
    // Nothing is scripted for this second request, so the kept `deniedForever` is returned before
    // the opening is announced or a prompt drawn.
    await expect(simulatorPermission.request('READ_CONTACTS')).resolves.toBe('deniedForever')
    expect(opened).not.toHaveBeenCalled()
    expect(prompt()).toBeNull()
    listener.stop()
  })

  it('forgets a refusal for this time only', async () => {
    window.__device!.next('permission:CALL_PHONE', 'denied')
    await simulatorPermission.request('CALL_PHONE')
    expect(await simulatorPermission.check('CALL_PHONE')).toBe(false)
    // A plain `denied` deletes the kept entry, so this request prompts again. It is not awaited:
    // nobody taps, so it would never settle.
    void simulatorPermission.request('CALL_PHONE')
    await vi.waitFor(() => expect(prompt()).not.toBeNull())
  })

  it('records the settings page as a call', () => {
    const start = window.__device!.calls.length
    simulatorPermission.openAppSettings()
    expect(window.__device!.calls.slice(start)).toEqual([{ service: 'appSettings', args: [] }])
  })
})
