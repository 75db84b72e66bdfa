/* The filter chips of a wallet's record list: one group per filter field, shown together in a tab's panel. */

export interface Chip {
  key: string
  text: string
}

export interface ChipGroup<F extends string = string> {
  field: F
  title: string
  chips: readonly Chip[]
}
