/* The tab bar's labels and icons for each role: items 0 and 1 change, "消息" and "我的" never do. */
import { log, setTabBarItem, type SetTabBarItemOptions } from '@/platform'
import { roleKind } from './role'

function item(index: number, text: string, icon: string, selectedIcon: string): SetTabBarItemOptions {
  return {
    index,
    text,
    iconPath: `/static/image/tabbar/${icon}.png`,
    selectedIconPath: `/static/image/tabbar/${selectedIcon}.png`,
  }
}

// Item 1 goes first, as the role switch has always relabelled it.
const landlordTabItems: readonly SetTabBarItemOptions[] = [
  item(1, '订单', 'noLandlordOrder', 'landlordOrder'),
  item(0, '房源', 'noLandlordHouseResources', 'landlordHouseResources'),
]
const cleanerTabItems: readonly SetTabBarItemOptions[] = [item(1, '信息', 'noCleanInfo', 'cleanInfo')]
export const guestTabItems: readonly SetTabBarItemOptions[] = [
  item(1, '服务', 'noService', 'service'),
  item(0, '首页', 'noIndex', 'index'),
]

/** At launch the bar starts with the guest's items, so only a landlord or a cleaner needs relabelling. */
export function launchTabItems(role: unknown): readonly SetTabBarItemOptions[] {
  const kind = roleKind(role)
  if (kind === 'landlord') return landlordTabItems
  if (kind === 'cleaner') return cleanerTabItems
  return []
}

export interface RelabelPlan {
  delayMs: number
  items: readonly SetTabBarItemOptions[]
}

/**
 * After a role switch (`setTabbar`): the sender switches to the home tab at the same moment, so the
 * landlord's and cleaner's labels wait 500 ms; any other role restores the guest's on the next turn.
 */
export function roleSwitchPlan(role: unknown): RelabelPlan {
  const items = launchTabItems(role)
  return items.length ? { delayMs: 500, items } : { delayMs: 0, items: guestTabItems }
}

/** Relabels the items in order; a failed item is logged and the others still change. */
export async function relabelTabBar(items: readonly SetTabBarItemOptions[]): Promise<void> {
  for (const options of items) {
    try {
      await setTabBarItem(options)
    } catch (e) {
      log.warn(`tab item ${options.index} could not be relabelled`, e)
    }
  }
}
