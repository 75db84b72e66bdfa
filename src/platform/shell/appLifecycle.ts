import { drivers } from '../drivers'
import { log } from '../log'

type Hook = () => void
const hooks: Record<'launch' | 'hide', Hook[]> = { launch: [], hide: [] }
let launched = false

/** The app root's launch step; runs once, after the root is mounted and before the entry page is shown. */
export function onLaunch(fn: Hook): void {
  hooks.launch.push(fn)
}
export function onAppHide(fn: Hook): void {
  hooks.hide.push(fn)
}

function run(name: keyof typeof hooks): void {
  for (const fn of hooks[name]) {
    try {
      fn()
    } catch (e) {
      log.error(`app on${name} failed`, e)
    }
  }
}

export function runLaunch(): void {
  if (launched) return
  launched = true
  run('launch')
  drivers.shell.listenToAppState((active) => {
    if (!active) run('hide')
  })
}
