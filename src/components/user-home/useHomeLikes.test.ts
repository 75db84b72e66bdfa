import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorage, removeStorage, setStorage } from '@/platform'
import { requireSignIn } from '@/utils/loginIntercept'
import { toggleLike } from '@/utils/like'
import type { FeedItem } from '@/components/my-wallflow/feedItem'
import { hostComposable } from '../../../tests/unit/hostComposable'
import { withInsertedCards } from './feed'
import { useHomeLikes } from './useHomeLikes'

vi.mock('@/utils/loginIntercept', () => ({ requireSignIn: vi.fn(() => Promise.resolve(false)) }))
vi.mock('@/utils/like', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/like')>()),
  toggleLike: vi.fn(),
}))

function setUp() {
  const list: FeedItem[] = withInsertedCards([
    { ahr_id: 1, collectId: null },
    { ahr_id: 2, collectId: 1 },
    { ahr_id: 1, collectId: null },
  ] as never)
  const { result } = hostComposable(() => useHomeLikes(() => list))
  const marks = () => list.map((item) => ('collectId' in item ? item.collectId : '-'))
  return { ...result, list, marks }
}

beforeEach(() => {
  vi.clearAllMocks()
  removeStorage('userToken')
})

describe('likes on the home feed', () => {
  it('without a token: the sign-in starts and no mark changes', async () => {
    const { likeBtnClick, list, marks } = setUp()
    await likeBtnClick([false], list[0])
    expect(requireSignIn).toHaveBeenCalledTimes(1)
    expect(toggleLike).not.toHaveBeenCalled()
    expect(marks()).toEqual([null, '-', 1, null, '-'])
  })

  it.each([
    ['a like marks every card of the house', false, 1, [1, '-', 1, 1, '-']],
    ['an unlike clears every card of the house', true, null, [null, '-', 1, null, '-']],
    ['a like the server did not take changes nothing', false, undefined, [null, '-', 1, null, '-']],
  ])('%s', async (_case, liked, mark, expected) => {
    setStorage('userToken', 'T')
    vi.mocked(toggleLike).mockResolvedValue(mark as never)
    const { likeBtnClick, list, marks } = setUp()
    await likeBtnClick([liked], list[0])
    expect(toggleLike).toHaveBeenCalledWith(1, liked, { recordForHome: false })
    expect(marks()).toEqual(expected)
  })

  it('an inserted card is no house to like', async () => {
    setStorage('userToken', 'T')
    const { likeBtnClick, list } = setUp()
    await likeBtnClick([false], list[1])
    expect(toggleLike).not.toHaveBeenCalled()
  })

  it('likes made elsewhere show when the home is shown, and both pending lists are emptied', () => {
    setStorage('addUserCollectArr', [1])
    setStorage('delUserCollectByHouseIdArr', [2])
    const { takeLikesMadeElsewhere, marks } = setUp()
    takeLikesMadeElsewhere()
    expect(marks()).toEqual([1, '-', null, 1, '-'])
    expect(getStorage('addUserCollectArr')).toEqual([])
    expect(getStorage('delUserCollectByHouseIdArr')).toEqual([])
  })
})
