/*
 * Renders a tab's role component with exactly the properties it takes. Rendered directly rather than
 * through a template's v-bind, which would merge `onShow`/`onHide` as listeners and drop a false value.
 */
import { h, type FunctionalComponent } from 'vue'
import type { RoleProp } from './roleComponents'
import { roleProps, type RoleView } from './useTabRole'

export interface RoleHostProps {
  view: RoleView | undefined
  values: Partial<Record<RoleProp, unknown>>
}

export const RoleHost: FunctionalComponent<RoleHostProps> = ({ view, values }) =>
  view ? h(view.component, { ...roleProps(view, values), key: view.key }) : null

RoleHost.props = ['view', 'values']
