/* The facilities step: eleven base facilities answered one by one, four groups of optional ticks. */
import type { HouseTag } from '@/types'
import { deepClone } from '@/utils/tool'
import { buildTagSet, facilitiesRecipe, FACILITY_GROUPS } from '../../components/house-editor/houseTagSet'

const BASE_FACILITY_NAMES = [
  '窗户',
  '热水淋浴',
  '空调(冷暖)',
  '空调(仅制冷)',
  'WiFi',
  '智能门锁',
  '电视',
  '独立卫浴',
  '毛巾',
  '牙具',
  '电梯',
] as const

const GROUP_TITLES: Record<(typeof FACILITY_GROUPS)[number], string> = {
  1: '配套服务',
  2: '居家设施',
  3: '卫浴设施',
  4: '厨房设施',
}

export interface FacilityGroup {
  tagId: (typeof FACILITY_GROUPS)[number]
  title: string
  records: HouseTag[]
  /** `tagsNameId`s ticked, as text. */
  ticked: string[]
}

export interface FacilityForm {
  /** The base facilities the catalogue holds, in the table's order; a missing one is left out. */
  base: HouseTag[]
  groups: FacilityGroup[]
}

const idOf = (tag: HouseTag) => String(tag.tagsNameId)

export function facilityForm(catalogue: readonly HouseTag[] | null | undefined): FacilityForm {
  const all = Array.isArray(catalogue) ? deepClone([...catalogue]) : []
  const base = BASE_FACILITY_NAMES.flatMap((name) => {
    const record = all.find((tag) => tag.tagsName === name)
    return record ? [{ ...record }] : []
  })
  const baseIds = new Set(base.map(idOf))
  const groups = FACILITY_GROUPS.map((tagId): FacilityGroup => {
    const records = all.filter((tag) => Number(tag.tagId) === tagId && !baseIds.has(idOf(tag)))
    return {
      tagId,
      title: GROUP_TITLES[tagId],
      records,
      ticked: records.filter((tag) => tag.tagsNameType === '1').map(idOf),
    }
  })
  return { base, groups }
}

/** Every base facility shown has an answer. */
export function allAnswered(form: FacilityForm): boolean {
  return form.base.every((tag) => tag.tagsNameType === '0' || tag.tagsNameType === '1')
}

export function facilityTagSet(catalogue: readonly HouseTag[], form: FacilityForm): HouseTag[] {
  const ticked = form.groups.map((group) => group.records.filter((tag) => group.ticked.includes(idOf(tag))))
  return buildTagSet(catalogue, facilitiesRecipe(form.base, ticked))
}
