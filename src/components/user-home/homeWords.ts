/* The landmark names of the default city (长沙) that the home offers as chips. */

/** Hot areas: each chip loads that area's houses. */
export const hotKeyWords: readonly string[] = [
  '五一广场',
  '橘子洲',
  '岳麓山',
  '芙蓉广场',
  '渔人码头',
  '梅溪湖',
  '坡子街',
]

/** Keyword chips: a tap makes the chip the search keyword. */
export const keyWords: readonly string[] = [
  '五一广场',
  '岳麓山',
  '橘子洲',
  '万家丽',
  '火车站',
  '德思勤',
  '梅溪湖',
]

export const FIRST_HOT_AREA = '五一广场'

export const HOT_AREA_PAGE_SIZE = 8
