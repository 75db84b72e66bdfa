/* What every tab page does on each showing: read the role again and flip `show` for its component. */
import { computed, ref, type Component, type ComputedRef, type Ref } from 'vue'
import { getStorage, onShow } from '@/platform'
import { roleSlot, slotComponent, type RoleProp, type TabName } from './roleComponents'

export interface RoleView {
  name: string
  component: Component
  props: readonly RoleProp[]
}

export interface TabRole {
  role: Ref<unknown>
  /** True at creation, flipped on every showing (the first included): the component hears the flip. */
  show: Ref<boolean>
  /** The slot's name for the stored role ('' when the role is not served), even while its file is missing. */
  slotName: ComputedRef<string>
  view: ComputedRef<RoleView | undefined>
}

/** Must run in the setup of the tab page itself. */
export function useTabRole(tab: TabName): TabRole {
  const role = ref<unknown>('')
  const show = ref(true)
  onShow(() => {
    role.value = getStorage('role')
    show.value = !show.value
  })
  const slot = computed(() => roleSlot(tab, role.value))
  const view = computed<RoleView | undefined>(() => {
    const s = slot.value
    const component = s && slotComponent(s)
    return s && component ? { name: s.name, component, props: s.props } : undefined
  })
  return { role, show, slotName: computed(() => slot.value?.name ?? ''), view }
}

/** The values a role component receives: only the properties it declares. */
export function roleProps(
  view: RoleView | undefined,
  values: Partial<Record<RoleProp, unknown>>,
): Partial<Record<RoleProp, unknown>> {
  const props: Partial<Record<RoleProp, unknown>> = {}
  for (const name of view?.props ?? []) props[name] = values[name]
  return props
}
