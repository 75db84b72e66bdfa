/* Columns of the kit's picker: entries are texts, numbers or records shown by one of their fields. */
export type PickerEntry = string | number | Record<string, unknown>

export interface PickerConfirmPayload {
  indexs: number[]
  /** The chosen entry of each column; undefined for an empty column. */
  value: (PickerEntry | undefined)[]
  /** The columns as shown. */
  values: PickerEntry[][]
}

export interface PickerHandle {
  /** Replaces the entries of one column; the columns after the one moved last start again at their first entry. */
  setColumnValues: (columnIndex: number, entries: PickerEntry[]) => void
  setIndexs: (indexes: number[]) => void
  getIndexs: () => number[]
  getValues: () => (PickerEntry | undefined)[]
}

export interface PickerChangePayload extends PickerConfirmPayload {
  columnIndex: number
  /** The row now chosen in that column. */
  index: number
  picker: PickerHandle
}

export function entryLabel(entry: PickerEntry, keyName: string): string {
  if (entry !== null && typeof entry === 'object') {
    const label = entry[keyName]
    return label === null || label === undefined ? '' : String(label)
  }
  return String(entry)
}

/** One index per column, each a whole number inside its column (0 for an empty column or a bad index). */
export function clampIndexes(indexes: readonly number[], columns: readonly PickerEntry[][]): number[] {
  return columns.map((column, i) => {
    const index = Math.floor(Number(indexes[i]))
    return Number.isFinite(index) && index >= 0 && index < column.length ? index : 0
  })
}

export function pickEntries(
  columns: readonly PickerEntry[][],
  indexes: readonly number[],
): (PickerEntry | undefined)[] {
  return columns.map((column, i) => column[indexes[i] ?? 0])
}
