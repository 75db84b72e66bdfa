/* The two service roles a guest may enter, and what tells that the account holds one. */
import type { SwitchIdentityReply, UserInfo } from '@/types'
import { isSet } from '@/utils/guards'

export interface RoleCard {
  role: 2 | 4
  title: string
  text: string
  /** The field of the user record (and of the switch's reply) that shows the role is held. */
  fields: 'mercId' | 'cleanId'
  icon: string
}

export const ROLE_CARDS: readonly RoleCard[] = [
  {
    role: 2,
    title: 'Quorin房东',
    text: '成为Quorin房东，发布个人房源，获取更多的订单与客户',
    fields: 'mercId',
    icon: '/corvane-bigImg/landlordIcon.png',
  },
  {
    role: 4,
    title: 'Quorin保洁',
    text: '保洁人员可以在该端口接收保洁单，为用户提供保洁服务',
    fields: 'cleanId',
    icon: '/corvane-bigImg/cleanIcon.png',
  },
]

/** Which cards the account has opened, by the user record. */
export function openedRoles(user: Partial<UserInfo> | null | undefined): Record<RoleCard['role'], boolean> {
  return { 2: isSet(user?.mercId), 4: isSet(user?.cleanId) }
}

/** True when the server granted the switch into the card's role. */
export function switchGranted(
  card: Pick<RoleCard, 'fields'>,
  reply: SwitchIdentityReply | null | undefined,
): boolean {
  return isSet(reply?.[card.fields])
}
