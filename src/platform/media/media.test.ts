/*
 * Drives the simulated phone's media driver, the plain browser's driver and the shared address
 * check. A test either scripts an outcome with `__device.next` or clicks a button on the drawn
 * prompt, then looks at how the promise settles and what was added to `__device.calls`. The album
 * answer outlives a single call, so setup forgets it before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installSimulator } from '../simulator/device'
import { simulatorMedia } from './simulator'
import { isAlbumAuthorisationFailure } from './types'
import { webMedia } from './web'

/**
 * The prompt is drawn some time after the driver call starts. Throwing while it is absent makes
 * `waitFor` try again.
 */
const screen = () =>
  vi.waitFor(() => {
    const el = document.querySelector<HTMLElement>('[data-testid="native-screen"]')
    if (!el) throw new Error('no screen yet')
    return el
  })
const tap = (key: string) => document.querySelector<HTMLElement>(`[data-testid="native-${key}"]`)!.click()
/**
 * Counting from a length noted beforehand keeps an assertion independent of calls already on the
 * list.
 */
const callsSince = (start: number) => window.__device!.calls.slice(start)

beforeEach(() => {
  installSimulator()
  // The simulator keeps the album answer under this key; one left over would let a save settle
  // without drawing its prompt.
  sessionStorage.removeItem('__device:album')
  document.body.innerHTML = ''
})
afterEach(() => vi.unstubAllGlobals())

describe('album saving on the simulated phone', () => {
  // The last row gives no cause: the driver fills in 'other', so a scripted failure without a
  // cause still rejects with one.
  it.each([
    [{ ok: true }, undefined],
    [{ ok: false, cause: 'denied' }, 'denied'],
    [{ ok: false, cause: 'unanswered' }, 'unanswered'],
    [{ ok: false }, 'other'],
  ])('answers the scripted outcome %j and records the call', async (outcome, cause) => {
    const start = window.__device!.calls.length
    window.__device!.next('saveImage', outcome)
    const saved = simulatorMedia.saveImageToAlbum('_doc/poster.png')
    if (cause) await expect(saved).rejects.toMatchObject({ cause })
    else await expect(saved).resolves.toBeUndefined()
    // The call is recorded before the outcome is taken, so failing rows leave the same entry as
    // the successful one.
    expect(callsSince(start)).toEqual([{ service: 'saveImage', args: ['_doc/poster.png'] }])
  })

  it('asks once on a drawn prompt and keeps the answer: refused, then refused again without asking', async () => {
    // Not awaited here: without a scripted outcome the promise stays pending until a button is
    // tapped.
    const first = simulatorMedia.saveImageToAlbum('a.png')
    expect((await screen()).dataset.service).toBe('saveImage')
    tap('deny')
    const failure = await first.catch((e: unknown) => e)
    expect(isAlbumAuthorisationFailure(failure)).toBe(true)
    // The refusal is now remembered, so this save rejects from the kept answer and draws nothing.
    await expect(simulatorMedia.saveImageToAlbum('a.png')).rejects.toMatchObject({ cause: 'denied' })
    expect(document.querySelector('[data-testid="native-screen"]')).toBeNull()
  })

  it('the settings page grants the album, and the next save needs no prompt', async () => {
    // A scripted refusal rejects without storing an answer, so the grant checked below can come
    // only from the settings page.
    window.__device!.next('saveImage', { ok: false, cause: 'denied' })
    await simulatorMedia.saveImageToAlbum('a.png').catch(() => undefined)
    const back = simulatorMedia.openAlbumSettings()
    expect((await screen()).dataset.service).toBe('albumSettings')
    tap('allow')
    await expect(back).resolves.toBe(true)
    await expect(simulatorMedia.saveImageToAlbum('a.png')).resolves.toBeUndefined()
  })

  it.each([true, false])('the settings page reports a scripted choice (%s) on return', async (allowed) => {
    const start = window.__device!.calls.length
    window.__device!.next('albumSettings', { allowed })
    await expect(simulatorMedia.openAlbumSettings()).resolves.toBe(allowed)
    expect(callsSince(start)).toEqual([{ service: 'albumSettings', args: [] }])
  })
})

describe('downloads', () => {
  it('fetches the file into a local address; a failed answer rejects', async () => {
    const asked: string[] = []
    // `fetchToLocal` takes the global `fetch` as a default parameter, evaluated at each call, so a
    // stub set here is picked up.
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(url)
      return url.endsWith('missing.png') ? new Response('', { status: 404 }) : new Response(new Blob(['png']))
    })
    const start = window.__device!.calls.length
    const file = await simulatorMedia.downloadFile('http://img.example/poster.png')
    expect(file.tempFilePath).toMatch(/^blob:/)
    await expect(simulatorMedia.downloadFile('http://img.example/missing.png')).rejects.toThrow()
    expect(asked).toEqual(['http://img.example/poster.png', 'http://img.example/missing.png'])
    expect(callsSince(start).map((c) => c.service)).toEqual(['download', 'download'])
  })

  it('answers a scripted failure without fetching', async () => {
    const fetched = vi.fn()
    vi.stubGlobal('fetch', fetched)
    // The scripted failure is thrown before `fetchToLocal` is reached, while the call itself is
    // still recorded.
    window.__device!.next('download', { ok: false })
    await expect(simulatorMedia.downloadFile('http://img.example/poster.png')).rejects.toThrow()
    expect(fetched).not.toHaveBeenCalled()
  })

  it('refuses an address that is not http(s) before any driver is asked', async () => {
    const { downloadFile } = await import('./index')
    const start = window.__device!.calls.length
    // The first two parse as URLs but have another protocol. The empty text is turned away before
    // parsing, since resolved against the base it would become the page's own address.
    for (const address of ['javascript:alert(1)', 'data:image/png;base64,AAAA', ''])
      await expect(downloadFile(address)).rejects.toThrow(/not an http/)
    expect(callsSince(start)).toEqual([])
  })
})

describe('in a plain browser', () => {
  it('offers the picture as a download link, and saving is always allowed', async () => {
    const clicked: { href: string; download: string }[] = []
    // The link is removed right after the click, so its attributes are captured during the click
    // itself.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.getAttribute('href')!, download: this.download })
    })
    await webMedia.saveImageToAlbum('blob:http://app.example/poster-1')
    // The file name is what follows the last "/", here 'poster-1'.
    expect(clicked).toEqual([{ href: 'blob:http://app.example/poster-1', download: 'poster-1' }])
    expect(document.querySelector('a')).toBeNull()
    await expect(webMedia.openAlbumSettings()).resolves.toBe(true)
    click.mockRestore()
  })
})
