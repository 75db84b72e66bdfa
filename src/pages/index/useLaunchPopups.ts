/* The new-user and member-offer popups: each at most once per device, decided on every showing. */
import { ref, type Ref } from 'vue'
import { queryUserEquityById as fetchEquityHoldings } from '@/api/guest'
import { getStorage, setStorage } from '@/platform'
import { openPage } from '@/utils/openPage'
import { EQUITY_CARD_URL } from '@/package-my/pages/equityCard/address'
import { launchStep, memberOfferAnswer } from './launchPopups'
import type { TabBarHolds } from './tabBarHolds'

const isStored = (key: 'newUserPopupShow' | 'indexPopup' | 'userToken'): boolean => Boolean(getStorage(key))

export function useLaunchPopups(tabBar: TabBarHolds, role: Ref<unknown>) {
  const newUserPopupShow = ref(false)
  const indexPopup = ref(false)
  let holdingsAsked = false

  /** Runs after the role has been read for this showing. */
  function decideLaunchPopups(): void {
    const step = launchStep({
      newUserSeen: isStored('newUserPopupShow'),
      memberOfferSeen: isStored('indexPopup'),
      signedIn: isStored('userToken'),
      role: role.value,
    })
    if (step === 'newUser') {
      newUserPopupShow.value = true
      tabBar.hold('newUser')
      setStorage('newUserPopupShow', true)
    } else if (step === 'memberOfferCheck') {
      void queryUserEquityById()
    }
  }

  /** The member-offer check; one at a time, so quick showings do not open the popup twice. */
  async function queryUserEquityById(): Promise<void> {
    if (holdingsAsked) return
    holdingsAsked = true
    let reply: unknown
    try {
      reply = await fetchEquityHoldings()
    } catch {
      return // changes nothing; the request function has told the user
    } finally {
      holdingsAsked = false
    }
    const answer = memberOfferAnswer(reply)
    if (answer === 'offer') {
      indexPopup.value = true
      setStorage('indexPopup', true)
      tabBar.hold('memberOffer')
    } else if (answer === 'noOffer') {
      tabBar.release()
    }
  }

  /** The new-user popup's overlay or close picture. */
  function changeNewUserPopupShow(): void {
    tabBar.release('newUser')
    newUserPopupShow.value = false
    if (!isStored('indexPopup') && isStored('userToken')) void queryUserEquityById()
  }

  /** The new-user popup's picture, which has opened the search results. */
  function goIndex(): void {
    tabBar.release('newUser')
    newUserPopupShow.value = false
  }

  /** The member-offer popup's overlay or close picture. */
  function changeShow(): void {
    tabBar.release('memberOffer')
    indexPopup.value = false
  }

  /** The member-offer popup's picture. */
  function indexPopupMethod(): void {
    indexPopup.value = false
    tabBar.release('memberOffer')
    void openPage(EQUITY_CARD_URL, 'member offer: the membership card page')
  }

  return {
    newUserPopupShow,
    indexPopup,
    decideLaunchPopups,
    queryUserEquityById,
    changeNewUserPopupShow,
    goIndex,
    changeShow,
    indexPopupMethod,
  }
}
