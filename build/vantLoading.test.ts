import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'
import { beforeAll, describe, expect, it } from 'vitest'
import { createApp, h } from 'vue'
import Loading from 'vant/es/loading/Loading.mjs'
import { iconsPerDraw } from './vantLoading'

setFlagsFromString('--expose-gc')
const collectGarbage = runInNewContext('gc') as () => void

/**
 * Vue's development build keeps every app it draws for devtools that may still come; a devtools of our
 * own takes them and keeps nothing, so that only what the page itself keeps stays.
 */
function devtoolsKeepingNothing(): void {
  const hook = { enabled: false, emit: () => undefined, on: () => undefined, off: () => undefined }
  const scope = globalThis as {
    __VUE_DEVTOOLS_GLOBAL_HOOK__?: unknown
    __VUE_DEVTOOLS_HOOK_REPLAY__?: ((h: unknown) => void)[]
  }
  scope.__VUE_DEVTOOLS_GLOBAL_HOOK__ = hook
  for (const replay of scope.__VUE_DEVTOOLS_HOOK_REPLAY__ ?? []) replay(hook)
}

const loadingSource = () =>
  readFileSync(createRequire(import.meta.url).resolve('vant/es/loading/Loading.mjs'), 'utf8')

/** Draws a Loading on a screen of its own and leaves it; the screen's component, weakly held. */
function drawAndLeave(type: 'circular' | 'spinner'): WeakRef<object> {
  const host = document.createElement('div')
  const app = createApp({ render: () => h('section', [h(Loading, { type })]) })
  const screen = app.mount(host).$
  app.unmount()
  return new WeakRef(screen)
}

async function screenHeldAfterLeaving(type: 'circular' | 'spinner'): Promise<boolean> {
  const screen = drawAndLeave(type)
  // A WeakRef holds its target until the current job ends.
  await new Promise((resolve) => setTimeout(resolve, 0))
  collectGarbage()
  return screen.deref() !== undefined
}

describe("Vant's Loading icons", () => {
  beforeAll(devtoolsKeepingNothing)

  it.each(['circular', 'spinner'] as const)('a %s Loading left goes with its screen', async (type) => {
    // The first drawn and the latest drawn were the ones kept: draw two.
    expect(await screenHeldAfterLeaving(type)).toBe(false)
    expect(await screenHeldAfterLeaving(type)).toBe(false)
  })

  it('makes the installed module draw its icons anew each time', () => {
    const out = iconsPerDraw(loadingSource())
    expect(out).toContain('const CircularIcon = () => ')
    expect(out).toContain('SpinIcon() : CircularIcon()')
  })

  it.each([
    ['an icon it no longer builds', (code: string) => code.replace('const SpinIcon = ', 'const Spin = ')],
    ['icons picked another way', (code: string) => code.replace('? SpinIcon : CircularIcon', '? A : B')],
  ])('refuses a module with %s', (_, edit) => {
    expect(() => iconsPerDraw(edit(loadingSource()))).toThrow(/no longer reads as expected/)
  })
})
