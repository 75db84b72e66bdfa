/* The sections the filter panel draws, in order: each a title and the keys of its blocks. */
export interface FilterSection {
  title: string
  list: readonly string[]
}

const FILTER_SECTION_TITLES = [
  '推荐筛选',
  '列表排序',
  '价格范围',
  '区域筛选',
  '设施/服务',
  '房源守则',
] as const

/** The six sections of the search results: each holds the one block named like it. */
export const searchFilterSections: readonly FilterSection[] = FILTER_SECTION_TITLES.map((title) => ({
  title,
  list: [title],
}))
