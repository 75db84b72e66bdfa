import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { navigateTo } from '@/platform'
import { setStorage } from '@/platform/storage'
import MessagePrompt from './MessagePrompt.vue'

vi.mock('@/platform', async (original) => ({
  ...(await original<typeof import('@/platform')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}))

const shown = (w: ReturnType<typeof mount>) => w.find('[data-testid="message-prompt"]').exists()

describe('the notice prompt', () => {
  it('shows on a first start and hides once notices are on and the tab is shown again', async () => {
    const w = mount(MessagePrompt, { props: { onShow: true } })
    expect(shown(w)).toBe(true)
    setStorage('newMessage', true)
    expect(shown(w)).toBe(true)
    await w.setProps({ onShow: false })
    expect(shown(w)).toBe(false)
    setStorage('newMessage', false)
    await w.setProps({ onShow: true })
    expect(shown(w)).toBe(true)
  })

  it('"暂不" hides it for the life of the component; a new one shows it again while notices are off', async () => {
    const w = mount(MessagePrompt, { props: { onShow: true } })
    await w.get('[data-testid="message-prompt-later"]').trigger('click')
    await w.setProps({ onShow: false })
    await w.setProps({ onShow: true })
    expect(shown(w)).toBe(false)
    expect(shown(mount(MessagePrompt, { props: { onShow: true } }))).toBe(true)
  })

  it('"去开启" opens the notice settings through the login gate', async () => {
    const w = mount(MessagePrompt, { props: { onShow: true } })
    await w.get('[data-testid="message-prompt-open"]').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/package-my/pages/noticeSetting/noticeSetting' }, true)
  })
})
