/*
 * Checks that the store is installed into the app once, on demand, and that a loader wrapped by
 * afterStore waits for it. The store's module is replaced by a stub, and a fake app records each
 * use call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { App } from 'vue'

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist in time.
 */
const storeModule = vi.hoisted(() => ({ store: { state: {} }, storeKey: Symbol('store') }))
vi.mock('./index', () => storeModule)

// The app and the loaded store live in module variables, so each test needs a new copy of ready,
// imported inside the test after this reset.
beforeEach(() => vi.resetModules())

const appStub = () => ({ use: vi.fn() }) as unknown as App & { use: ReturnType<typeof vi.fn> }

describe('the store joining the app late', () => {
  it('is installed once, at the first ask, however many ask', async () => {
    const { installStore, whenStore } = await import('./ready')
    const app = appStub()
    installStore(app)
    expect(app.use).not.toHaveBeenCalled()
    const [a, b] = await Promise.all([whenStore(), whenStore()])
    expect(a).toBe(storeModule.store)
    expect(b).toBe(storeModule.store)
    expect(app.use).toHaveBeenCalledTimes(1)
    expect(app.use).toHaveBeenCalledWith(storeModule.store, storeModule.storeKey)
  })

  it('a loader behind it completes with its own module, only once the store is installed', async () => {
    const { afterStore, installStore } = await import('./ready')
    const app = appStub()
    installStore(app)
    const page = { default: 'page' }
    const load = afterStore(async () => {
      // The loader is called before the store is asked for, so nothing can be installed yet at
      // this point.
      expect(app.use).not.toHaveBeenCalled()
      return page
    })
    await expect(load()).resolves.toBe(page)
    expect(app.use).toHaveBeenCalledTimes(1)
  })

  it('a loader that fails fails its load, and the store is still installed', async () => {
    const { afterStore, installStore } = await import('./ready')
    const app = appStub()
    installStore(app)
    await expect(afterStore(() => Promise.reject(new Error('offline')))()).rejects.toThrow('offline')
    // The load rejects as soon as its loader does, possibly before the store's import has
    // finished, hence the wait.
    await vi.waitFor(() => expect(app.use).toHaveBeenCalledTimes(1))
  })
})
