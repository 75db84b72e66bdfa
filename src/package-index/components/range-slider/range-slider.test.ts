/*
 * Mounts the slider and drags its handles with synthetic pointer events, checking the emitted
 * ranges and where the handles stand. The slider helper attaches the component to the document
 * body and fakes the bar's width, so a test has to unmount it when done.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import RangeSlider from './range-slider.vue'

function slider(values: [number, number]) {
  const w = mount(RangeSlider, { props: { max: 260000, step: 100, values }, attachTo: document.body })
  const bar = w.get('.range-slider__bar').element as HTMLElement
  // With a 260 px bar on a scale of 260000, one pixel of drag is worth 1000.
  vi.spyOn(bar, 'getBoundingClientRect').mockReturnValue({ width: 260 } as DOMRect)
  return w
}
function pointer(type: string, clientX: number): PointerEvent {
  return new PointerEvent(type, { clientX, pointerId: 1, bubbles: true, cancelable: true })
}

describe('range-slider', () => {
  it('reports each stepped move of the dragged handle, keeping the other end as given', async () => {
    const w = slider([0, 1000001])
    const min = w.get('[data-testid="range-slider-min"]').element
    min.dispatchEvent(pointer('pointerdown', 10))
    min.dispatchEvent(pointer('pointermove', 30))
    min.dispatchEvent(pointer('pointermove', 30.01))
    min.dispatchEvent(pointer('pointerup', 30))
    await w.vm.$nextTick()
    // The drag from 10 to 30 gives 20000; the further 0.01 px rounds to the same step, so one
    // event is expected.
    expect(w.emitted('rangechange')).toEqual([[{ minValue: 20000, maxValue: 1000001 }]])
    w.unmount()
  })

  it('stops the handle at the other one and stands a value beyond the scale at the end', async () => {
    const w = slider([0, 50000])
    const max = w.get('[data-testid="range-slider-max"]')
    expect(max.attributes('style')).toContain('left: 19.2')
    const min = w.get('[data-testid="range-slider-min"]').element
    min.dispatchEvent(pointer('pointerdown', 0))
    min.dispatchEvent(pointer('pointermove', 200))
    // 200 px would mean 200000, but the other handle stands at 50000.
    expect(w.emitted('rangechange')?.at(-1)).toEqual([{ minValue: 50000, maxValue: 50000 }])
    await w.setProps({ values: [0, 9000000000] })
    expect(w.get('[data-testid="range-slider-max"]').attributes('style')).toContain('left: 100%')
    w.unmount()
  })
})
