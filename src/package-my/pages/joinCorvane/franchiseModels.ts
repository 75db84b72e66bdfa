/* The three franchise models of the landing's card strip. */

export interface FranchiseModel {
  title: string
  paragraph: string
  /** Shown under "管理模式". */
  management: string
}

/**
 * To the type checker the list is fixed, so entries cannot be added or swapped, but an entry's
 * fields stay assignable and every importer shares the same objects.
 */
export const FRANCHISE_MODELS: readonly FranchiseModel[] = [
  {
    title: '房源免费入驻',
    paragraph:
      '零成本入驻：联系专属招商经理，提交房源资料与相关证件，审核通过后房源即可上线，平台为您带来推广流量，并持续精准推送。',
    management: '房东自行管理房源及订单',
  },
  {
    title: '代运营托管',
    paragraph:
      '已装修完成的房源整体交给平台，由专业运营团队负责上线与推广，同步在多个在线旅游平台运营，一房一策，为每套房源制定专属方案。',
    management: '“Veltrano”进行OTA多平台代运营管理（半托或全托）',
  },
  {
    title: '全包加盟',
    paragraph:
      '闲置房、毛坯房或可改造的公寓，由一支团队全程负责：实地勘察、设计施工、软装布置与上线、运营销售、客人接待、保洁维护。具体报价请咨询招商经理。',
    management: '“Veltrano”进行OTA多平台代运营管理（装修+运营）',
  },
]
