/*
 * Mounts the popup with the update actions and the sanitiser replaced by spies, then checks what
 * it draws and what its two buttons do. The flag in the version info decides the cancel button's
 * effect: 'S' passes the refusal to the parent as an event, 'F' leaves the app. The confirm button
 * hands the version info to the update and leaves the popup open.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import VersionUpdatePopup from './version-update-popup.vue'
import type { VersionsInfo } from './types'

/**
 * startUpdate returns a resolved promise because the real one is async.
 */
const update = vi.hoisted(() => ({
  startUpdate: vi.fn(() => Promise.resolve()),
  quitForUpdate: vi.fn(),
}))
vi.mock('./appUpdate', () => update)

// The sanitiser itself is tested on its own and in the browser; here: the notes pass through it.
const sanitize = vi.hoisted(() => ({
  sanitizeHtml: vi.fn((html: string) => `<p data-clean>${html.length}</p>`),
}))
vi.mock('@/utils/sanitize', () => sanitize)

function popup(versionsInfo: VersionsInfo, show = true) {
  return mount(VersionUpdatePopup, { props: { show, versionsInfo } })
}

/**
 * The notes carry an inline handler, a script and a javascript link, each containing "alert", so
 * one word reveals raw markup.
 */
const info: VersionsInfo = {
  versionNumber: '1.9.7',
  platformType: 3,
  versionUpdateDescription:
    '<p>1. 新增<b>会员</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">看看</a>',
}

describe('version-update-popup', () => {
  it('shows the offered version and only the sanitised release notes', () => {
    const wrapper = popup({ ...info, flag: 'S' })
    expect(wrapper.get('[data-testid="version-update-version"]').text()).toBe('v1.9.7版本更新啦')
    expect(sanitize.sanitizeHtml).toHaveBeenCalledWith(info.versionUpdateDescription)
    const notes = wrapper.get('[data-testid="version-update-notes"]')
    expect(notes.html()).toContain('data-clean')
    // The stub returns only the length of its input, so this word could appear only if the
    // original notes were drawn as well.
    expect(notes.html()).not.toContain('alert')
    expect(wrapper.text()).toContain('发现新版本')
    expect(wrapper.text()).toContain('本次更新：')
  })

  it('draws nothing while closed', () => {
    expect(popup(info, false).find('[data-testid="version-update-popup"]').exists()).toBe(false)
  })

  it('"暂不升级" under a suggested update sends versionsCancel and does not quit', async () => {
    const wrapper = popup({ ...info, flag: 'S' })
    await wrapper.get('[data-testid="version-update-cancel"]').trigger('click')
    expect(wrapper.emitted('versionsCancel')).toHaveLength(1)
    expect(update.quitForUpdate).not.toHaveBeenCalled()
  })

  it('"暂不升级" under a forced update quits and sends nothing', async () => {
    const wrapper = popup({ ...info, flag: 'F' })
    await wrapper.get('[data-testid="version-update-cancel"]').trigger('click')
    expect(update.quitForUpdate).toHaveBeenCalledTimes(1)
    // No event goes out, so the parent is not told of a cancelled update while the app is
    // quitting.
    expect(wrapper.emitted('versionsCancel')).toBeUndefined()
  })

  it('"立即更新" starts the update and stays open', async () => {
    const wrapper = popup({ ...info, flag: 'F' })
    await wrapper.get('[data-testid="version-update-confirm"]').trigger('click')
    // Only the version info is passed, which leaves the update to use its default settings.
    expect(update.startUpdate).toHaveBeenCalledWith({ ...info, flag: 'F' })
    // A forced update must not be dismissed by starting it, so the popup neither asks to close nor
    // hides.
    expect(wrapper.emitted()).not.toHaveProperty('close')
    expect(wrapper.get('[data-testid="version-update-popup"]').isVisible()).toBe(true)
  })
})
