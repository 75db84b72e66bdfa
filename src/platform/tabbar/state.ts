import { reactive } from 'vue'
import type { TabBarItem, TabBarSettings } from '../navigation/types'
import { log } from '../log'

export interface TabBarState {
  look: Omit<TabBarSettings, 'list'>
  items: TabBarItem[]
  visible: boolean
}

export const tabBarState: TabBarState = reactive({
  look: { color: '', selectedColor: '', backgroundColor: '', borderColor: '', fontSize: '', height: '' },
  items: [],
  visible: true,
})

/** Starts from the registry's items; run-time relabels are not kept across launches. */
export function initTabBar(settings: TabBarSettings): void {
  const { list, ...look } = settings
  tabBarState.look = { ...look }
  tabBarState.items = list.map((i) => ({ ...i }))
  tabBarState.visible = true
}

let isTabPageOnTop: () => boolean = () => false

export function setTabPageProbe(probe: () => boolean): void {
  isTabPageOnTop = probe
}

export interface SetTabBarItemOptions {
  index: number
  text?: string
  iconPath?: string
  selectedIconPath?: string
}

/** Works at any time, also while a page that is not a tab page is on top. */
export function setTabBarItem({ index, text, iconPath, selectedIconPath }: SetTabBarItemOptions): Promise<void> {
  const item = tabBarState.items[index]
  if (!item) {
    const err = { errMsg: `setTabBarItem:fail tabbar item not found (${index})` }
    log.error(err.errMsg)
    return Promise.reject(err)
  }
  if (text !== undefined) item.text = text
  if (iconPath) item.iconPath = iconPath
  if (selectedIconPath) item.selectedIconPath = selectedIconPath
  return Promise.resolve()
}

function toggle(op: 'hideTabBar' | 'showTabBar', visible: boolean): Promise<void> {
  // Only a tab page may hide or show the bar, so no other page can leave a tab page without it.
  if (!isTabPageOnTop()) {
    const err = { errMsg: `${op}:fail not TabBar page` }
    log.error(err.errMsg)
    return Promise.reject(err)
  }
  tabBarState.visible = visible
  return Promise.resolve()
}

export const hideTabBar = () => toggle('hideTabBar', false)
export const showTabBar = () => toggle('showTabBar', true)
