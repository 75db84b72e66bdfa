/*
 * Mounts the button alone and checks what reaches its root element: the classes that carry its
 * look, the native attributes and the click. Props choose the look and the button type, while
 * everything under `attrs` is not a prop and has to fall through to the native button. Each case
 * mounts its own wrapper, so no state passes between them.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AppButton from './AppButton.vue'

describe('AppButton', () => {
  it('is a plain native button by default: primary, large, type="button"', () => {
    const w = mount(AppButton, { slots: { default: () => '确认' } })
    expect(w.element.tagName).toBe('BUTTON')
    expect(w.attributes('type')).toBe('button')
    expect(w.classes()).toEqual(expect.arrayContaining(['app-button--primary', 'app-button--large']))
    expect(w.text()).toBe('确认')
  })

  // `as const` keeps each pair as literal types, so the type check accepts them as `kind` and
  // `size`; plain strings would be too wide.
  it.each([
    ['outline', 'small'],
    ['plain', 'medium'],
    ['primary', 'bar'],
    ['neutral', 'large'],
    ['light', 'small'],
  ] as const)('wears the %s look at the %s size', (kind, size) => {
    const w = mount(AppButton, { props: { kind, size } })
    expect(w.classes()).toEqual(expect.arrayContaining([`app-button--${kind}`, `app-button--${size}`]))
    // Exactly two modifier classes means the default primary or large does not stay beside the
    // chosen one, and no dim class slips in.
    expect(w.classes().filter((c) => c.startsWith('app-button--'))).toHaveLength(2)
  })

  it('hands disabled, aria attributes, test ids and the page class to the native button', () => {
    const w = mount(AppButton, {
      attrs: { disabled: true, 'aria-label': '添加', 'data-testid': 'add', class: 'page__add' },
    })
    expect(w.attributes('disabled')).toBeDefined()
    expect(w.attributes('aria-label')).toBe('添加')
    expect(w.attributes('data-testid')).toBe('add')
    expect(w.classes()).toContain('page__add')
  })

  // Both mounts push to one list with different numbers, so the final `[1]` proves that the second
  // button added nothing. Test utils does not dispatch an event on a disabled element, so this
  // also depends on `disabled` reaching the native button.
  it('reports a tap, and none while disabled', async () => {
    const taps: number[] = []
    const on = mount(AppButton, { attrs: { onClick: () => taps.push(1) } })
    await on.trigger('click')
    expect(taps).toHaveLength(1)
    const off = mount(AppButton, { attrs: { disabled: true, onClick: () => taps.push(2) } })
    await off.trigger('click')
    expect(taps).toEqual([1])
  })

  it.each(['pale', 'grey'] as const)('drawn %s while not ready, still reports a tap', async (dim) => {
    const taps: string[] = []
    const w = mount(AppButton, { props: { dim }, attrs: { onClick: () => taps.push(dim) } })
    expect(w.classes()).toContain(`app-button--${dim}`)
    // Dimming is only a look: with a native `disabled` the click below would be lost, and a page
    // could not answer a tap made too early.
    expect(w.attributes('disabled')).toBeUndefined()
    await w.trigger('click')
    expect(taps).toEqual([dim])
  })

  it('wears no dim look once ready', () => {
    const w = mount(AppButton)
    expect(w.classes().filter((c) => c === 'app-button--pale' || c === 'app-button--grey')).toEqual([])
  })

  it('takes a measure of its own on the native button, beside the page class', () => {
    const w = mount(AppButton, {
      attrs: { class: 'page__book', style: '--app-button-height: 70rpx; --app-button-font-size: 26rpx' },
    })
    // The sizes travel as CSS custom properties, so they are read by name from the inline style;
    // no computed height is checked here.
    expect(w.element.style.getPropertyValue('--app-button-height')).toBe('70rpx')
    expect(w.element.style.getPropertyValue('--app-button-font-size')).toBe('26rpx')
    expect(w.classes()).toContain('page__book')
  })

  it('can submit a form when asked', () => {
    expect(mount(AppButton, { props: { type: 'submit' } }).attributes('type')).toBe('submit')
  })
})
