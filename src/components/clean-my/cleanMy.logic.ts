/* The cleaner's My tab: its link rows and the switch back to the guest. */
import { switchIdentity } from '@/api/guest'
import { guestTabItems, relabelTabBar } from '@/pages/roleTabBar'
import { emit, setStorage, type PageUrl } from '@/platform'
import { isSet } from '@/utils/guards'
import { openTab } from '@/utils/openPage'

export interface LinkRow {
  text: string
  /** A Vant icon name: the rows' pictures are ours. */
  icon: string
  url: PageUrl
  /** Handed to the login gate. */
  isLogin: boolean
}

export const LINK_LISTS: { base2: readonly LinkRow[]; base: readonly LinkRow[]; base1: readonly LinkRow[] } =
  {
    base2: [
      {
        text: '收支明细',
        icon: 'balance-list-o',
        url: '/package-clean/pages/cleanExpenditureDetails/cleanExpenditureDetails',
        isLogin: true,
      },
    ],
    base: [
      { text: '审核资料', icon: 'idcard', url: '/package-clean/pages/cleanInfo/cleanInfo', isLogin: true },
      {
        text: '联系方式',
        icon: 'phone-o',
        url: '/package-clean/pages/cleanContact/cleanContact',
        isLogin: true,
      },
      {
        text: '成长计划',
        icon: 'chart-trending-o',
        url: '/package-clean/pages/cleanGrowthPlan/cleanGrowthPlan',
        isLogin: true,
      },
    ],
    base1: [
      {
        text: '意见反馈',
        icon: 'comment-o',
        url: '/package-my/pages/messageBack/messageBack',
        isLogin: false,
      },
      { text: '联系客服', icon: 'service-o', url: '/package-my/pages/contact/contact', isLogin: false },
      { text: '关于我们', icon: 'info-o', url: '/package-my/pages/about/about', isLogin: false },
    ],
  }

/**
 * Back to the guest role: only a reply naming the user grants it; a refusal or a failure leaves the
 * role, the tab bar and the screen as they are. True when switched.
 */
export async function switchBackToGuest(): Promise<boolean> {
  let reply: Awaited<ReturnType<typeof switchIdentity>>
  try {
    reply = await switchIdentity(1)
  } catch {
    return false
  }
  if (!isSet(reply?.userId)) return false
  emit('changeMethod')
  setStorage('role', '')
  await relabelTabBar(guestTabItems)
  await openTab('/pages/index/index', 'the home tab')
  return true
}
