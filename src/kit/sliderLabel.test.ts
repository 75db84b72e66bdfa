/*
 * Mounts a real Vant slider under the directive and reads the accessible name of each element with
 * the slider role, not of the outer box.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { Slider } from 'vant/es'
import { vSliderLabel } from './sliderLabel'

function slider(range: boolean) {
  const label = ref('温度调节')
  const wrapper = mount(
    defineComponent({
      setup: () => () =>
        withDirectives(h(Slider, { modelValue: range ? [20, 26] : 26, range, min: 16, max: 30 }), [
          [vSliderLabel, label.value],
        ]),
    }),
  )
  const names = () => wrapper.findAll('[role="slider"]').map((handle) => handle.attributes('aria-label'))
  return { label, names }
}

describe('vSliderLabel', () => {
  it.each([
    ['one handle', false, ['温度调节']],
    ['both handles of a range', true, ['温度调节', '温度调节']],
  ])('names %s', (_, range, names) => {
    expect(slider(range).names()).toEqual(names)
  })

  it('follows a changed label', async () => {
    const { label, names } = slider(false)
    // The label is read while rendering, so this change redraws the host and runs the directive's
    // `updated` hook; with `mounted` alone the old name would stay.
    label.value = '风速'
    await nextTick()
    expect(names()).toEqual(['风速'])
  })
})
