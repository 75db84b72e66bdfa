/*
 * A form's checks as one table per field: the same table gives the messages the form shows at its rows
 * and the check a page makes before it sends, so the two never disagree.
 */
import type { FieldRule } from 'vant'

/** When a check runs besides on submit. */
export type CheckMoment = 'onBlur' | 'onChange'

export interface FieldCheck {
  test: (value: string) => boolean
  message: string
  runs: readonly CheckMoment[]
}

export type CheckTable<F extends string> = Readonly<Record<F, readonly FieldCheck[]>>

export const filled = (value: string) => value !== ''

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The first failing message of each field. */
export function firstProblems<F extends string>(
  table: CheckTable<F>,
  form: Readonly<Record<F, unknown>>,
): Partial<Record<F, string>> {
  const problems: Partial<Record<F, string>> = {}
  for (const field of Object.keys(table) as F[]) {
    const failed = table[field].find((check) => !check.test(text(form[field])))
    if (failed) problems[field] = failed.message
  }
  return problems
}

/** A field's checks as the form's rules, each run at its own moments and on submit. */
export function formRules(checks: readonly FieldCheck[]): FieldRule[] {
  return checks.map(({ test, message, runs }) => ({
    validator: (value: unknown) => test(text(value)),
    message,
    trigger: [...runs, 'onSubmit'],
  }))
}
