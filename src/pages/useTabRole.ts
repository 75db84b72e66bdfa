/*
 * What every tab page does on each showing: read the role again and flip `show` for its component. A
 * role component drawn before an account ended is built afresh at the next showing, so it draws nothing
 * of that account for the next one (unless the reset list keeps it).
 */
import { computed, ref, type Component, type ComputedRef, type Ref } from 'vue'
import { accountsEnded } from '@/kit/latestWins'
import { getStorage, onShow } from '@/platform'
import { TAB_VIEWS_KEPT } from '@/store/accountReset'
import {
  roleSlot,
  slotComponent,
  type RoleComponentName,
  type RoleProp,
  type TabName,
} from './roleComponents'

export interface RoleView {
  name: string
  component: Component
  props: readonly RoleProp[]
  /** Changes when the component must be built afresh. */
  key: string
}

/** The key of a role component's drawing: it moves on with the accounts, unless the view is kept across them. */
function roleViewKey(name: RoleComponentName, accounts: number): string {
  return name in TAB_VIEWS_KEPT ? name : `${name}@${accounts}`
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
  const accounts = ref(accountsEnded())
  onShow(() => {
    role.value = getStorage('role')
    accounts.value = accountsEnded()
    show.value = !show.value
  })
  const slot = computed(() => roleSlot(tab, role.value))
  const view = computed<RoleView | undefined>(() => {
    const s = slot.value
    const component = s && slotComponent(s)
    return s && component
      ? { name: s.name, component, props: s.props, key: roleViewKey(s.name, accounts.value) }
      : undefined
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
