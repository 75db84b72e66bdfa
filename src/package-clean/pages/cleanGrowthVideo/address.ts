/* The training video page's address: the plan's whole video list and the position to start at. */
import { decodeQueryJSON, type PageUrl, type RawQuery } from '@/platform'
import type { TrainingVideo } from '@/types'
import { isRecord } from '@/utils/guards'

export function growthVideoUrl(videoList: readonly TrainingVideo[], index: number): PageUrl {
  return `/package-clean/pages/cleanGrowthVideo/cleanGrowthVideo?videoList=${encodeURIComponent(
    JSON.stringify(videoList),
  )}&index=${index}`
}

/** The list and position of a query; an unreadable list is empty, an unreadable position 0. */
export function readGrowthVideoQuery(query: RawQuery): { videoList: TrainingVideo[]; index: number } {
  const parsed = decodeQueryJSON<unknown>(query.videoList, [])
  const videoList = Array.isArray(parsed) ? (parsed.filter(isRecord) as unknown as TrainingVideo[]) : []
  const index = Math.floor(Number(query.index))
  return { videoList, index: Number.isFinite(index) && index >= 0 ? index : 0 }
}
