/* The house's facility tags by group, with the rule tags (group 7) that "入住须知" lists. */
import type { HouseTag } from '@/types'
import type { FacilityGroup } from './types'

const RULE_TAG_GROUP = 7

const GROUPS: readonly { tagId: number; name: string }[] = [
  { tagId: 1, name: '配套服务' },
  { tagId: 2, name: '居家设施' },
  { tagId: 3, name: '卫浴设施' },
  { tagId: 4, name: '厨房设施' },
  { tagId: 5, name: '种植体验' },
]

/** The groups of the detail, the rule group without a name last. */
export function detailGroups(): FacilityGroup[] {
  return [...GROUPS, { tagId: RULE_TAG_GROUP, name: '' }].map((g) => ({ ...g, list: [] }))
}

/** The groups of the all-facilities page. */
export function allFacilityGroups(): FacilityGroup[] {
  return GROUPS.map((g) => ({ ...g, list: [] }))
}

/** Each group takes the tags of its `tagId` in reply order, up to `limit` of them. */
export function fillGroups(
  groups: FacilityGroup[],
  tags: readonly HouseTag[],
  limit = Infinity,
): FacilityGroup[] {
  for (const group of groups) {
    group.list = tags.filter((tag) => Number(tag.tagId) === group.tagId).slice(0, limit)
  }
  return groups
}

export function isProvided(tag: Pick<HouseTag, 'tagsNameType'>): boolean {
  return tag.tagsNameType === '1'
}

/** The provided tags of groups below 8, as chips of the basic card. */
export function providedTags(tags: readonly HouseTag[]): HouseTag[] {
  return tags.filter((tag) => Number(tag.tagId) < 8 && isProvided(tag))
}

/** The groups 1 to 4 that hold tags. */
export function shownGroups(groups: readonly FacilityGroup[]): FacilityGroup[] {
  return groups.filter((g) => g.tagId >= 1 && g.tagId <= 4 && g.list.length > 0)
}

export function ruleTags(groups: readonly FacilityGroup[]): HouseTag[] {
  return groups.find((g) => g.tagId === RULE_TAG_GROUP)?.list ?? []
}
