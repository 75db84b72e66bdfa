/*
 * The cancellation rule's bar: how much of it is the full-refund part and the deadline under the change of
 * colour. The 18:00 rules (odd positions) refund longer than the 12:00 rules (even positions, or none).
 */
export interface RuleBarLook {
  /** Percent of the width that is "全额退款". */
  refundPercent: number
  /** Percent from the left where the deadline label stands. */
  labelLeft: number
  time: '12:00' | '18:00'
}

export function ruleBarLook(position: number | null | undefined): RuleBarLook {
  const late = typeof position === 'number' && position % 2 === 1
  return late
    ? { refundPercent: 70, labelLeft: 58, time: '18:00' }
    : { refundPercent: 30, labelLeft: 18, time: '12:00' }
}
