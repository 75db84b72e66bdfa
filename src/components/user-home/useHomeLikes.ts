/* Like marks of the feed: the home's own like taps, and the likes made elsewhere while the home was away. */
import { getStorage, setStorage } from '@/platform'
import { requireSignIn } from '@/utils/loginIntercept'
import { toggleLike } from '@/utils/like'
import { isHouse, type FeedItem } from '@/components/my-wallflow/feedItem'
import { setLikeMark, takePendingLikes } from './likes'

export function useHomeLikes(feedList: () => FeedItem[]) {
  async function likeBtnClick(args: [like: boolean], item: FeedItem): Promise<void> {
    if (!isHouse(item)) return
    if (!getStorage('userToken')) {
      // Nothing is liked: a completed sign-in sends changeMethod, which reloads the feed with the user's likes.
      void requireSignIn()
      return
    }
    const mark = await toggleLike(item.ahr_id, args[0], { recordForHome: false })
    if (mark !== undefined) setLikeMark(feedList(), item.ahr_id, mark)
  }

  /** The likes and unlikes recorded by other pages since the home was last shown. */
  const takeLikesMadeElsewhere = () => takePendingLikes(feedList(), { get: getStorage, set: setStorage })

  return { likeBtnClick, takeLikesMadeElsewhere }
}
