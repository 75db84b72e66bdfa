/*
 * Mounts the city picker over the app's own flat city list and checks what it renders and what it
 * emits. Each test builds its own wrapper through one helper, whose passed props override the
 * defaults. Elements are found by test id, class or heading id, so renaming one of those hooks
 * breaks a test.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { cityList } from '@/package-index/static/json/cityList'
import CitySelect from './city-select.vue'

const byName = (name: string) => cityList.find((r) => r.name === name)!

function control(props: Record<string, unknown> = {}) {
  return mount(CitySelect, { props: { formatName: 'name', obtainCitys: cityList, ...props } })
}

describe('city-select', () => {
  it('shows no located or recent section until there is one; the located city comes above the recent ones', async () => {
    const w = control({ hotCity: [byName('北京')] })
    expect(w.find('[data-testid="city-located"]').exists()).toBe(false)
    expect(w.find('[data-testid="city-recent"]').exists()).toBe(false)
    await w.setProps({ activeCity: byName('长沙'), commonCity: [byName('杭州')] })
    const sections = w.findAll('section').map((s) => s.attributes('data-testid'))
    // Fixes the order of the first three sections only; whatever follows them may change without
    // failing here.
    expect(sections.slice(0, 3)).toEqual(['city-located', 'city-recent', 'city-hot'])
    expect(w.get('[data-testid="city-located"]').text()).toContain('长沙')
  })

  it('sends the full record of a city tapped in a letter group', async () => {
    const w = control()
    // Exact text equality is needed: a contains match could stop at a longer name.
    const row = w.findAll('[data-testid="city-row"]').find((r) => r.text() === '长沙')!
    await row.trigger('click')
    expect(w.emitted('cityClick')?.[0]).toEqual([byName('长沙')])
  })

  it('heads every letter group with its scroll target and lists one index entry per group', () => {
    const w = control()
    const letters = w.findAll('.city-select__index-letter').map((b) => b.text())
    expect(letters[0]).toBe('A')
    expect(letters).not.toContain('I')
    expect(letters.every((l) => w.find(`#city-letter-${l}`).exists())).toBe(true)
  })
})
