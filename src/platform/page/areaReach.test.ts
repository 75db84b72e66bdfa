/*
 * Checks when a list's own scrolling area reports its end, using a component whose area can be
 * removed and drawn anew. `shape` gives the element fixed measurements and a scroll event is then
 * sent by hand, so the outcome rests on the chosen numbers rather than on real layout. A redrawn
 * area is a new element and has to be shaped again.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useAreaReachBottom } from './areaReach'

/** An area of 500 px showing 1000 px of content, scrolled to `scrollTop`; hidden areas have no boxes. */
function shape(el: HTMLElement, scrollTop: number, hidden = false): void {
  // An own property covers the read-only getter that plain assignment could not change.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1000 })
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 500 })
  el.scrollTop = scrollTop
  el.getClientRects = () => (hidden ? [] : [{}]) as unknown as DOMRectList
}

function mountArea() {
  const reached = vi.fn()
  const shown = ref(true)
  let endInReach: () => boolean = () => false
  const Area = defineComponent({
    setup() {
      const area = ref<HTMLElement | null>(null)
      endInReach = useAreaReachBottom(area, reached, { distance: 200 })
      return () => (shown.value ? h('div', { ref: area, 'data-area': '' }) : h('p'))
    },
  })
  const wrapper = mount(Area, { attachTo: document.body })
  // Looked up on each call, since a redraw replaces the element.
  const el = () => wrapper.find('[data-area]').element as HTMLElement
  const scrollTo = (top: number, hidden = false) => {
    const area = el()
    // Must come before the event, because the listener measures the area at once.
    shape(area, top, hidden)
    area.dispatchEvent(new Event('scroll'))
  }
  return { wrapper, reached, shown, el, scrollTo, inReach: () => endInReach() }
}

describe("a list's own scrolling area", () => {
  // The end lies 1000 - 500 - scrollTop below the lower edge: 300 gives 200, just in reach, and
  // 299 gives 201, just out.
  it.each([
    ['its end 200 px below the lower edge', 300, 1],
    ['its end at the lower edge', 500, 1],
    ['its end 201 px below the lower edge', 299, 0],
  ])('asks on a scroll that brings %s: %i time(s)', async (_case, top, calls) => {
    const { reached, scrollTo, inReach, wrapper } = mountArea()
    await nextTick()
    scrollTo(top)
    expect(reached).toHaveBeenCalledTimes(calls)
    expect(inReach()).toBe(calls === 1)
    wrapper.unmount()
  })

  it('asks again on every further scroll while the end stays in reach', async () => {
    const { reached, scrollTo, wrapper } = mountArea()
    await nextTick()
    scrollTo(320)
    scrollTo(330)
    scrollTo(100)
    scrollTo(400)
    // The distances are 180, 170, 400 and 100, so all but the third call `reached`.
    expect(reached).toHaveBeenCalledTimes(3)
    wrapper.unmount()
  })

  it('reaches nothing while the area is hidden', async () => {
    const { reached, scrollTo, inReach, wrapper } = mountArea()
    await nextTick()
    // By its numbers the end is in reach here; only the missing boxes rule it out.
    scrollTo(500, true)
    expect(reached).not.toHaveBeenCalled()
    expect(inReach()).toBe(false)
    wrapper.unmount()
  })

  it('follows the area when it is drawn anew, and stops listening once the page is gone', async () => {
    const { reached, shown, el, scrollTo, wrapper } = mountArea()
    await nextTick()
    const first = el()
    shown.value = false
    await nextTick()
    shown.value = true
    await nextTick()
    // The old element is shaped to be in reach, so silence shows that its listener was removed.
    shape(first, 500)
    first.dispatchEvent(new Event('scroll'))
    expect(reached).not.toHaveBeenCalled()
    scrollTo(500)
    expect(reached).toHaveBeenCalledTimes(1)

    const last = el()
    wrapper.unmount()
    shape(last, 500)
    last.dispatchEvent(new Event('scroll'))
    // Still 1 from the scroll before unmounting, so the last area's listener went with the page.
    expect(reached).toHaveBeenCalledTimes(1)
  })
})
