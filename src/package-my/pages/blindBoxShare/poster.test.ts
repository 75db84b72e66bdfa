/*
 * Follows the poster from request to album: which page and scene are asked for per source, which
 * returned addresses may be downloaded, and what saving does when a step fails. The address check
 * runs as a pure function with the base and image server passed in. Saving runs against a fake
 * phone whose calls are recorded, so no platform call is made and the order of dialogs can be
 * compared.
 */
import { describe, expect, it, vi } from 'vitest'
import { posterDownloadUrl, posterRequestOf } from './poster'
import { savePoster, type PosterPhone } from './savePoster'

describe('the poster asked for each source', () => {
  // Only source 2 selects the shared-link card. Others, including 0, which readSourceType returns
  // for an unreadable value, fall to the PLUS card with type 1.
  it.each([
    [2, 'package-my/pages/equityCardCopy/equityCardCopy', 'r=1&gH=1&s=2', 2],
    [1, 'package-my/pages/equityCard/equityCard', 'r=1&gH=1', 1],
    [0, 'package-my/pages/equityCard/equityCard', 'r=1&gH=1', 1],
    [3, 'package-my/pages/equityCard/equityCard', 'r=1&gH=1', 1],
  ])('source %i: %s with %s, type %i', (source, page, scene, type) => {
    expect(posterRequestOf(source)).toEqual({ page, scene, type })
  })
})

describe('which poster addresses are downloaded', () => {
  const base = 'http://app.example/index.html'
  it.each([
    ['https://img.example/poster.png', '/corvaneApp', 'https://img.example/poster.png'],
    ['HTTP://img.example/p.png', '/corvaneApp', 'http://img.example/p.png'],
    ['/corvaneApp/seed/poster/a.png', '/corvaneApp', 'http://app.example/corvaneApp/seed/poster/a.png'],
    ['/corvaneApp/../app/user/x', '/corvaneApp', undefined],
    ['/app/user/queryUserInfoById', '/corvaneApp', undefined],
    ['/corvaneAppX/a.png', '/corvaneApp', undefined],
    ['//evil.example/a.png', '/corvaneApp', undefined],
    ['/corvaneApp/a.png', 'https://img.example', undefined],
    ['javascript:alert(1)', '/corvaneApp', undefined],
    ['file:///etc/passwd', '/corvaneApp', undefined],
    ['data:image/png;base64,AAAA', '/corvaneApp', undefined],
    ['', '/corvaneApp', undefined],
    [null, '/corvaneApp', undefined],
  ])('%j with the image server at %s: %s', (ptah, server, url) => {
    expect(posterDownloadUrl(ptah, base, server)).toBe(url)
  })
})

/**
 * By default every step succeeds; a case overrides just the step it wants to fail or observe.
 * Overrides are spread last so that they win.
 */
function phone(overrides: Partial<PosterPhone> = {}) {
  const p = {
    downloadFile: vi.fn(async () => ({ tempFilePath: 'blob:poster' })),
    saveImageToAlbum: vi.fn(async () => undefined),
    openAlbumSettings: vi.fn(async () => true),
    showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
    showToast: vi.fn(),
    ...overrides,
  }
  return p as unknown as PosterPhone
}
/**
 * Reduces each dialog to title, content and showCancel, in the order shown.
 */
const contents = (p: PosterPhone) =>
  vi.mocked(p.showModal).mock.calls.map(([o]) => [o?.title, o?.content, o?.showCancel])

describe('saving the poster', () => {
  it('downloads, saves and says so', async () => {
    const p = phone()
    await savePoster('http://img.example/p.png', p)
    expect(p.downloadFile).toHaveBeenCalledWith('http://img.example/p.png')
    expect(p.saveImageToAlbum).toHaveBeenCalledWith('blob:poster')
    expect(p.showToast).toHaveBeenCalledWith({ title: '图片已保存至相册', icon: 'none' })
  })

  // Each row has its own phone, so calls recorded in one case cannot satisfy or spoil another. The
  // last row rejects with a cause that is not an authorisation failure, which must not lead to the
  // settings.
  it.each([
    ['an address that may not be downloaded', undefined, phone()],
    ['a failed download', 'http://img.example/p.png', phone({ downloadFile: vi.fn(async () => Promise.reject(new Error('x'))) })],
    [
      'a failure other than the album’s authorisation',
      'http://img.example/p.png',
      phone({ saveImageToAlbum: vi.fn(async () => Promise.reject({ cause: 'other', errMsg: 'disk full' })) }),
    ],
  ])('ends silently after %s', async (_, url, p) => {
    await savePoster(url, p)
    expect(p.showToast).not.toHaveBeenCalled()
    expect(p.showModal).not.toHaveBeenCalled()
    expect(p.openAlbumSettings).not.toHaveBeenCalled()
  })

  it.each([
    ['denied', true, '获取权限成功,再次点击即可保存'],
    ['unanswered', false, '获取权限失败，将无法保存到相册哦~'],
  ])('a %s album explains, opens the settings and reports what they allow (%s), without saving again', async (cause, allowed, after) => {
    // The dialogs and the settings push into one shared list, because separate mocks would not
    // show that the explanation comes before the settings and the result after them.
    const order: string[] = []
    const p = phone({
      saveImageToAlbum: vi.fn(async () => Promise.reject({ cause, errMsg: 'auth' })),
      openAlbumSettings: vi.fn(async () => {
        order.push('settings')
        return allowed
      }),
      showModal: vi.fn(async (o) => {
        order.push(o.content)
        return { confirm: true, cancel: false }
      }),
    })
    await savePoster('http://img.example/p.png', p)
    expect(contents(p)).toEqual([
      ['提示', '需要您授权保存到相册', false],
      ['提示', after, false],
    ])
    expect(order).toEqual(['需要您授权保存到相册', 'settings', after])
    // The one call is the attempt that failed: even when access is granted, saving waits for the
    // user's next tap.
    expect(p.saveImageToAlbum).toHaveBeenCalledTimes(1)
    expect(p.showToast).not.toHaveBeenCalled()
  })
})
