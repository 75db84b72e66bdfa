/* Runs a composable inside a mounted component with the app's store, as a page would. */
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createAppStore, storeKey } from '@/store'
import { withSmartHome } from '@/store/smartHomeStore'

export function hostComposable<T>(use: () => T) {
  const store = withSmartHome(createAppStore())
  let result!: T
  const Host = defineComponent({
    setup() {
      result = use()
      return () => h('div')
    },
  })
  const wrapper = mount(Host, { global: { plugins: [[store, storeKey]] } })
  return { result, store, wrapper }
}
