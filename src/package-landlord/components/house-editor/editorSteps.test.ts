/*
 * Checks where a step leads after saving, and the button and address that go with it. The expected
 * addresses are written out in full, so a changed path or query shows up here.
 */
import { describe, expect, it } from 'vitest'
import {
  afterSave,
  EDITOR_STEPS,
  editorStepUrl,
  isDone,
  stepButtonColor,
  stepButtonText,
} from './editorSteps'

describe('the step chain', () => {
  // as const keeps the keys as literal types, which afterSave needs for its key argument.
  it.each([
    ['opened as complete, a step goes back', 'summarize', '1', { kind: 'back' }],
    [
      'opened as incomplete, it replaces itself by the next step with the id alone',
      'summarize',
      '0',
      { kind: 'next', url: '/package-landlord/pages/facilityServices/facilityServices?id=12' },
    ],
    [
      'opened without isFinish (by the step before it), it chains on',
      'picture',
      '',
      { kind: 'next', url: '/package-landlord/pages/setHousePrice/setHousePrice?id=12' },
    ],
    [
      'after a copy the position step is opened with 0 and leads to the overview',
      'position',
      0,
      { kind: 'next', url: '/package-landlord/pages/houseRentalInfo/houseRentalInfo?id=12' },
    ],
    ['the last step always goes back', 'unsubscribe', '0', { kind: 'back' }],
  ] as const)('%s', (_case, key, isFinish, expected) => {
    // Id 12 must turn up in each next address, and isFinish must not, so the following step counts
    // as incomplete and chains on.
    expect(afterSave(key, 12, isFinish)).toEqual(expected)
  })

  it('button text and colour follow isFinish and the form', () => {
    expect([stepButtonText('1'), stepButtonText(1), stepButtonText('0'), stepButtonText(undefined)]).toEqual([
      '保存',
      '保存',
      '下一步',
      '下一步',
    ])
    expect([stepButtonColor(true), stepButtonColor(false)]).toEqual(['var(--color-brand)', 'var(--color-disabled)'])
  })

  // The comparison is strict: true and 2 are truthy but do not count as done.
  it('marks take 1 and "1" alike and nothing else', () => {
    expect([1, '1', 0, '0', true, 2, null, undefined].map(isDone)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ])
  })

  it('the hub opens a step with its mark', () => {
    expect(editorStepUrl('describe', '7', 1)).toBe(
      '/package-landlord/pages/propertyDescription/propertyDescription?id=7&isFinish=1',
    )
    // The order is part of the behaviour, because afterSave takes the entry after the current one.
    expect(EDITOR_STEPS.map((s) => s.key)).toEqual([
      'position',
      'summarize',
      'facility',
      'describe',
      'picture',
      'price',
      'predetermine',
      'unsubscribe',
    ])
  })
})
