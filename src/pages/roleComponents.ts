/*
 * Which component each tab page shows for the stored role. A component is found by its name among
 * the files under src/components, so an area adds its component file and the tab shows it; until
 * then the tab shows nothing.
 */
import { defineAsyncComponent, type Component } from 'vue'
import { log } from '@/platform'
import { roleKind, type RoleKind } from './role'

export type TabName = 'index' | 'service' | 'message' | 'my'
/** What a tab page hands to its role component. */
export type RoleProp = 'onShow' | 'onHide' | 'scrollTop'

export interface RoleSlot {
  /** The component's tag, as the areas name it ("user-home"). */
  name: string
  props: readonly RoleProp[]
}

type ServedRole = Exclude<RoleKind, 'other'>

export const roleSlots: Record<TabName, Record<ServedRole, RoleSlot>> = {
  index: {
    guest: { name: 'user-home', props: ['onShow', 'onHide'] },
    landlord: { name: 'house-resources', props: ['onShow'] },
    cleaner: { name: 'clean-home', props: ['onShow', 'scrollTop'] },
  },
  service: {
    guest: { name: 'user-smartHome', props: ['onShow'] },
    landlord: { name: 'landlord-order', props: ['onShow'] },
    cleaner: { name: 'clean-cleanInfo', props: [] },
  },
  message: {
    guest: { name: 'user-message', props: ['onShow'] },
    landlord: { name: 'landlord-message', props: ['onShow'] },
    cleaner: { name: 'clean-message', props: ['onShow'] },
  },
  my: {
    guest: { name: 'user-my', props: ['onShow'] },
    landlord: { name: 'landlord-my', props: ['onShow'] },
    cleaner: { name: 'clean-my', props: ['onShow'] },
  },
}

/** The slot of the stored role on a tab; none for a role that is not served (1, "x", ...). */
export function roleSlot(tab: TabName, role: unknown): RoleSlot | undefined {
  const kind = roleKind(role)
  return kind === 'other' ? undefined : roleSlots[tab][kind]
}

/** "user-smartHome", "userSmartHome" and "user-smart-home" all read "usersmarthome". */
function comparable(name: string): string {
  return name.replace(/-/g, '').toLowerCase()
}

function baseName(path: string): string {
  return (path.split('/').pop() ?? '').replace(/\.vue$/, '')
}

function folderName(path: string): string {
  const parts = path.split('/')
  return parts[parts.length - 2] ?? ''
}

/** The file of component `name`, written as tag or in camel case; one in a folder of its own name wins. */
export function findComponentFile(name: string, files: readonly string[]): string | undefined {
  const wanted = comparable(name)
  const matches = files.filter((f) => comparable(baseName(f)) === wanted)
  return matches.find((f) => comparable(folderName(f)) === wanted) ?? matches[0]
}

// Only the role components' own files: a glob over every component would make each one a lazy chunk.
const lazyFiles = import.meta.glob<{ default: Component }>([
  '/src/components/**/{user-home,userHome,house-resources,houseResources,clean-home,cleanHome,user-smartHome,userSmartHome,user-smart-home,landlord-order,landlordOrder,clean-cleanInfo,cleanCleanInfo,clean-clean-info,user-message,userMessage,landlord-message,landlordMessage,clean-message,cleanMessage,user-my,userMy,landlord-my,landlordMy,clean-my,cleanMy}.vue',
  '!/src/components/user-home/user-home.vue',
])
// The guest's home is the first screen of most starts: it rides in the entry script.
const eagerFiles = import.meta.glob<{ default: Component }>('/src/components/user-home/user-home.vue', {
  eager: true,
})
const componentPaths = [...Object.keys(eagerFiles), ...Object.keys(lazyFiles)]
const loaded = new Map<string, Component>()

/** The component of a slot (lazy unless it rides in the entry), or undefined while no file of that name exists. */
export function slotComponent(slot: RoleSlot): Component | undefined {
  const file = findComponentFile(slot.name, componentPaths)
  if (!file) return undefined
  const eager = eagerFiles[file]
  if (eager) return eager.default
  let component = loaded.get(file)
  if (!component) {
    component = defineAsyncComponent({
      loader: lazyFiles[file],
      onError(error, _retry, fail) {
        log.error(`role component ${slot.name} could not be loaded`, error)
        fail()
      },
    })
    loaded.set(file, component)
  }
  return component
}

/** Starts fetching the code of a tab's lazy role component, so the tab does not wait for it after its own code. */
export function preloadRoleComponent(tab: TabName, role: unknown): void {
  const slot = roleSlot(tab, role)
  const file = slot && findComponentFile(slot.name, componentPaths)
  const load = file && lazyFiles[file]
  if (load) load().catch((e: unknown) => log.warn(`preloading ${slot.name} failed`, e))
}
