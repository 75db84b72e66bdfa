/*
 * Checks that a like reaches both places that show the house, and that the share sheet closes once
 * a send succeeds. The like request and the send to the chat are mocked, while the code between
 * them runs for real. Each test builds fresh state with setUp, queues the replies, calls the
 * action and reads the refs that were passed in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { HouseSummary } from '@/types'

/**
 * Created through vi.hoisted because vi.mock is moved to the top of the file, where an ordinary
 * constant would not exist yet.
 */
const likes = vi.hoisted(() => ({ toggleLike: vi.fn() }))
vi.mock('@/utils/like', () => likes)
const share = vi.hoisted(() => ({ shareMiniProgramToChat: vi.fn() }))
// One function is replaced; the rest of the module stays real.
vi.mock('@/platform/share', async (importOriginal) => ({ ...(await importOriginal<object>()), ...share }))

const { useLikesAndSharing } = await import('./useLikesAndSharing')

function setUp() {
  // The id is the number 5 here and the text '5' in the list, so a strict comparison without
  // conversion would miss the similar card.
  const detail = ref({ ahr_id: 5, ahr_title: '五一广场两居', collectId: null as 1 | null })
  const houseRecommendList = ref([
    { ahr_id: '5', collectId: null },
    { ahr_id: 6, collectId: null },
  ] as HouseSummary[])
  return { detail, houseRecommendList, social: useLikesAndSharing({ detail, houseRecommendList }) }
}

beforeEach(() => {
  likes.toggleLike.mockReset()
  share.shareMiniProgramToChat.mockReset()
})

describe('liking', () => {
  it('marks the similar card and the title bar of the same house, whatever form its id takes', async () => {
    const { detail, houseRecommendList, social } = setUp()
    likes.toggleLike.mockResolvedValue(1)
    await social.likeBtnClick(false, { ahr_id: 5 })
    expect(likes.toggleLike).toHaveBeenCalledWith(5, false)
    expect(houseRecommendList.value.map((h) => h.collectId)).toEqual([1, null])
    expect(detail.value.collectId).toBe(1)
  })

  it('marks only the similar house liked when it is another house', async () => {
    const { detail, houseRecommendList, social } = setUp()
    likes.toggleLike.mockResolvedValue(1)
    await social.likeBtnClick(false, { ahr_id: 6 })
    expect(houseRecommendList.value.map((h) => h.collectId)).toEqual([null, 1])
    expect(detail.value.collectId).toBeNull()
  })

  it('changes nothing without a reply of flag 1', async () => {
    const { detail, houseRecommendList, social } = setUp()
    // Starts liked and asks for an unlike, so a write made in spite of the undefined reply would
    // show as a changed mark.
    detail.value.collectId = 1
    likes.toggleLike.mockResolvedValue(undefined)
    await social.likeBtnClick(true, { ahr_id: 5 })
    expect(detail.value.collectId).toBe(1)
    expect(houseRecommendList.value.map((h) => h.collectId)).toEqual([null, null])
  })
})

describe('sharing', () => {
  it.each([
    ['closes the sheet once sent', [undefined], false],
    [
      'closes the sheet once the second try with the default picture is sent',
      [{ code: -1 }, undefined],
      false,
    ],
    ['keeps the sheet open when no messenger app is installed', [{ code: -8 }], true],
    ['keeps the sheet open when both tries fail', [{ code: -1 }, { code: -1 }], true],
  ])('%s', async (_label, outcomes, open) => {
    // One outcome is queued for each expected try: an object rejects, undefined resolves. The -8
    // case queues a single rejection, so a second try would not reject and the sheet would not
    // stay open.
    for (const outcome of outcomes) {
      if (outcome) share.shareMiniProgramToChat.mockRejectedValueOnce(outcome)
      else share.shareMiniProgramToChat.mockResolvedValueOnce(undefined)
    }
    const { social } = setUp()
    social.shareShow.value = true
    await social.shareToFriend()
    expect(social.shareShow.value).toBe(open)
    expect(share.shareMiniProgramToChat.mock.calls[0][0]).toMatchObject({ title: '五一广场两居' })
  })
})
