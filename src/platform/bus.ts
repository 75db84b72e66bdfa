/* The app-wide event bus: send, listen and stop listening by name. */
import mitt, { type Handler } from 'mitt'
import { log } from './log'
import type { BusEvent, BusEvents } from './busEvents'

export type { BusEvent, BusEvents } from './busEvents'
/** A handler of one event; one that reads its arguments as `unknown` fits every event. */
export type BusHandler<K extends BusEvent> = (...args: BusEvents[K]) => void

type Listener = (...args: unknown[]) => void
/** What mitt holds: our wrapper, remembering the handler it stands for. */
type Wrapped = Handler<unknown[]> & { original: Listener }

const emitter = mitt<Record<string, unknown[]>>()

function wrap(name: string, original: Listener, runOnce: boolean): Wrapped {
  const wrapped = ((args: unknown[]) => {
    if (runOnce) emitter.off(name, wrapped)
    try {
      original(...args)
    } catch (e) {
      // One faulty listener must not keep the event from the others.
      log.error(`bus: a handler of "${name}" failed`, e)
    }
  }) as Wrapped
  wrapped.original = original
  return wrapped
}

/** Delivers the arguments to every handler of `name`, synchronously, in registration order. */
export function emit<K extends BusEvent>(name: K, ...args: BusEvents[K]): void {
  emitter.emit(name, args)
}

export function on<K extends BusEvent>(name: K, handler: BusHandler<K>): void {
  emitter.on(name, wrap(name, handler as Listener, false))
}

/** Like `on`, but the handler hears the event only once. */
export function once<K extends BusEvent>(name: K, handler: BusHandler<K>): void {
  emitter.on(name, wrap(name, handler as Listener, true))
}

/** With a handler, removes that handler only; without, every handler of `name`. */
export function off<K extends BusEvent>(name: K, handler?: BusHandler<K>): void {
  if (!handler) {
    emitter.off(name)
    return
  }
  const registered = (emitter.all.get(name) ?? []) as Wrapped[]
  for (const wrapped of registered.filter((w) => w.original === handler)) emitter.off(name, wrapped)
}
