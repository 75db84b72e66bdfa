/*
 * Checks which way the native driver sends a card, through the `WechatShare` plugin or the
 * system's share sheet, and that failures from either way reach the caller as one `ShareFailure`
 * shape. The `installed` set decides the way, and mocked plugin calls supply the results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Share } from '@capacitor/share'
import { installed, ownPlugin } from '../../../tests/unit/capacitorCore'
import { nativeShare } from './native'
import { SHARE_CANCELLED, SHARE_NOT_INSTALLED, type SharePayload } from './types'

vi.mock('@capacitor/core', async (original) =>
  (await import('../../../tests/unit/capacitorCore')).mockedCore(await original()),
)
vi.mock('@capacitor/share', () => ({ Share: { canShare: vi.fn(), share: vi.fn() } }))

const card: SharePayload = {
  provider: 'weixin',
  scene: 'WXSceneSession',
  type: 5,
  title: '湘江边的两居',
  imageUrl: 'https://img.example/cover.png',
  miniProgram: {
    id: 'gh_1',
    path: 'package-index/pages/detail/detail?id=7&goHome=1',
    type: 0,
    webUrl: 'https://www.example.com/',
  },
}

beforeEach(() => {
  vi.clearAllMocks()
  // With no plugin installed the driver takes the share sheet; a test that wants the messenger
  // adds `WechatShare` itself.
  installed.clear()
  vi.mocked(Share.canShare).mockResolvedValue({ value: true })
})

describe('sharing a house card', () => {
  it("sends the whole card through the messenger's plugin when the shell has it", async () => {
    installed.add('WechatShare')
    ownPlugin('WechatShare', 'share').mockResolvedValueOnce(undefined)
    await nativeShare.share(card)
    expect(ownPlugin('WechatShare', 'share')).toHaveBeenCalledWith(card)
    expect(Share.share).not.toHaveBeenCalled()
  })

  it("without it, the system's share sheet sends the card's title and web address", async () => {
    vi.mocked(Share.share).mockResolvedValueOnce({})
    await nativeShare.share(card)
    // The sheet gets only the title and `webUrl`; the cover image and the mini-program path are
    // not passed on.
    expect(Share.share).toHaveBeenCalledWith({
      title: card.title,
      text: card.title,
      url: 'https://www.example.com/',
      dialogTitle: card.title,
    })
  })

  // A numeric code wins, then wording with "cancel" gives -2, and anything else gives -8. So
  // "Share canceled" becomes -2 and "no activity" -8, while the missing sheet's own -8 failure
  // passes through unchanged.
  it.each([
    [
      'the sheet is left',
      () => vi.mocked(Share.share).mockRejectedValueOnce(new Error('Share canceled')),
      SHARE_CANCELLED,
    ],
    [
      'the phone has no share sheet',
      () => vi.mocked(Share.canShare).mockResolvedValueOnce({ value: false }),
      SHARE_NOT_INSTALLED,
    ],
    [
      'the sheet fails',
      () => vi.mocked(Share.share).mockRejectedValueOnce(new Error('no activity')),
      SHARE_NOT_INSTALLED,
    ],
    [
      'the messenger is not on the phone',
      () => {
        installed.add('WechatShare')
        // The code is a string, so this is not yet a `ShareFailure`; `numericCode` turns '-8' into
        // the number -8.
        ownPlugin('WechatShare', 'share').mockRejectedValueOnce({ code: '-8', message: 'not installed' })
      },
      SHARE_NOT_INSTALLED,
    ],
  ])('%s: fails with its code', async (_label, arrange, code) => {
    // Runs inside the test because `beforeEach` would clear an `installed` entry added earlier.
    arrange()
    await expect(nativeShare.share(card)).rejects.toMatchObject({
      code,
      errMsg: expect.stringMatching(/^share:fail /),
    })
  })
})
