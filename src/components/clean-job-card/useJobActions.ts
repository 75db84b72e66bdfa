/*
 * Accepting and completing jobs from a list of cards. Each acts at most once every 2000 ms; a reply
 * changes every card of its job, found by id in the lists as they are when it arrives.
 */
import { ref, type Ref } from 'vue'
import { confirmCompleteOrder, confirmReceivingOrder } from '@/api/clean'
import { log, showToast } from '@/platform'
import { openPage } from '@/utils/openPage'
import { throttle } from '@/kit/functions'
import type { ActionReply, CleanOrder, Id } from '@/types'
import { CLEAN_DONE, CLEAN_TAKEN } from '@/utils/states'
import { cleanOrderDetailUrl } from '@/package-clean/pages/cleanOrderDetail/address'
import { setJobStatus } from '@/components/clean-home/cleanDays'

const ACTION_THROTTLE_MS = 2000

type Lists = () => readonly { list: CleanOrder[] }[]

/** Sends one action; true when the server did it, its message shown otherwise. */
export async function jobAction(
  send: (id: Id) => Promise<ActionReply>,
  id: Id,
  what: string,
): Promise<boolean> {
  let reply: ActionReply
  try {
    reply = await send(id)
  } catch (e) {
    log.warn(`${what} failed`, e)
    return false
  }
  if (Number(reply?.flag) === 1) return true
  if (reply?.message) showToast({ title: reply.message, icon: 'none' })
  return false
}

export function openJob(job: CleanOrder): void {
  void openPage(cleanOrderDetailUrl(job.orderCleanId), 'the job detail')
}

/** `topMessageShow` is the accept notice's, when the page holds it before this code has come. */
export function useJobActions(lists: Lists, topMessageShow: Ref<boolean> = ref(false)) {
  async function accept(job: CleanOrder): Promise<void> {
    if (!(await jobAction(confirmReceivingOrder, job.orderCleanId, 'accepting a job'))) return
    topMessageShow.value = true
    setJobStatus(lists(), job.orderCleanId, CLEAN_TAKEN)
  }

  async function complete(job: CleanOrder): Promise<void> {
    if (!(await jobAction(confirmCompleteOrder, job.orderCleanId, 'completing a job'))) return
    setJobStatus(lists(), job.orderCleanId, CLEAN_DONE)
  }

  return {
    topMessageShow,
    open: openJob,
    take: throttle((job: CleanOrder) => void accept(job), ACTION_THROTTLE_MS),
    finish: throttle((job: CleanOrder) => void complete(job), ACTION_THROTTLE_MS),
  }
}
