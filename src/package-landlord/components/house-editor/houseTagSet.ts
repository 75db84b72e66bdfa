/*
 * The house's whole tag set as a save sends it. The server replaces the set with what it gets, so each
 * step sends the records it edits followed by the groups other steps edit, exactly as it loaded them.
 * A step describes its save as a recipe of sections.
 */
import type { HouseTag } from '@/types'

export type TagSection =
  /** Records the step edited, sent in this order with the given answer. */
  | { edited: readonly HouseTag[]; answer?: '0' | '1' }
  /** The loaded records of these groups, in catalogue order, as loaded. */
  | { asLoaded: readonly number[] }

export function buildTagSet(catalogue: readonly HouseTag[], recipe: readonly TagSection[]): HouseTag[] {
  return recipe.flatMap((section) => {
    if ('asLoaded' in section) {
      return catalogue
        .filter((tag) => section.asLoaded.includes(Number(tag.tagId)))
        .map((tag) => ({ ...tag }))
    }
    const { answer } = section
    return section.edited.map((tag) => (answer === undefined ? { ...tag } : { ...tag, tagsNameType: answer }))
  })
}

export const FACILITY_GROUPS = [1, 2, 3, 4] as const
export const EXPERIENCE_GROUP = 5
export const LANDSCAPE_GROUP = 6
export const RULE_GROUP = 7

/** Facilities: the base answers, then the ticked optional records group by group, then groups 7, 6, 5. */
export function facilitiesRecipe(
  baseAnswers: readonly HouseTag[],
  tickedByGroup: readonly (readonly HouseTag[])[],
): TagSection[] {
  return [
    { edited: baseAnswers },
    ...tickedByGroup.map((ticked): TagSection => ({ edited: ticked, answer: '1' })),
    { asLoaded: [RULE_GROUP, LANDSCAPE_GROUP, EXPERIENCE_GROUP] },
  ]
}

/** Description: the chosen landscape and experience records, then every other group. */
export function descriptionRecipe(
  landscape: HouseTag | undefined,
  experience: HouseTag | undefined,
): TagSection[] {
  const chosen = [landscape, experience].filter((tag): tag is HouseTag => tag !== undefined)
  return [{ edited: chosen, answer: '1' }, { asLoaded: [...FACILITY_GROUPS, RULE_GROUP] }]
}

/** Booking rules: every group below the rules as loaded, then the rules with their answers. */
export function bookingRulesRecipe(rules: readonly HouseTag[]): TagSection[] {
  return [{ asLoaded: [...FACILITY_GROUPS, EXPERIENCE_GROUP, LANDSCAPE_GROUP] }, { edited: rules }]
}
