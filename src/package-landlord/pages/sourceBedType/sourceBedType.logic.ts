/* The bed picker's chosen list: one entry per bed kind, counts 1 to 20, a count of 0 removes the bed. */
import type { BedKind, HouseBed } from '@/types'

export const ALREADY_CHOSEN = '该类型已选中'
const BED_MAX = 20

export type ChosenBed = HouseBed & Partial<BedKind>

const sameKind = (a: { bedNameId: unknown }, b: { bedNameId: unknown }) =>
  String(a.bedNameId) === String(b.bedNameId)

/** Adds the kind at the end with count 1, or answers the notice when it is chosen already. */
export function chooseKind(chosen: readonly ChosenBed[], kind: BedKind): ChosenBed[] | typeof ALREADY_CHOSEN {
  if (chosen.some((bed) => sameKind(bed, kind))) return ALREADY_CHOSEN
  return [...chosen, { ...kind, bedNumber: 1 }]
}

/** Raises (below 20) or lowers the bed's count; a bed lowered to 0 leaves the list. */
export function changeCount(chosen: readonly ChosenBed[], bed: ChosenBed, delta: 1 | -1): ChosenBed[] {
  return chosen.flatMap((item) => {
    if (!sameKind(item, bed)) return [item]
    const count = Number(item.bedNumber) + delta
    if (count <= 0) return []
    return [{ ...item, bedNumber: Math.min(count, BED_MAX) }]
  })
}

export function isChosen(chosen: readonly ChosenBed[], kind: BedKind): boolean {
  return chosen.some((bed) => sameKind(bed, kind))
}
