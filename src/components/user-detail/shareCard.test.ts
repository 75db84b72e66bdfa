/*
 * Checks the card built from a house and the two-step sending of it, without any real share
 * bridge. A scripted service plays one answer per attempt and records the cards it was given. The
 * tests then compare the result, the recorded cards, the notices and the log calls, which together
 * show which path a failure took.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MiniProgramCard, ShareFailure } from '@/platform/share'
import { DEFAULT_SHARE_PICTURE, houseCard, shareWithRetry, type ShareServices } from './shareCard'
import { shareSettings } from '@/config'

const house = { ahr_id: 3, ahr_title: '岳麓山·原木风两居', ahr_cover: 'https://img.example/3/cover.png' }
/**
 * Has the shape of a platform share failure; the code alone decides between the notice and the
 * second attempt.
 */
const fail = (code: number): ShareFailure => ({ code, errMsg: 'share:fail' })

/** A share service that answers each attempt in turn: undefined sends, a code fails. */
function services(...answers: (number | undefined)[]) {
  // Holds the cards of all attempts, failed ones included, because each is pushed before its
  // answer is looked up.
  const sent: MiniProgramCard[] = []
  const s: ShareServices & { sent: MiniProgramCard[] } = {
    sent,
    send: vi.fn(async (card: MiniProgramCard) => {
      sent.push(card)
      // The first card makes the length 1 and so reads answers[0]. An attempt beyond the scripted
      // answers reads undefined and therefore succeeds.
      const code = answers[sent.length - 1]
      if (code !== undefined) throw fail(code)
    }),
    notice: vi.fn(),
    log: vi.fn(),
  }
  return s
}

describe('houseCard', () => {
  it('is titled and pictured by the house and opens its detail from the home icon', () => {
    expect(houseCard(house)).toEqual({
      title: '岳麓山·原木风两居',
      imageUrl: 'https://img.example/3/cover.png',
      miniProgram: {
        id: shareSettings.miniProgramId,
        path: '/package-index/pages/detail/detail?id=3&goHome=1',
        type: 0,
        webUrl: shareSettings.webUrl,
      },
    })
  })
})

describe('shareWithRetry', () => {
  it('sends once when the first attempt succeeds', async () => {
    const s = services(undefined)
    expect(await shareWithRetry(houseCard(house), s)).toBe('shared')
    expect(s.sent).toHaveLength(1)
    expect(s.notice).not.toHaveBeenCalled()
  })

  it('without the messenger app (-8) says so and does not try again', async () => {
    const s = services(-8)
    expect(await shareWithRetry(houseCard(house), s)).toBe('notInstalled')
    expect(s.sent).toHaveLength(1)
    expect(s.notice).toHaveBeenCalledWith('未安装客户端')
  })

  it('after another failure sends the same card once more with the default picture', async () => {
    const s = services(-1, undefined)
    expect(await shareWithRetry(houseCard(house), s)).toBe('shared')
    // Only imageUrl differs between the two cards; title and mini-program target must survive the
    // retry.
    expect(s.sent).toEqual([houseCard(house), { ...houseCard(house), imageUrl: DEFAULT_SHARE_PICTURE }])
    expect(DEFAULT_SHARE_PICTURE).toMatch(/\/corvane-smallImg\/new-index\/top\.png$/)
    expect(s.notice).not.toHaveBeenCalled()
  })

  it('a second attempt failing with -8 says so', async () => {
    const s = services(-2, -8)
    expect(await shareWithRetry(houseCard(house), s)).toBe('notInstalled')
    expect(s.notice).toHaveBeenCalledWith('未安装客户端')
  })

  it('a second attempt failing otherwise is only logged, and there is no third', async () => {
    // The third answer would succeed, so a third attempt would turn the result into 'shared' and
    // fail this test.
    const s = services(-1, -3, undefined)
    expect(await shareWithRetry(houseCard(house), s)).toBe('failed')
    expect(s.sent).toHaveLength(2)
    expect(s.notice).not.toHaveBeenCalled()
    expect(s.log).toHaveBeenCalledTimes(2)
  })

  it('a failure that is no share failure also gets the second attempt', async () => {
    const s = services()
    // Replaces the scripted send, so s.sent stays empty here and the attempts are counted on the
    // mock instead. A plain Error carries no -8 and takes the retry path.
    s.send = vi.fn().mockRejectedValueOnce(new Error('bridge gone')).mockResolvedValueOnce(undefined)
    expect(await shareWithRetry(houseCard(house), s)).toBe('shared')
    expect(s.send).toHaveBeenCalledTimes(2)
  })
})
