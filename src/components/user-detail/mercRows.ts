/* The height of the landlord's other houses' list, cut to five rows or open. */
const MERC_ROW_WU = 288
const MERC_GAP_WU = 28
export const MERC_CUT_ROWS = 5

/** Height in wu of the other houses' list: five rows while cut, else all rows; one row for none. */
export function mercListHeight(count: number, cut: boolean): number {
  const rows = count === 0 ? 1 : cut && count >= MERC_CUT_ROWS ? MERC_CUT_ROWS : count
  return rows * (MERC_ROW_WU + MERC_GAP_WU) - 20
}
