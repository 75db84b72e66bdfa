/* The training video page's address: the plan's whole video list and the position to start at. */
import { pageUrl, readQueryJSON, type PageUrl, type RawQuery } from '@/platform'
import type { TrainingVideo } from '@/types'
import { isHandedRecord } from '@/utils/guards'

export function growthVideoUrl(videoList: readonly TrainingVideo[], index: number): PageUrl {
  return pageUrl('/package-clean/pages/cleanGrowthVideo/cleanGrowthVideo', { videoList, index })
}

/** The list and position of a query; an unreadable list is empty, an unreadable position 0. */
export function readGrowthVideoQuery(query: RawQuery): { videoList: TrainingVideo[]; index: number } {
  const list = readQueryJSON<unknown[]>(query.videoList, Array.isArray, [])
  const index = Math.floor(Number(query.index))
  return {
    videoList: list.filter(isHandedRecord<TrainingVideo>),
    index: Number.isFinite(index) && index >= 0 ? index : 0,
  }
}
