/*
 * Checks when a popup is first drawn and which `show` values it gets, using a host component whose
 * ask is a reactive flag. Each draw of the popup pushes its `show` onto one list shared by the
 * whole module, so a test that compares the list empties it before mounting.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { popupOnDemand } from './popupOnDemand'

/** A popup that notes every `show` it is drawn or redrawn with. */
const seen: boolean[] = []
const Popup = defineComponent({
  props: { show: Boolean },
  setup: (props) => () => {
    seen.push(props.show)
    return h('div', { class: 'popup' })
  },
})

function host() {
  const asked = reactive({ show: false })
  const wrapper = mount(
    defineComponent({
      setup() {
        const { drawn, open } = popupOnDemand(() => asked.show)
        return () => (drawn.value ? h(Popup, { show: open.value }) : null)
      },
    }),
  )
  return { asked, wrapper }
}

const settle = async () => {
  await nextTick()
  await nextTick()
}

describe('popupOnDemand', () => {
  it('draws nothing until the popup is first asked for', async () => {
    const { wrapper } = host()
    await settle()
    expect(wrapper.find('.popup').exists()).toBe(false)
  })

  it('draws the popup closed first, then opens it, so that it slides in', async () => {
    seen.length = 0
    const { asked, wrapper } = host()
    asked.show = true
    await settle()
    expect(wrapper.find('.popup').exists()).toBe(true)
    expect(seen).toEqual([false, true])
  })

  it('keeps the popup drawn once closed and follows each later opening at once', async () => {
    seen.length = 0
    const { asked, wrapper } = host()
    asked.show = true
    await settle()
    asked.show = false
    // Once drawn, the popup follows the ask directly, so one tick is enough here, where the first
    // opening needed two.
    await nextTick()
    expect(wrapper.find('.popup').exists()).toBe(true)
    asked.show = true
    await nextTick()
    expect(seen).toEqual([false, true, false, true])
  })

  it('stays closed when the ask is taken back before the popup is drawn', async () => {
    seen.length = 0
    const { asked } = host()
    asked.show = true
    // A single tick stops between the closed draw and the opening. The opening callback then reads
    // the ask again and finds false; had it kept the earlier true, the popup would open unasked.
    await nextTick()
    asked.show = false
    await settle()
    expect(seen.at(-1)).toBe(false)
  })
})
