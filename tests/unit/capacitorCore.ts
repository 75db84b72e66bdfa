/*
 * @capacitor/core for unit tests of the native drivers: our own plugins are plain records of mocks, and
 * the shell says which of them have a native half. Use with (imported inside, as the mock is hoisted)
 *   vi.mock('@capacitor/core', async (original) => (await import('…/capacitorCore')).mockedCore(await original()))
 */
import { vi, type Mock } from 'vitest'

type CoreModule = typeof import('@capacitor/core')

const ownPlugins: Record<string, Record<string, Mock>> = {}
/** Plugins the shell has a native half of. */
export const installed = new Set<string>()
export const shell = { platform: 'android' }

/** The failure of a plugin whose native half is not installed, as Capacitor raises it. */
export async function unimplemented(): Promise<Error> {
  const { CapacitorException, ExceptionCode } = await vi.importActual<CoreModule>('@capacitor/core')
  return new CapacitorException('"Plugin" plugin is not implemented on android', ExceptionCode.Unimplemented)
}

export function mockedCore(original: CoreModule): CoreModule {
  return {
    ...original,
    registerPlugin: ((name: string) =>
      (ownPlugins[name] ??= {}) &&
      new Proxy(
        {},
        {
          get: (_t, method: string) => (ownPlugins[name][method] ??= vi.fn()),
        },
      )) as unknown as CoreModule['registerPlugin'],
    Capacitor: {
      ...original.Capacitor,
      isPluginAvailable: (name: string) => installed.has(name),
      getPlatform: () => shell.platform,
    },
    SystemBars: { setStyle: vi.fn(async () => undefined) } as unknown as CoreModule['SystemBars'],
  }
}

/** A mock of our own plugin's method (created on first mention). */
export function ownPlugin(name: string, method: string): Mock {
  const plugin = (ownPlugins[name] ??= {})
  return (plugin[method] ??= vi.fn())
}
