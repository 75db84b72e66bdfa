/* Sending a landlord's answer to a booking, and the re-read that follows it on the desk and the detail. */
import {
  confirmApple,
  mercCancalOrder,
  mercConfirmCheckin,
  mercConfirmCheckout,
  mercConfirmOrder,
} from '@/api/landlord'
import { showToast } from '@/platform'
import type { ActionReply, Id } from '@/types'
import { REQUEST_AGREED, REQUEST_REFUSED } from '@/utils/states'
import type { ServerAction } from './deskTables'

const calls: Record<ServerAction, (orderId: Id) => Promise<ActionReply>> = {
  confirm: mercConfirmOrder,
  cancel: mercCancalOrder,
  checkin: mercConfirmCheckin,
  checkout: mercConfirmCheckout,
  agree: (orderId) => confirmApple({ orderId, workStatus: REQUEST_AGREED }),
  refuse: (orderId) => confirmApple({ orderId, workStatus: REQUEST_REFUSED }),
}

/**
 * Sends the answer and shows the reply's message whatever its `flag`: the re-read that follows tells
 * what the server made of it. A failed call throws (the request function has shown its message).
 */
export async function sendAnswer(action: ServerAction, orderId: Id): Promise<void> {
  const reply = await calls[action](orderId)
  const message = reply?.message
  if (message) showToast({ title: String(message), icon: 'none' })
}
