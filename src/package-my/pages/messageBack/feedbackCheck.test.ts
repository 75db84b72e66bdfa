/*
 * Checks the feedback form's two pure rules: tapping a kind toggles a single choice, and sending
 * is stopped first by a missing kind, then by a text under six characters.
 */
import { describe, expect, it } from 'vitest'
import { feedbackProblem, toggleFeedbackType } from './feedbackCheck'

describe('choosing the kind', () => {
  it('chooses one kind at a time; a second tap on it clears it', () => {
    let chosen = toggleFeedbackType(null, 3)
    expect(chosen).toBe(3)
    chosen = toggleFeedbackType(chosen, 1)
    expect(chosen).toBe(1)
    expect(toggleFeedbackType(chosen, 1)).toBeNull()
  })
})

describe('the checks before sending', () => {
  // With neither kind nor text the kind's notice wins, which fixes the order of the checks. Kind 0
  // is falsy, so the code must compare with null; 'ab  cd' reaches six only because its two blanks
  // count.
  it.each([
    ['no kind', null, '房间很干净，推荐', '请选择反馈内型'],
    ['no kind and no text', null, '', '请选择反馈内型'],
    ['five characters', 0, '五个字而已', '反馈内容需不少于6个字'],
    ['six characters', 0, '六个字正好了', undefined],
    ['blanks counted', 2, 'ab  cd', undefined],
    ['five blanks', 2, '     ', '反馈内容需不少于6个字'],
    ['kind 0 counts as chosen', 0, 'enough!', undefined],
  ] as const)('%s', (_, chosen, content, problem) => {
    expect(feedbackProblem(chosen, content)).toBe(problem)
  })
})
