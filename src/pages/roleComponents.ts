/*
 * Which component each tab page shows for the stored role, and where each role component's code lies.
 * An area that builds a role component adds its loader to `roleComponentLoaders`; until then the tab
 * shows nothing for that role.
 */
import { defineAsyncComponent, type Component } from 'vue'
import { log } from '@/platform'
import { entryComponents } from '@/launch/entryComponents'
import { afterStore } from '@/store/ready'
import { roleKind, type RoleKind } from './role'

export type TabName = 'index' | 'service' | 'message' | 'my'
/** What a tab page hands to its role component. */
export type RoleProp = 'onShow' | 'onHide' | 'scrollTop'

/** The role components, by the tags the areas give them. */
export type RoleComponentName =
  | 'user-home'
  | 'house-resources'
  | 'clean-home'
  | 'user-smartHome'
  | 'landlord-order'
  | 'clean-cleanInfo'
  | 'user-message'
  | 'landlord-message'
  | 'clean-message'
  | 'user-my'
  | 'landlord-my'
  | 'clean-my'

export interface RoleSlot {
  /** The component's tag, as the areas name it ("user-home"). */
  name: RoleComponentName
  props: readonly RoleProp[]
}

type ComponentModule = { default: Component }
type ComponentLoader = () => Promise<ComponentModule>

const eagerComponents: Partial<Record<RoleComponentName, Component>> = entryComponents

/** The code of each built role component that is loaded when first shown (once the store has come). Add yours here. */
const roleComponentLoaders: Partial<Record<RoleComponentName, ComponentLoader>> = {
  'house-resources': afterStore(() => import('@/components/house-resources/house-resources.vue')),
  'clean-home': afterStore(() => import('@/components/clean-home/clean-home.vue')),
  'user-message': afterStore(() => import('@/components/user-message/user-message.vue')),
  'user-my': afterStore(() => import('@/components/user-my/user-my.vue')),
  'landlord-order': afterStore(() => import('@/components/landlord-order/landlord-order.vue')),
  'user-smartHome': afterStore(() => import('@/components/user-smartHome/user-smartHome.vue')),
  'landlord-my': afterStore(() => import('@/components/landlord-my/landlord-my.vue')),
  'landlord-message': afterStore(() => import('@/components/landlord-message/landlord-message.vue')),
  'clean-cleanInfo': afterStore(() => import('@/components/clean-cleanInfo/clean-cleanInfo.vue')),
  'clean-message': afterStore(() => import('@/components/clean-message/clean-message.vue')),
  'clean-my': afterStore(() => import('@/components/clean-my/clean-my.vue')),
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

const loaded = new Map<RoleComponentName, Component>()

/** The component of a slot (lazy unless it rides in the entry), or undefined while it is not built. */
export function slotComponent(slot: RoleSlot): Component | undefined {
  const eager = eagerComponents[slot.name]
  if (eager) return eager
  const loader = roleComponentLoaders[slot.name]
  if (!loader) return undefined
  let component = loaded.get(slot.name)
  if (!component) {
    component = defineAsyncComponent({
      loader,
      onError(error, _retry, fail) {
        log.error(`role component ${slot.name} could not be loaded`, error)
        fail()
      },
    })
    loaded.set(slot.name, component)
  }
  return component
}

/** Starts fetching the code of a tab's lazy role component, so the tab does not wait for it after its own code. */
export function preloadRoleComponent(tab: TabName, role: unknown): void {
  const slot = roleSlot(tab, role)
  const load = slot && roleComponentLoaders[slot.name]
  if (load) load().catch((e: unknown) => log.warn(`preloading ${slot.name} failed`, e))
}
