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

  it.each([
    ['outline', 'small'],
    ['plain', 'medium'],
    ['primary', 'bar'],
  ] as const)('wears the %s look at the %s size', (kind, size) => {
    const w = mount(AppButton, { props: { kind, size } })
    expect(w.classes()).toEqual(expect.arrayContaining([`app-button--${kind}`, `app-button--${size}`]))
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

  it('reports a tap, and none while disabled', async () => {
    const taps: number[] = []
    const on = mount(AppButton, { attrs: { onClick: () => taps.push(1) } })
    await on.trigger('click')
    expect(taps).toHaveLength(1)
    const off = mount(AppButton, { attrs: { disabled: true, onClick: () => taps.push(2) } })
    await off.trigger('click')
    expect(taps).toEqual([1])
  })

  it('can submit a form when asked', () => {
    expect(mount(AppButton, { props: { type: 'submit' } }).attributes('type')).toBe('submit')
  })
})
