/*
 * Mounts the navigation bar and follows a tap on its left control to one of three ends: back one
 * page, over to the home tab, or into a leave dialog that holds the page. The platform's two
 * navigation functions are replaced by spies shared by the whole file, so a test reads the outcome
 * from their recorded calls and from the events the bar emits. The bars hang on the real document
 * body, which is why each test unmounts its own at the end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CustomNav from './custom-nav.vue'

// Node cannot load the kit's style sheets; the tests need none.
vi.mock('vant/es/popup/style/index', () => ({}))

/**
 * vi.mock factories are hoisted above ordinary statements, so the spies must be hoisted too or the
 * factory below would meet them before they exist. They resolve, so code that awaits a navigation
 * carries on.
 */
const navigation = vi.hoisted(() => ({
  navigateBack: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))
// The spies are spread last and so replace just these two functions; the rest of the platform
// module stays real.
vi.mock('@/platform', async (importOriginal) => ({ ...(await importOriginal<object>()), ...navigation }))

// mockClear drops the recorded calls but keeps the resolving implementation. Without it, a "not
// called" check would see the taps of earlier tests.
beforeEach(() => {
  navigation.navigateBack.mockClear()
  navigation.switchTab.mockClear()
})

function bar(props: Record<string, unknown> = {}) {
  return mount(CustomNav, { props, attachTo: document.body })
}
const back = (w: ReturnType<typeof bar>) => w.get('[data-testid="nav-back"]')
/**
 * Uses find because get throws on a missing element, and one test asks whether the dialog exists
 * at all.
 */
const dialog = (w: ReturnType<typeof bar>) => w.find('[data-testid="u-modal"]')

describe('custom-nav', () => {
  it('shows the title between a back arrow and a blank as wide, and goes back one page', async () => {
    const w = bar({ title: '房源详情' })
    expect(w.get('[data-testid="nav-title"]').text()).toBe('房源详情')
    expect(back(w).find('[data-icon="back"]').exists()).toBe(true)
    expect(w.find('.custom-nav__back--spacer').exists()).toBe(true)
    await back(w).trigger('click')
    expect(navigation.navigateBack).toHaveBeenCalledWith({ delta: 1 })
    expect(navigation.switchTab).not.toHaveBeenCalled()
    w.unmount()
  })

  it('shows a close cross without iconBack, which also goes back', async () => {
    const w = bar({ iconBack: false })
    expect(back(w).find('[data-icon="close"]').exists()).toBe(true)
    await back(w).trigger('click')
    expect(navigation.navigateBack).toHaveBeenCalledWith({ delta: 1 })
    w.unmount()
  })

  it('shows the home icon with goHome, leading to the home tab', async () => {
    // iconBack is false here as well, so the home icon is shown to win over the close cross.
    const w = bar({ goHome: true, iconBack: false })
    expect(back(w).find('[data-icon="home"]').exists()).toBe(true)
    await back(w).trigger('click')
    expect(navigation.switchTab).toHaveBeenCalledWith({ url: '/pages/index/index' })
    expect(navigation.navigateBack).not.toHaveBeenCalled()
    w.unmount()
  })

  it('without navBackShow shows the title alone, on white, still taking its room', () => {
    const w = bar({ navBackShow: false, title: '消息中心' })
    expect(w.find('[data-testid="nav-back"]').exists()).toBe(false)
    expect(w.find('.custom-nav__back--spacer').exists()).toBe(false)
    expect(w.get('.custom-nav__bar').attributes('style')).toMatch(/background: var\(--color-surface\)/)
    expect(w.find('.custom-nav__space').exists()).toBe(true)
    w.unmount()
  })

  it('takes its background from bgColor', () => {
    const w = bar({ bgColor: '#F4F4F4' })
    // The DOM may return the colour as written or as rgb; hex F4 is 244, so both forms are the
    // same colour.
    expect(w.get('.custom-nav__bar').attributes('style')).toMatch(
      /background: (#F4F4F4|rgb\(244, 244, 244\))/i,
    )
    w.unmount()
  })

  describe('the leave dialog', () => {
    it('opens instead of leaving, even with goHome, and tells the page', async () => {
      const w = bar({ modalBox: true, goHome: true })
      expect(dialog(w).exists()).toBe(false)
      await back(w).trigger('click')
      expect(dialog(w).isVisible()).toBe(true)
      expect(dialog(w).text()).toContain('您的房源信息尚未保存，确定要离开吗？')
      expect(w.emitted('modalBoxChange')).toEqual([[true]])
      expect(navigation.navigateBack).not.toHaveBeenCalled()
      expect(navigation.switchTab).not.toHaveBeenCalled()
      w.unmount()
    })

    it('"继续填写" closes it and tells the page; the page stays', async () => {
      const w = bar({ modalBox: true })
      await back(w).trigger('click')
      const keep = w.get('[data-testid="u-modal-confirm"]')
      expect(keep.text()).toBe('继续填写')
      expect(keep.attributes('style')).toContain('color: var(--color-brand)')
      await keep.trigger('click')
      expect(w.emitted('modalBoxChange')).toEqual([[true], [false]])
      // isVisible throws on an element that was not found, so this check also relies on the closed
      // dialog staying in the tree, hidden.
      expect(dialog(w).isVisible()).toBe(false)
      expect(navigation.navigateBack).not.toHaveBeenCalled()
      w.unmount()
    })

    it('"确认离开" goes back one page, not home, and sends nothing more', async () => {
      const w = bar({ modalBox: true, goHome: true })
      await back(w).trigger('click')
      const leave = w.get('[data-testid="u-modal-cancel"]')
      expect(leave.text()).toBe('确认离开')
      await leave.trigger('click')
      expect(navigation.navigateBack).toHaveBeenCalledWith({ delta: 1 })
      expect(navigation.switchTab).not.toHaveBeenCalled()
      // Still the single event from opening: leaving does not send false, so a page cannot take
      // that event as the sign of a departure.
      expect(w.emitted('modalBoxChange')).toEqual([[true]])
      w.unmount()
    })
  })
})
