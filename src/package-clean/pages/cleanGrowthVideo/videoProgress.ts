/*
 * The training video page's progress: what each occasion saves and what follows an answered save.
 * The reported percent and second are the current video's: moving to another video starts them
 * from that video's own record, so leaving early never saves one video's progress on another.
 */
import type { TrainingVideo } from '@/types'

export type Occasion = 'ended' | 'unload' | 'next' | 'previous'

export interface VideoState {
  videoList: TrainingVideo[]
  videoListCurrent: number
  /** Last percent the player reported. */
  progress: number
  /** Last second the player reported. */
  plantSecond: number
}

export interface ProgressSave {
  mediumId: TrainingVideo['id']
  plantBar: number
  plantSecond: number
}

export interface AfterSave {
  state: VideoState
  pause: boolean
  /** Start playing the video now current. */
  play: boolean
  notice?: string
  /** Tell the plan to load the videos again. */
  updateVideo: boolean
}

const whole = (n: unknown) => {
  const v = Math.round(Number(n))
  return Number.isFinite(v) ? v : 0
}

/** Where a video starts: from its beginning once watched to the end, otherwise from its recorded second. */
export function startSecond(video: TrainingVideo | undefined): number {
  if (!video || whole(video.plantBar) === 100) return 0
  return Math.max(0, whole(video.plantSecond))
}

/** The page's state on a video: the reported values start from that video's record. */
export function showVideo(videoList: TrainingVideo[], index: number): VideoState {
  const video = videoList[index]
  return {
    videoList,
    videoListCurrent: index,
    progress: whole(video?.plantBar),
    plantSecond: startSecond(video),
  }
}

/** A time report: ignored while the duration is unknown. */
export function reportTime(state: VideoState, currentTime: number, duration: number): VideoState {
  if (!(duration > 0)) return state
  return {
    ...state,
    progress: Math.round((currentTime / duration) * 100),
    plantSecond: Math.round(currentTime),
  }
}

/** What an occasion saves; nothing when there is no video. */
export function saveFor(state: VideoState, occasion: Occasion): ProgressSave | undefined {
  const video = state.videoList[state.videoListCurrent]
  if (!video) return undefined
  return {
    mediumId: video.id,
    plantBar: occasion === 'ended' ? 100 : state.progress,
    plantSecond: state.plantSecond,
  }
}

/** After the server took `sent`: the video's entry records it, then the occasion's follow-up. */
export function afterSave(state: VideoState, occasion: Occasion, sent: ProgressSave): AfterSave {
  const videoList = state.videoList.map((v, i) =>
    i === state.videoListCurrent ? { ...v, plantBar: sent.plantBar, plantSecond: sent.plantSecond } : v,
  )
  const saved = { ...state, videoList }
  const none = { state: saved, pause: false, play: false, updateVideo: false }
  if (occasion === 'ended') return none
  if (occasion === 'unload') return { ...none, updateVideo: true }
  const step = occasion === 'next' ? 1 : -1
  const target = state.videoListCurrent + step
  if (target < 0 || target >= videoList.length)
    return { ...none, pause: true, notice: occasion === 'next' ? '没有下一个了' : '没有上一个了' }
  return { ...none, state: showVideo(videoList, target), pause: true, play: true }
}
