/*
 * Runs the browser driver against spied or stubbed browser objects, covering addresses, dialling,
 * the clipboard and network events. Each test replaces just the object it needs, and the shared
 * cleanup restores the globals, the spies and the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { webApp } from './web'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

describe('the web driver of the app services', () => {
  it('opens an address in a new window without handing it this page', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    webApp.openURL('https://corvane.example/a')
    expect(open).toHaveBeenCalledWith('https://corvane.example/a', '_blank', 'noopener,noreferrer')
  })

  it('dials through a tel: link', () => {
    let href = ''
    // The link is never attached to the document, so its address is read from `this` at the moment
    // of the click.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      href = this.href
    })
    webApp.makePhoneCall('4001234567')
    expect(href).toBe('tel:4001234567')
  })

  it('copies through the browser clipboard, and fails when there is none', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined)
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } })
    await webApp.setClipboardText('D123')
    expect(writeText).toHaveBeenCalledWith('D123')
    // With no clipboard object, reading `writeText` throws a TypeError, which the async method
    // turns into a rejection.
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined })
    await expect(webApp.setClipboardText('D123')).rejects.toBeInstanceOf(Error)
  })

  it('tells the listener when the browser goes offline and online', () => {
    const heard = vi.fn()
    const stop = webApp.onNetworkStatusChange(heard)
    window.dispatchEvent(new Event('offline'))
    stop()
    window.dispatchEvent(new Event('online'))
    // One call, not two: "online" was sent after `stop()`.
    expect(heard).toHaveBeenCalledTimes(1)
    expect(heard.mock.calls[0][0]).toHaveProperty('isConnected')
  })
})
