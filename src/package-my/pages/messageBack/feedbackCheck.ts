/* The feedback form's kinds and its checks before sending. */

export const FEEDBACK_TYPES = [
  { feedbackType: 0, text: '产品体验' },
  { feedbackType: 1, text: '信息内容' },
  { feedbackType: 2, text: '房源预订' },
  { feedbackType: 3, text: '其他' },
] as const

export type FeedbackType = (typeof FEEDBACK_TYPES)[number]['feedbackType']

export const FEEDBACK_MAX = 200
const FEEDBACK_MIN = 6

/** A tap on the chosen kind clears the choice; on another kind, chooses it. */
export function toggleFeedbackType(chosen: FeedbackType | null, tapped: FeedbackType): FeedbackType | null {
  return chosen === tapped ? null : tapped
}

/** The notice that stops the sending, or undefined when the feedback may go. Blanks count as characters. */
export function feedbackProblem(chosen: FeedbackType | null, content: string): string | undefined {
  if (chosen === null) return '请选择反馈内型'
  if ([...content].length < FEEDBACK_MIN) return '反馈内容需不少于6个字'
  return undefined
}
