/*
 * A cleaner's launch, before the app's code has come: the home tab's three loads leave now (the coming
 * days, the jobs, the calendar's days, which the tab asks one after the other).
 */
import { buildRequest } from '@/api/endpoint'
import { cleanEndpoints } from '@/api/clean.endpoints'
import { sendAhead } from '@/platform/http'
import { httpOptionsOf, type RequestOptions } from '@/utils/requestOptions'
import { CALENDAR_DAYS, COMING_DAYS } from './dayCounts'

export function cleanHomeLaunchRequests(): RequestOptions[] {
  return [
    buildRequest(cleanEndpoints.countOrderDateNum, [{ dateType: COMING_DAYS }]),
    buildRequest(cleanEndpoints.queryCleanOrderList, []),
    buildRequest(cleanEndpoints.countOrderDateNum, [{ dateType: CALENDAR_DAYS }]),
  ]
}

export function launchAhead(): void {
  for (const request of cleanHomeLaunchRequests()) sendAhead(httpOptionsOf(request))
}
