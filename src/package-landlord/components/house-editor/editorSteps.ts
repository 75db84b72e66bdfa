/*
 * The listing editor's eight steps in their fixed order, and the step chain they follow: a step opened
 * as complete ("1") goes back after saving, any other replaces itself by the next step with the id alone.
 */
import { pageUrl, type PagePath, type PageUrl } from '@/platform'
import type { HouseInfoState, Id, NumberOrText } from '@/types'

export type EditorStepKey = keyof HouseInfoState & string

export interface EditorStep {
  key: EditorStepKey
  name: string
  text: string
  path: PagePath
}

export const EDITOR_STEPS: readonly EditorStep[] = [
  {
    key: 'position',
    name: '房源位置',
    text: '房源所在地详细地址',
    path: '/package-landlord/pages/housePlace/housePlace',
  },
  {
    key: 'summarize',
    name: '房源概况',
    text: '房源基础信息，出租方式',
    path: '/package-landlord/pages/houseRentalInfo/houseRentalInfo',
  },
  {
    key: 'facility',
    name: '设施与服务',
    text: '房源配套设施与贴心服务',
    path: '/package-landlord/pages/facilityServices/facilityServices',
  },
  {
    key: 'describe',
    name: '房源描述',
    text: '房源名称，特色卖点',
    path: '/package-landlord/pages/propertyDescription/propertyDescription',
  },
  {
    key: 'picture',
    name: '房源照片',
    text: '至少6张美图，请上传真实照片',
    path: '/package-landlord/pages/houseImg/houseImg',
  },
  {
    key: 'price',
    name: '房价设置',
    text: '平日价，周末价和节假日价及优惠',
    path: '/package-landlord/pages/setHousePrice/setHousePrice',
  },
  {
    key: 'predetermine',
    name: '预订设置',
    text: '入离时间，对客要求',
    path: '/package-landlord/pages/checkInRules/checkInRules',
  },
  {
    key: 'unsubscribe',
    name: '退订规则',
    text: '设置用户退单规则',
    path: '/package-landlord/pages/setUnsubscribeRule/setUnsubscribeRule',
  },
]

export const STEP_READY_COLOR = 'var(--color-brand)'
const STEP_PENDING_COLOR = 'var(--color-disabled)'

/** A mark or `isFinish` counts as done when it is 1, as a number or as text. */
export function isDone(mark: unknown): boolean {
  return mark === 1 || mark === '1'
}

function stepOf(key: EditorStepKey): EditorStep {
  const step = EDITOR_STEPS.find((s) => s.key === key)
  if (!step) throw new Error(`no editor step ${key}`)
  return step
}

/**
 * The one address of each step's page: the house, with `isFinish` as the hub opens it, without as the
 * chain does.
 */
export function editorStepUrl(key: EditorStepKey, houseId: Id, isFinish?: NumberOrText): PageUrl {
  return pageUrl(stepOf(key).path, { id: houseId, isFinish })
}

export function stepButtonText(isFinish: unknown): string {
  return isDone(isFinish) ? '保存' : '下一步'
}

export function stepButtonColor(complete: boolean): string {
  return complete ? STEP_READY_COLOR : STEP_PENDING_COLOR
}

export type AfterSave = { kind: 'back' } | { kind: 'next'; url: PageUrl }

/** Where a step goes after a successful save; the last step always goes back. */
export function afterSave(key: EditorStepKey, houseId: Id, isFinish: unknown): AfterSave {
  const index = EDITOR_STEPS.findIndex((s) => s.key === key)
  const next = EDITOR_STEPS[index + 1]
  if (isDone(isFinish) || !next) return { kind: 'back' }
  return { kind: 'next', url: editorStepUrl(next.key, houseId) }
}
