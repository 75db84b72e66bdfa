/*
 * Checks how many pictures one pick may take, then the simulated phone's album and the browser's
 * file chooser against that limit. Album tests either queue an outcome, which answers without a
 * screen, or let the album be drawn and tap its tiles. Browser tests find the hidden file input
 * and dispatch its events by hand. In both, the pick starts first and its promise is awaited only
 * after the taps or events that settle it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { installSimulator } from '../simulator/device'
import { simulatorChooseImage } from './simulator'
import { CHOOSE_IMAGE_DENIED, pickLimit } from './types'
import { webChooseImage } from './web'
// The driver loads the album screen when it first draws it; loaded here, outside every test's time.
import './album'

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)
const names = (files: { file: File }[]) => files.map((f) => f.file.name)

/** Resolves once a native screen is on the page (it is drawn after its pictures are made). */
function screenDrawn(): Promise<HTMLElement> {
  return new Promise((resolve) => {
    const found = () => byTestId('native-screen')
    const screen = found()
    // Looked for before observing, since an observer reports later changes only and would never
    // fire for a screen already there.
    if (screen) return resolve(screen)
    const watch = new MutationObserver(() => {
      const shown = found()
      if (!shown) return
      watch.disconnect()
      resolve(shown)
    })
    watch.observe(document.body, { childList: true, subtree: true })
  })
}

beforeEach(() => {
  installSimulator()
  document.body.innerHTML = ''
})

describe('the limit of one pick', () => {
  // A missing count and NaN fall back to nine, anything below one is raised to one, and a fraction
  // is cut down, so 2.7 gives 2.
  it.each([
    [undefined, 9],
    [1, 1],
    [6, 6],
    [0, 1],
    [-3, 1],
    [2.7, 2],
    [Number.NaN, 9],
  ])('count %s takes at most %s', (count, limit) => {
    expect(pickLimit(count)).toBe(limit)
  })
})

describe('the album of the simulated phone: scripted', () => {
  it('hands over the scripted pictures in order with the sizes the phone reports, no more than the limit', async () => {
    // Three pictures against a limit of 2, so the third is dropped. The first reports a size far
    // above its real bytes; the second reports none and falls back to its file's size.
    window.__device!.next('chooseImage', {
      files: [{ name: 'big.png', size: 6_000_000 }, { name: 'small.png' }, { name: 'third.png' }],
    })
    const picked = await simulatorChooseImage.chooseImage(2)
    expect(names(picked)).toEqual(['big.png', 'small.png'])
    expect(picked[0].size).toBe(6_000_000)
    expect(picked[1].size).toBe(picked[1].file.size)
    expect(picked.every((p) => p.path.startsWith('blob:'))).toBe(true)
    expect(byTestId('native-screen')).toBeNull()
  })

  // A scripted code is passed on as it is, while an empty list counts as leaving the album.
  it.each([
    ['refused', { code: 11 }, { code: CHOOSE_IMAGE_DENIED }],
    ['left', { cancel: true }, { errMsg: 'chooseImage:fail cancel' }],
    ['nothing picked', { files: [] }, { errMsg: 'chooseImage:fail cancel' }],
  ])('fails when %s', async (_, outcome, failure) => {
    window.__device!.next('chooseImage', outcome)
    const error = await simulatorChooseImage.chooseImage(9).catch((e: unknown) => e)
    expect(error).toMatchObject(failure)
    // `toMatchObject` lets extra properties pass, so the missing code of a cancel needs its own
    // check.
    if (!('code' in failure)) expect(error).not.toHaveProperty('code')
  })

  it('records each pick with its limit', async () => {
    const start = window.__device!.calls.length
    // An empty entry is enough for a pick: name and size both have defaults.
    window.__device!.next('chooseImage', { files: [{}] })
    await simulatorChooseImage.chooseImage(4)
    expect(window.__device!.calls.slice(start)).toEqual([{ service: 'chooseImage', args: [{ count: 4 }] }])
  })
})

describe('the album of the simulated phone: drawn', () => {
  // The promise is returned inside an object because an async function would wait for a bare one,
  // and this one settles only after taps that come later.
  const open = async (limit: number) => {
    const picked = simulatorChooseImage.chooseImage(limit)
    expect((await screenDrawn()).dataset.service).toBe('chooseImage')
    return { picked }
  }

  it('gives the pictures in the order they were tapped, up to the limit; a second tap takes one back', async () => {
    const { picked } = await open(2)
    byTestId('native-picture-3')!.click()
    byTestId('native-picture-1')!.click()
    byTestId('native-picture-0')!.click() // over the limit: ignored
    expect(byTestId('native-done')!.textContent).toBe('完成(2)')
    // Taking 3 back turns [3, 1] into [1] and frees a place, so 5 joins as [1, 5]. File names
    // count from one, hence 0002 and 0006.
    byTestId('native-picture-3')!.click()
    byTestId('native-picture-5')!.click()
    byTestId('native-done')!.click()
    expect(names(await picked)).toEqual(['IMG_0002.png', 'IMG_0006.png'])
    expect(byTestId('native-screen')).toBeNull()
  })

  it('fails without a code when the album is left', async () => {
    const { picked } = await open(9)
    // A picture already ticked is dropped when the album is left.
    byTestId('native-picture-0')!.click()
    byTestId('native-cancel')!.click()
    const error = await picked.catch((e: unknown) => e)
    expect(error).toEqual({ errMsg: 'chooseImage:fail cancel' })
  })
})

describe('the file chooser of a browser', () => {
  let input: HTMLInputElement | null = null
  afterEach(() => input?.remove())

  const open = (limit: number) => {
    const picked = webChooseImage.chooseImage(limit)
    // Read straight after the call, so the driver has to add its input before it first waits. It
    // is kept outside so that `afterEach` can remove it if a test fails midway.
    input = document.querySelector('input[type=file]')
    return picked
  }

  it('takes the chosen files in order, no more than the limit', async () => {
    const picked = open(2)
    expect(input!.accept).toBe('image/*')
    expect(input!.multiple).toBe(true)
    const files = ['a.png', 'b.png', 'c.png'].map((n) => new File(['x'], n, { type: 'image/png' }))
    // A plain array can't be assigned to an input's `files`, so an own property covers the
    // built-in one.
    Object.defineProperty(input, 'files', { value: files })
    input!.dispatchEvent(new Event('change'))
    expect(names(await picked)).toEqual(['a.png', 'b.png'])
    expect(document.querySelector('input[type=file]')).toBeNull()
  })

  it('asks for one file for a single pick, and fails when the chooser is closed', async () => {
    const picked = open(1)
    expect(input!.multiple).toBe(false)
    input!.dispatchEvent(new Event('cancel'))
    await expect(picked).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
  })
})
