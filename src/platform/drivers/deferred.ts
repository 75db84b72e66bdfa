/*
 * A driver whose module loads at its first call, so the plugins it needs stay out of the app's first
 * download. Its methods answer once it has loaded; those named as answering nothing just log a failure.
 */
import { log } from '../log'

type Method<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T]
type Call = (...args: unknown[]) => unknown

export function deferred<T extends object>(
  what: string,
  load: () => Promise<T>,
  { answering, silent = [] }: { answering: readonly Method<T>[]; silent?: readonly Method<T>[] },
): T {
  let loading: Promise<T> | undefined
  const loaded = () => {
    loading ??= load()
    loading.catch(() => (loading = undefined))
    return loading
  }
  const call = async (name: Method<T>, args: unknown[]) => ((await loaded())[name] as Call)(...args)
  const driver: Record<PropertyKey, Call> = {}
  for (const name of answering) driver[name] = (...args) => call(name, args)
  for (const name of silent)
    driver[name] = (...args) =>
      void call(name, args).catch((e: unknown) => log.error(`${what}: ${String(name)} failed`, e))
  return driver as unknown as T
}
