import type { TagRecord } from '../records'

/** Group 7 holds the house rules, shown to guests under "要求". */
export const RULE_TAG_GROUP = 7

const groups: readonly { tagId: number; tagName: string; names: readonly string[] }[] = [
  {
    tagId: 1,
    tagName: '配套服务',
    names: ['免费WiFi', '24小时热水', '行李寄存', '免费停车', '管家服务', '可做饭', '洗衣服务', '接站服务'],
  },
  {
    tagId: 2,
    tagName: '居家设施',
    names: ['空调', '洗衣机', '冰箱', '电视', '投影仪', '吹风机', '熨斗', '晾衣架', '沙发', '书桌', '暖气'],
  },
  { tagId: 3, tagName: '卫浴设施', names: ['独立卫浴', '浴缸', '淋浴', '洗漱用品', '毛巾浴巾', '拖鞋'] },
  {
    tagId: 4,
    tagName: '厨房设施',
    names: ['燃气灶', '电磁炉', '微波炉', '烤箱', '餐具', '电饭煲', '烧水壶'],
  },
  { tagId: 5, tagName: '种植体验', names: ['阳台花园', '屋顶菜园', '果园采摘'] },
  { tagId: 6, tagName: '房源景观', names: ['江景', '山景', '海景', '湖景', '城市景观', '园林景观'] },
  {
    tagId: RULE_TAG_GROUP,
    tagName: '入住要求',
    names: ['禁止吸烟', '禁止携带宠物', '禁止聚会', '接待儿童', '接待老人', '需登记身份证', '可接待外宾'],
  },
]

/**
 * The base facilities that the listing editor asks one by one and the groups above lack. They stand at
 * the end of the catalogue, numbered on after their group, so the tags before them keep their ids and the
 * seed's draws for them.
 */
const baseFacilities: readonly { tagId: number; names: readonly string[] }[] = [
  { tagId: 2, names: ['窗户', '空调(冷暖)', '空调(仅制冷)', 'WiFi', '智能门锁', '电梯'] },
  { tagId: 3, names: ['热水淋浴', '毛巾', '牙具'] },
]

/** `tagsNameId` is the group times 100 plus the tag's place in it. */
export const seedTagCatalogue: TagRecord[] = [
  ...groups.flatMap((group) =>
    group.names.map((tagsName, i) => ({
      tagId: group.tagId,
      tagName: group.tagName,
      tagsNameId: group.tagId * 100 + i + 1,
      tagsName,
    })),
  ),
  ...baseFacilities.flatMap((extra) => {
    const group = groups.find((g) => g.tagId === extra.tagId)!
    return extra.names.map((tagsName, i) => ({
      tagId: extra.tagId,
      tagName: group.tagName,
      tagsNameId: extra.tagId * 100 + group.names.length + i + 1,
      tagsName,
    }))
  }),
]

/** Seed houses answer the base facilities without a draw: provided, the lock only with smart devices. */
export function seedBaseAnswer(tagsName: string, smart: boolean): '0' | '1' | undefined {
  if (!baseFacilities.some((extra) => extra.names.includes(tagsName))) return undefined
  if (tagsName === '智能门锁') return smart ? '1' : '0'
  if (tagsName === '空调(仅制冷)' || tagsName === '电梯') return '0'
  return '1'
}
