/*
 * The member centre's state: the five cards filled from the level list and rules, the user's level, the
 * recommended houses with their likes. Each part is asked on its own; a failed one keeps its first values.
 */
import { ref } from 'vue'
import {
  houseRecommendList,
  listMemberLevelRulesInfo,
  userMemberLevelById,
  userMemberLevelList,
} from '@/api/guest'
import { log } from '@/platform'
import type { HouseSummary } from '@/types'
import { applyPendingLikes, setLikeMark, toggleLike } from '@/utils/like'
import {
  cardIndexOf,
  emptyCards,
  fillCards,
  GROWTH_BEFORE_LIST,
  knownLevel,
  type LevelCard,
} from './memberCards'

export interface MemberCenterApi {
  houseRecommendList: typeof houseRecommendList
  userMemberLevelList: typeof userMemberLevelList
  listMemberLevelRulesInfo: typeof listMemberLevelRulesInfo
  userMemberLevelById: typeof userMemberLevelById
}

const serverApi: MemberCenterApi = {
  houseRecommendList,
  userMemberLevelList,
  listMemberLevelRulesInfo,
  userMemberLevelById,
}

export function useMemberCenter(api: MemberCenterApi = serverApi) {
  const cards = ref<LevelCard[]>(emptyCards())
  const growth = ref(GROWTH_BEFORE_LIST)
  /** The user's level among the five cards; undefined until it has come, or when it is none of them. */
  const current = ref<number | undefined>()
  /** The card the swiper shows. */
  const shown = ref(0)
  const houses = ref<HouseSummary[]>([])

  async function loadLevels(): Promise<void> {
    try {
      const rows = await api.userMemberLevelList()
      const rules = await api.listMemberLevelRulesInfo()
      const filled = fillCards(
        Array.isArray(rows) ? rows : [],
        Array.isArray(rules) ? rules : [],
        cards.value,
      )
      growth.value = filled.growth
      cards.value = filled.cards
    } catch (e) {
      log.warn('member centre: the levels did not load', e)
    }
  }

  async function loadCurrent(): Promise<void> {
    try {
      current.value = knownLevel((await api.userMemberLevelById())?.memberLevelId)
      shown.value = cardIndexOf(current.value)
    } catch (e) {
      log.warn('member centre: the level did not load', e)
    }
  }

  async function loadHouses(): Promise<void> {
    try {
      const reply = await api.houseRecommendList()
      houses.value = Array.isArray(reply?.list) ? reply.list : []
      applyLikesMadeElsewhere()
    } catch (e) {
      log.warn('member centre: the recommendations did not load', e)
    }
  }

  function load(): void {
    void loadHouses()
    void loadLevels()
    void loadCurrent()
  }

  /** The likes recorded by other screens; the lists stay as they are. */
  function applyLikesMadeElsewhere(): void {
    applyPendingLikes(houses.value)
  }

  /** The mark changes only once the server has answered flag 1. */
  async function like(wasLiked: boolean, house: HouseSummary): Promise<void> {
    const mark = await toggleLike(house.ahr_id, wasLiked)
    if (mark !== undefined) setLikeMark(houses.value, house.ahr_id, mark)
  }

  return { cards, growth, current, shown, houses, load, applyLikesMadeElsewhere, like }
}
