/* The plan's three milestones, and where the second one's button starts the videos. */
import type { CleanerProfile, TrainingVideo } from '@/types'

export interface Milestone {
  id: 1 | 2 | 3
  num: string
  lable: string
  text: string
  btn: string
}

export const MILESTONES: readonly Milestone[] = [
  {
    id: 1,
    num: '01',
    lable: '完善信息',
    text: '保障信息的完整和真实性，完成接单的第一步，让订单找到您',
    btn: '前往完善',
  },
  {
    id: 2,
    num: '02',
    lable: '观看流程视频',
    text: 'Veltrano客房保洁标准说明观看完整，达到保洁入驻基本条件',
    btn: '播放学习',
  },
  {
    id: 3,
    num: '03',
    lable: '完成试题',
    text: '通过观看《Veltrano客房保洁流程标准》，答题正确后即可上岗',
    btn: '待开放',
  },
]

export const watchedPercent = (video: TrainingVideo): number => Number(video.plantBar ?? 0) || 0

/** Every video watched to the end (an empty list counts as done). */
export function videosWatched(videos: readonly TrainingVideo[]): boolean {
  return videos.every((v) => watchedPercent(v) >= 100)
}

/** The channels a booking needs are both there. */
export function profileComplete(profile: Partial<CleanerProfile> | undefined): boolean {
  return Boolean(profile?.weixin) && Boolean(profile?.telephone)
}

/** The first video not watched to the end, or the first one. */
export function firstUnwatched(videos: readonly TrainingVideo[]): number {
  const i = videos.findIndex((v) => watchedPercent(v) !== 100)
  return i < 0 ? 0 : i
}
