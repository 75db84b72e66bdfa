/*
 * Runs the relabelling plans against the tab bar state and reads the labels and icons back from
 * it. A role gives a list of items, at launch or after a switch, and relabelTabBar applies that
 * list one item at a time. The state is shared by all the tests, so the bar is set up anew before
 * each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { initTabBar, tabBarState } from '@/platform/tabbar/state'
import { tabBar } from '@/pages'
import { launchTabItems, relabelTabBar, roleSwitchPlan } from './roleTabBar'

const texts = () => tabBarState.items.map((i) => i.text)

beforeEach(() => initTabBar(tabBar))

describe('launch labels', () => {
  it('relabels items 1 then 0 for a landlord, with the landlord icons', async () => {
    const items = launchTabItems(2)
    // The list order is the order of application; it is checked apart from the labels, which would
    // come out the same either way.
    expect(items.map((i) => i.index)).toEqual([1, 0])
    await relabelTabBar(items)
    expect(texts()).toEqual(['房源', '订单', '消息', '我的'])
    expect(tabBarState.items[0]).toMatchObject({
      iconPath: '/static/image/tabbar/noLandlordHouseResources.png',
      selectedIconPath: '/static/image/tabbar/landlordHouseResources.png',
    })
    expect(tabBarState.items[1]).toMatchObject({
      iconPath: '/static/image/tabbar/noLandlordOrder.png',
      selectedIconPath: '/static/image/tabbar/landlordOrder.png',
    })
  })

  it('relabels only item 1 for a cleaner', async () => {
    await relabelTabBar(launchTabItems('4'))
    // Item 0 keeps the guest's '首页', since the cleaner's list holds only item 1.
    expect(texts()).toEqual(['首页', '信息', '消息', '我的'])
    expect(tabBarState.items[1].selectedIconPath).toBe('/static/image/tabbar/cleanInfo.png')
  })

  it.each(['', 1, '1', 0, 'x'])('leaves the guest items for role %j', (role) => {
    expect(launchTabItems(role)).toEqual([])
  })
})

describe('labels after a role switch', () => {
  it.each([
    [2, 500, ['房源', '订单', '消息', '我的']],
    ['4', 500, ['首页', '信息', '消息', '我的']],
  ])('role %j waits %i ms', async (role, delay, expected) => {
    // The plan only names the delay and leaves the waiting to its caller, so no timers are needed
    // here.
    const plan = roleSwitchPlan(role)
    expect(plan.delayMs).toBe(delay)
    await relabelTabBar(plan.items)
    expect(texts()).toEqual(expected)
  })

  it.each([1, '', undefined])('role %j restores the guest items at once', async (role) => {
    // The landlord's labels change both items 0 and 1, so the restoring has something to undo in
    // each.
    await relabelTabBar(launchTabItems(2))
    const plan = roleSwitchPlan(role)
    expect(plan.delayMs).toBe(0)
    await relabelTabBar(plan.items)
    expect(tabBarState.items.map((i) => [i.text, i.iconPath, i.selectedIconPath])).toEqual([
      ['首页', '/static/image/tabbar/noIndex.png', '/static/image/tabbar/index.png'],
      ['服务', '/static/image/tabbar/noService.png', '/static/image/tabbar/service.png'],
      ['消息', 'static/image/tabbar/noMessage.png', 'static/image/tabbar/message.png'],
      ['我的', 'static/image/tabbar/noUser.png', 'static/image/tabbar/user.png'],
    ])
  })

  it('a failed item is logged and the others still change', async () => {
    // Index 7 lies outside the four items, so its call fails; placed first, it shows that the loop
    // still goes on to item 1.
    await relabelTabBar([{ index: 7, text: 'x' }, ...launchTabItems(4)])
    expect(texts()).toEqual(['首页', '信息', '消息', '我的'])
  })
})
