/* The city tiles of the city tiles page, in three groups, each tile pictured. */
import type { CityRecord } from '@/types'

export interface TileGroup {
  title: string
  text: string
  cities: CityRecord[]
}

const groups: readonly { title: string; text: string; cities: readonly [name: string, picture: string][] }[] =
  [
    {
      title: '热门城市',
      text: '魅力之都，活力绽放',
      cities: [
        ['北京', 'beijing'],
        ['深圳', 'shenzhen'],
        ['长沙', 'changsha'],
        ['广州', 'guangzhou'],
        ['成都', 'chengdu'],
        ['张家界', 'zhangjiajie'],
        ['杭州', 'hangzhou'],
        ['重庆', 'chongqing'],
        ['上海', 'shanghai'],
      ],
    },
    {
      title: '旅游城市',
      text: '走进历史，感受风土人情，发现城市魅力',
      cities: [
        ['桂林', 'guilin'],
        ['丽江', 'lijiang'],
        ['厦门', 'xiameng'],
        ['敦煌', 'dunhuang'],
        ['南京', 'nanjing'],
        ['昆明', 'kunming'],
        ['哈尔滨', 'haerbin'],
        ['三亚', 'sanya'],
      ],
    },
    {
      title: '宜居城市',
      text: '享受生活，宜居城市，你的理想家园',
      cities: [
        ['青岛', 'qingdao'],
        ['西双版纳', 'xishuangbanna'],
        ['苏州', 'suzhou'],
        ['海口', 'haikou'],
        ['宁波', 'ningbo'],
        ['珠海', 'zhuhai'],
        ['大连', 'daliang'],
        ['威海', 'weihai'],
      ],
    },
  ]

/** Each tile is its name and picture, with every field of the flat list's record of exactly that name. */
export function tileGroups(list: readonly CityRecord[], linkUrl: string): TileGroup[] {
  return groups.map(({ title, text, cities }) => ({
    title,
    text,
    cities: cities.map(([name, picture]) => ({
      name,
      bg: `${linkUrl}/corvane-smallImg/cityImg/${picture}.png`,
      ...list.find((record) => record.name === name),
    })),
  }))
}
