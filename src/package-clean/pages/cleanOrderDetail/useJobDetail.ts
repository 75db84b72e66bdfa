/*
 * The cleaner's job detail: the job, then its door password, accepting and completing it (no tap guard),
 * and the way to the house. The password is never logged.
 */
import { ref, shallowRef } from 'vue'
import { geocodeInCity } from '@/api/amap'
import { geocodedPoint } from '@/api/amapReplies'
import { confirmCompleteOrder, confirmReceivingOrder, queryCleanOrderDetail } from '@/api/clean'
import { cleanLockPwd } from '@/api/smartLock'
import { log, openLocation, showToast, type RawQuery } from '@/platform'
import type { CleanOrder, LockPassword } from '@/types'
import { CLEAN_DONE, CLEAN_TAKEN } from '@/utils/states'
import { jobAction } from '@/components/clean-job-card/useJobActions'
import { failureMessage } from '@/utils/request'
import { passwordOutcome, routeTarget } from './jobDetail'
import { STALE, useLatestWins } from '@/kit/latestWins'
import { readCleanOrderDetailQuery } from './address'

export function useJobDetail() {
  const orderDetail = ref<CleanOrder | null>(null)
  const smartHomeObj = shallowRef<LockPassword | null>(null)
  const loading = ref(true)
  /** Why the job is not shown; empty while it loads or once it came. */
  const loadError = ref('')
  const topMessageShow = ref(false)
  const phoneShow = ref(false)
  const wxShow = ref(false)
  // Left before its replies came, the page says nothing about its job over the next page.
  const jobLoad = useLatestWins()

  async function loadPassword(id: string): Promise<void> {
    let reply: Awaited<ReturnType<typeof cleanLockPwd>> | typeof STALE
    try {
      reply = await jobLoad.run(() => cleanLockPwd({ cleanOrderId: id }))
    } catch (e) {
      log.warn('cleanOrderDetail: the door password failed', e)
      return
    }
    if (reply === STALE) return
    const job = orderDetail.value
    if (!job) return
    const outcome = passwordOutcome(reply, job)
    if (outcome.outOfTime) showToast({ title: '未在服务时间，无法查看密码', icon: 'none' })
    smartHomeObj.value = outcome.record
  }

  function load(query: RawQuery): void {
    const { id } = readCleanOrderDetailQuery(query)
    jobLoad
      .run(() => queryCleanOrderDetail(id))
      .then(
        (job) => {
          if (job === STALE) return
          orderDetail.value = job
          loading.value = false
          void loadPassword(id)
        },
        (e: unknown) => {
          log.warn('cleanOrderDetail: the job failed', e)
          loadError.value = failureMessage(e)
        },
      )
  }

  async function takeClick(): Promise<void> {
    const job = orderDetail.value
    if (!job || !(await jobAction(confirmReceivingOrder, job.orderCleanId, 'accepting the job'))) return
    topMessageShow.value = true
    job.cleanStatus = CLEAN_TAKEN
  }

  async function completeClick(): Promise<void> {
    const job = orderDetail.value
    if (!job || !(await jobAction(confirmCompleteOrder, job.orderCleanId, 'completing the job'))) return
    job.cleanStatus = CLEAN_DONE
  }

  async function geocode(address: string, city: string) {
    return geocodedPoint(await geocodeInCity({ address, city }))
  }

  /** The map app at the house; every failure on the way is only logged. */
  async function goThere(): Promise<void> {
    const job = orderDetail.value
    if (!job) return
    try {
      const target = routeTarget(job)
      if (target.kind === 'place') {
        await openLocation(target)
        return
      }
      const position = await geocode(target.address, target.city)
      if (!position) {
        log.warn('cleanOrderDetail: the address was not found on the map')
        return
      }
      await openLocation({ ...position, name: target.name })
    } catch (e) {
      log.warn('cleanOrderDetail: the way to the house failed', e)
    }
  }

  return {
    orderDetail,
    smartHomeObj,
    loading,
    loadError,
    topMessageShow,
    phoneShow,
    wxShow,
    load,
    takeClick,
    completeClick,
    goThere,
  }
}
