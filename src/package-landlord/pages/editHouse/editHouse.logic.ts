/* The hub's choice of house and its eight rows with their done marks. */
import type { HouseInfoState, NumberOrText } from '@/types'
import { EDITOR_STEPS, isDone, type EditorStep } from '../../components/house-editor/editorSteps'

export type HouseChoice = { kind: 'edit'; houseId: string } | { kind: 'create' }

/** The query's house first, else the house being created, else a new one. */
export function chooseHouse(queryId: string | undefined, storedId: unknown): HouseChoice {
  if (queryId) return { kind: 'edit', houseId: queryId }
  if (storedId !== '' && storedId !== null && storedId !== undefined)
    return { kind: 'edit', houseId: String(storedId) }
  return { kind: 'create' }
}

export interface HubRow extends EditorStep {
  isFinish: NumberOrText
}

export function initialRows(): HubRow[] {
  return EDITOR_STEPS.map((step) => ({ ...step, isFinish: 0 }))
}

/** Each row whose key is in the reply takes its value; the others keep theirs. */
export function withMarks(rows: readonly HubRow[], reply: HouseInfoState | null | undefined): HubRow[] {
  const marks = (reply ?? {}) as Record<string, NumberOrText | undefined>
  return rows.map((row) => (row.key in marks ? { ...row, isFinish: marks[row.key] ?? 0 } : row))
}

export function allChecked(rows: readonly HubRow[]): boolean {
  return rows.every((row) => isDone(row.isFinish))
}
