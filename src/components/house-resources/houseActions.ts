/*
 * What the house list's sheet, card buttons, dialogs and landing page do to a house. A chunk of its own:
 * the list's first cards do not wait for it (useHouseResources loads it on the first tap, or at idle).
 */
import {
  getStorage,
  hideLoading,
  log,
  removeStorage,
  shareMiniProgramToChat,
  showLoading,
  showToast,
} from '@/platform'
import { openPage } from '@/utils/openPage'
import { setPriceUrl } from '@/package-landlord/pages/setPrice/address'
import { setCloseHouseUrl } from '@/package-landlord/pages/setCloseHouse/address'
import { closeAgent, deleteMercHouse, editMercHouse, housePriceList } from '@/api/landlord'
import type { HouseListing, NumberOrText } from '@/types'
import { STALE } from '@/kit/latestWins'
import { HOUSE_DELISTED, HOUSE_LISTED, type HouseState } from '@/utils/states'
import { houseCard, shareWithRetry } from '@/components/user-detail/shareCard'
import { editHouseUrl } from '@/package-landlord/pages/editHouse/address'
import { createLandlordCleanUrl } from '@/package-landlord/pages/createLandlordClean/address'
import { cleanSettingUrl } from '@/package-landlord/pages/cleanSetting/address'
import { operationAuthorizationUrl } from '@/package-landlord/pages/operationAuthorization/address'
import { landlordServiceSmartHomeUrl } from '@/package-servise/pages/landlordServiceSmartHome/address'
import { editorStepUrl } from '@/package-landlord/components/house-editor/editorSteps'
import { copyHouse } from './copyHouse'
import { sheetEntriesFor, type SheetEntry } from './sheetEntries'
import type { HouseListContext } from './useHouseResources'

const COPYING_TEXT = '房源正在复制'

function notice(title: string): void {
  showToast({ title, icon: 'none' })
}

/**
 * Builds the actions for one tab, working on that tab's own refs. Two of them hold the tapped
 * house: actionSelect reads currentItem, while the delete, copy and share steps read
 * shareCurrentItem, because they run after the sheet has been closed.
 */
export function createHouseActions(tab: HouseListContext) {
  const { store, filter, tabBar, popups } = tab
  const { currentItem, shareCurrentItem } = popups

  /** The state calendar's days are this house's alone, whether its sheet or its calendar is open. */
  async function loadPriceDays(house: HouseListing): Promise<void> {
    // The list is emptied and the wait begun before the request goes out, so the days of the house
    // opened before are not shown under this one.
    const { datePriceList, datePriceLoading, datePriceLoad } = popups
    datePriceList.value = []
    datePriceLoading.value = true
    let reply: Awaited<ReturnType<typeof housePriceList>> | typeof STALE
    try {
      // A run overtaken by a newer one gives STALE, even when its request failed; the catch
      // therefore handles the current load's failure and may end the wait.
      reply = await datePriceLoad.run(() => housePriceList({ ahrId: house.ahr_id }))
    } catch (e) {
      log.warn('house list: the price days failed', e)
      datePriceLoading.value = false
      return
    }
    // The list and the loading flag belong to the newer load by now, so an outdated reply touches
    // neither.
    if (reply === STALE) return
    datePriceList.value = Array.isArray(reply?.list) ? reply.list : []
    datePriceLoading.value = false
  }

  // Opens the sheet at once and loads the days behind it, so the calendar may already have them
  // when it is chosen. The promise completes when the load has ended, not when the sheet shows.
  async function actionMethod(house: HouseListing): Promise<void> {
    currentItem.value = house
    shareCurrentItem.value = house
    popups.btnListShow.value = sheetEntriesFor(house)
    tabBar.hide()
    popups.sheetShow.value = true
    await loadPriceDays(house)
  }

  // The list item changes after the server has confirmed with flag 1, as number or text; a refusal
  // or a failed request leaves it as it was.
  async function setState(house: HouseListing, ahrState: HouseState): Promise<void> {
    const reply = await editMercHouse({ ahrId: house.ahr_id, ahrState }).catch((e: unknown) => {
      log.warn('house list: listing failed', e)
      return undefined
    })
    if (!reply) return
    if (Number(reply.flag) !== 1) {
      if (reply.message) notice(reply.message)
      return
    }
    notice('操作成功')
    // The filter goes along because whether the house still belongs in the list depends on the tab
    // type shown.
    store.commit('EDITLISTITEM', { ahrId: house.ahr_id, ahrState, tabType: filter.value })
    void tab.count()
  }

  // A rejected request skips both the reload and the notice. The item is not edited in place: the
  // tab is asked for its first page again.
  async function withdrawAgent(house: HouseListing): Promise<void> {
    try {
      await closeAgent({ agent: house.agent_s_id as NumberOrText, ahrId: house.ahr_id })
      void tab.firstPage()
      notice('成功取消授权')
    } catch (e) {
      log.warn('house list: withdrawing the agent failed', e)
    }
  }

  // Without a house the editor opens with no id. Type 2, as number or text, marks the address as
  // an agent's.
  function goEditHouse(house?: HouseListing): void {
    tabBar.show()
    void openPage(
      house ? editHouseUrl({ id: house.ahr_id, agent: String(house.type) === '2' }) : editHouseUrl(),
      undefined,
      { signIn: true },
    )
  }

  function startCleaning(house?: HouseListing): void {
    tabBar.show()
    void openPage(createLandlordCleanUrl(house?.ahr_id ?? ''), undefined, { signIn: true })
  }

  // Runs the chosen entry for the house in currentItem, and does nothing when there is none. The
  // house is read before closePopups, which may clear currentItem; the cases below use the local
  // value.
  function actionSelect(entry: SheetEntry): void {
    const house = currentItem.value
    if (!house) return
    const id = house.ahr_id
    tab.closePopups()
    switch (entry.action) {
      case 'stateCalendar':
        popups.calendarShow.value = true
        // Hidden after closePopups, so the bar ends up hidden whatever the closing did to it. The
        // calendar starts no request: it shows what actionMethod loaded.
        tabBar.hide()
        break
      case 'setPrice':
        void openPage(setPriceUrl(id))
        break
      case 'delist':
        void setState(house, HOUSE_DELISTED)
        break
      case 'list':
        void setState(house, HOUSE_LISTED)
        break
      case 'openClose':
        void openPage(setCloseHouseUrl(id, house.ahr_title ?? ''))
        break
      case 'edit':
        goEditHouse(house)
        break
      case 'startCleaning':
        startCleaning(house)
        break
      case 'cleaningSetting':
        void openPage(cleanSettingUrl(id, house.ahr_is_clean))
        break
      case 'authorize':
        void openPage(operationAuthorizationUrl(id), undefined, { signIn: true })
        break
      case 'withdrawAgent':
        void withdrawAgent(house)
        break
      case 'smartHome':
        void openPage(landlordServiceSmartHomeUrl(house))
        break
      case 'copy':
        // Opens the question and no more; copyConfirmed does the copying. Deleting is split the
        // same way, with delHouse.
        popups.copyShow.value = true
        break
      case 'delete':
        popups.deleteShow.value = true
        break
      case 'share':
        popups.shareShow.value = true
        tabBar.hide()
        break
    }
  }

  // The dialog closes before the request is sent, and a failed request is logged without touching
  // the list. Otherwise the reply decides: flag 1 removes the house; flag 0 with size 2 tells of
  // unfinished orders; flag 0 with size 0, or no flag, counts as a failed deletion.
  async function delHouse(): Promise<void> {
    popups.deleteShow.value = false
    const house = shareCurrentItem.value
    if (!house) return
    const reply = await deleteMercHouse({ ahrId: house.ahr_id, ahrShow: 0 }).catch((e: unknown) => {
      log.warn('house list: deleting failed', e)
      return undefined
    })
    if (!reply) return
    // Both checks are needed. A missing flag becomes NaN, which differs from 0 and would pass as
    // deleted; the text "0" is truthy and is stopped by the number check.
    if (reply.flag && Number(reply.flag) !== 0) {
      void tab.count()
      store.commit('DELLISTITEM', house.ahr_id)
      // The stored id is dropped when it names the deleted house, so nothing goes on with a house
      // that is gone. Both sides are compared as text, since either may be a number.
      if (String(getStorage('addHouseId')) === String(house.ahr_id)) removeStorage('addHouseId')
      notice('房源已删除')
    } else if (Number(reply.flag) === 0 && Number(reply.size)) {
      notice('该房源存在未完成订单，无法删除')
    } else {
      notice('房源删除失败')
    }
  }

  // copyHouse makes nine requests before it gives an id, so the masked loading stays up until it
  // has succeeded or failed. The editor then opens on the copy: copying house 3 into 40 opens 40,
  // and the list is reloaded so that it can show the new house.
  async function copyConfirmed(): Promise<void> {
    popups.copyShow.value = false
    const house = shareCurrentItem.value
    if (!house) return
    showLoading({ title: COPYING_TEXT, mask: true })
    try {
      const copyId = await copyHouse(house.ahr_id)
      void openPage(editorStepUrl('position', copyId, 0), undefined, { signIn: true })
      hideLoading()
      tab.reloadToTop()
    } catch (e) {
      log.warn('house list: copying failed', e)
      // Hidden in both branches, as the mask would otherwise go on blocking the page.
      hideLoading()
    }
  }

  async function goShare(): Promise<void> {
    const house = shareCurrentItem.value
    if (!house) return
    const result = await shareWithRetry(houseCard(house), {
      send: shareMiniProgramToChat,
      notice,
      log: (message, detail) => log.warn(`house list: ${message}`, detail),
    })
    // With another result the popups stay open, so the guest of the dialog can try again or close
    // it.
    if (result === 'shared') tab.closePopups()
  }

  return {
    actionMethod,
    actionSelect,
    setState,
    goEditHouse,
    startCleaning,
    // The card's button skips the sheet, so the house is set here for actionSelect to find. The
    // empty title and states are there for the type; actionSelect reads the action alone.
    goSmartHome: (house: HouseListing) => {
      currentItem.value = house
      actionSelect({ action: 'smartHome', title: '', states: [] })
    },
    delHouse,
    copyConfirmed,
    goShare,
    goContacts: () =>
      void openPage('/package-landlord/pages/landlordContact/landlordContact', undefined, { signIn: true }),
  }
}
