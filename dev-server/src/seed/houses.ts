/*
 * Builds the houses of the seed, each with its pictures, tag answers, beds and a price calendar
 * from the start day on. A short plan fixes what matters for a house, such as place, landlord and
 * special states, and `houseOf` fills in the rest with a random generator seeded by the house id.
 * The helpers draw from that same generator, so the order of the calls is part of the result: one
 * more draw changes the values drawn after it. The tag catalogue is passed in, and its order
 * counts too.
 */
import type {
  HouseBedRecord,
  HousePictureRecord,
  HouseRecord,
  HouseState,
  HouseTagAnswer,
  PicType,
  PriceDayRecord,
  TagRecord,
} from '../records'
import { seedDay, seedTime, weekdayOf } from './clock'
import { housePicturePath, seedImage } from './images'
import { CITIES, type CityPlace, type LandmarkPlace } from './places'
import { seededRandom, type SeededRandom } from './random'
import { RULE_TAG_GROUP, seedBaseAnswer } from './tags'
import { ALL_ROLES_MERC_ID, LANDLORD_MERC_ID, PLATFORM_MERC_ID } from './users'

/** The price calendar covers this many days from the start day. */
export const CALENDAR_DAYS = 90

/** The showcase house: every kind of picture and tag, a video, a smart lock, closed and sold-out days. */
const SHOWCASE_HOUSE_ID = 1
/** A listed house without free rooms for the first days of the calendar. */
const SOLD_OUT_HOUSE_ID = 18

/** Bed kinds by `bedNameId`, shared with the landlord's bed catalogue. */
export const SEED_BED_NAMES: Readonly<Record<number, string>> = {
  1: '1.8米双人床',
  2: '1.5米双人床',
  3: '1.2米单人床',
  4: '榻榻米',
  5: '沙发床',
}

/** House types by `houseTypeNameId`, with their parent `houseTypeId`, shared with the landlord's catalogue. */
export const SEED_HOUSE_TYPES: Readonly<Record<number, { houseTypeId: number; name: string }>> = {
  11: { houseTypeId: 1, name: '普通公寓' },
  12: { houseTypeId: 1, name: 'loft公寓' },
  13: { houseTypeId: 1, name: '酒店式公寓' },
  21: { houseTypeId: 2, name: '独栋别墅' },
  22: { houseTypeId: 2, name: '海景别墅' },
  31: { houseTypeId: 3, name: '四合院' },
  32: { houseTypeId: 3, name: '白族院落' },
  33: { houseTypeId: 3, name: '老洋房' },
}

/**
 * What is fixed by hand for one house; anything not given here takes a default or a drawn value in
 * `houseOf`. City and landmark must exist in `CITIES`, and the city also needs an entry in
 * `PRICE_RANGE` and `STREETS`.
 */
interface HousePlan {
  city: string
  landmark: string
  mercId: number
  state?: HouseState
  selfRun?: boolean
  nine?: boolean
  closed?: boolean
  minNights?: number
  smart?: boolean
  /** A smart lock whose smart-home platform lists no room areas. */
  lockOnly?: boolean
  /** Within a hundred metres of the landmark, so that two houses of a landlord lie "附近200米". */
  close?: boolean
  /**
   * A key of `SEED_HOUSE_TYPES`; 11 when left out.
   */
  typeNameId?: number
  /** The landlord account that runs the house as operating agent. */
  agent?: number
}

/**
 * The position gives the house its id: the first plan is house 1, the showcase, and the eighteenth
 * is the sold-out house. Add new plans at the end, since one put in between would shift the later
 * ids, and with them the drawn values and picture paths.
 */
const HOUSE_PLANS: readonly HousePlan[] = [
  { city: '长沙市', landmark: '五一广场', mercId: LANDLORD_MERC_ID, smart: true, close: true },
  { city: '长沙市', landmark: '橘子洲', mercId: LANDLORD_MERC_ID },
  { city: '长沙市', landmark: '岳麓山', mercId: LANDLORD_MERC_ID, minNights: 2 },
  { city: '长沙市', landmark: '芙蓉广场', mercId: LANDLORD_MERC_ID, state: 2, lockOnly: true },
  { city: '长沙市', landmark: '渔人码头', mercId: LANDLORD_MERC_ID, state: 0 },
  {
    city: '长沙市',
    landmark: '五一广场',
    mercId: PLATFORM_MERC_ID,
    selfRun: true,
    smart: true,
    typeNameId: 13,
  },
  { city: '长沙市', landmark: '坡子街', mercId: PLATFORM_MERC_ID, selfRun: true, nine: true },
  { city: '长沙市', landmark: '德思勤', mercId: PLATFORM_MERC_ID, selfRun: true },
  { city: '长沙市', landmark: '梅溪湖', mercId: ALL_ROLES_MERC_ID, typeNameId: 21 },
  { city: '长沙市', landmark: '万家丽', mercId: ALL_ROLES_MERC_ID, closed: true },
  { city: '长沙市', landmark: '火车站', mercId: LANDLORD_MERC_ID, nine: true },
  { city: '长沙市', landmark: '渔人码头', mercId: PLATFORM_MERC_ID, selfRun: true, typeNameId: 12 },
  { city: '长沙市', landmark: '橘子洲', mercId: ALL_ROLES_MERC_ID },
  { city: '长沙市', landmark: '岳麓山', mercId: PLATFORM_MERC_ID, selfRun: true, smart: true },
  { city: '长沙市', landmark: '芙蓉广场', mercId: LANDLORD_MERC_ID },
  { city: '长沙市', landmark: '五一广场', mercId: LANDLORD_MERC_ID, close: true, typeNameId: 12 },
  { city: '长沙市', landmark: '梅溪湖', mercId: PLATFORM_MERC_ID, selfRun: true },
  { city: '长沙市', landmark: '万家丽', mercId: LANDLORD_MERC_ID, agent: ALL_ROLES_MERC_ID },
  { city: '长沙市', landmark: '五一广场', mercId: ALL_ROLES_MERC_ID, minNights: 3 },
  { city: '长沙市', landmark: '坡子街', mercId: LANDLORD_MERC_ID },
  { city: '北京市', landmark: '南锣鼓巷', mercId: 103, typeNameId: 31 },
  { city: '北京市', landmark: '南锣鼓巷', mercId: 103, typeNameId: 31, minNights: 2 },
  { city: '北京市', landmark: '三里屯', mercId: 103, typeNameId: 12 },
  { city: '北京市', landmark: '什刹海', mercId: 103, typeNameId: 31, smart: true },
  { city: '北京市', landmark: '三里屯', mercId: 103, nine: true },
  { city: '上海市', landmark: '外滩', mercId: 103, typeNameId: 33 },
  { city: '上海市', landmark: '陆家嘴', mercId: 103, typeNameId: 13 },
  { city: '上海市', landmark: '武康路', mercId: 103, typeNameId: 33, nine: true },
  { city: '上海市', landmark: '外滩', mercId: 103 },
  { city: '三亚市', landmark: '亚龙湾', mercId: 104, typeNameId: 22 },
  { city: '三亚市', landmark: '亚龙湾', mercId: 104 },
  { city: '三亚市', landmark: '三亚湾', mercId: 104 },
  {
    city: '三亚市',
    landmark: '海棠湾',
    mercId: PLATFORM_MERC_ID,
    selfRun: true,
    smart: true,
    typeNameId: 22,
  },
  { city: '三亚市', landmark: '大东海', mercId: 104, minNights: 2 },
  { city: '三亚市', landmark: '三亚湾', mercId: PLATFORM_MERC_ID, selfRun: true, nine: true },
  { city: '大理白族自治州', landmark: '大理古城', mercId: 104, typeNameId: 32 },
  { city: '大理白族自治州', landmark: '双廊', mercId: 104, typeNameId: 32 },
  { city: '大理白族自治州', landmark: '喜洲', mercId: PLATFORM_MERC_ID, selfRun: true, typeNameId: 32 },
  { city: '成都市', landmark: '春熙路', mercId: ALL_ROLES_MERC_ID },
  { city: '成都市', landmark: '宽窄巷子', mercId: ALL_ROLES_MERC_ID, typeNameId: 12 },
  { city: '成都市', landmark: '锦里', mercId: PLATFORM_MERC_ID, selfRun: true },
]

/** A night's price in yuan, by city: the cheapest and the dearest weekday price. */
const PRICE_RANGE: Readonly<Record<string, [number, number]>> = {
  长沙市: [158, 458],
  北京市: [388, 888],
  上海市: [458, 998],
  三亚市: [328, 1288],
  大理白族自治州: [228, 588],
  成都市: [198, 488],
}

/**
 * Street names by city, from which the address is drawn. The keys are the full city names used in
 * the plans.
 */
const STREETS: Readonly<Record<string, readonly string[]>> = {
  长沙市: ['黄兴中路', '解放西路', '五一大道', '湘江中路', '麓山南路', '芙蓉中路', '劳动西路', '韶山北路'],
  北京市: ['南锣鼓巷', '东四北大街', '工体北路', '地安门外大街'],
  上海市: ['中山东一路', '世纪大道', '武康路', '南京东路'],
  三亚市: ['亚龙湾路', '三亚湾路', '海棠北路', '榆亚路'],
  大理白族自治州: ['人民路', '叶榆路', '双廊村', '喜洲镇四方街'],
  成都市: ['红星路', '宽巷子', '武侯祠大街', '总府路'],
}

/**
 * A style is picked by the generator, and its name goes into the title, the subtitle and the
 * description.
 */
const STYLES = [
  '北欧风',
  '网红INS风',
  '轻奢风',
  '原木风',
  '奶油风',
  '中式风',
  '日式风',
  '设计师民宿',
  '工业风',
  '复古风',
]
/**
 * Houses draw from the first three kinds only, so 简单 does not occur in the seed.
 */
const DECORATION_KINDS = ['豪华', '精装', '普通', '简单']
const FEATURES = [
  '近地铁',
  '可做饭',
  '免费停车',
  '投影观影',
  '超大阳台',
  '亲子友好',
  '网红打卡',
  '商务出行',
  '落地窗',
]
/**
 * Indexed by the number of bedrooms, from 1 to 4; the entry at 0 only fills the place.
 */
const ROOM_WORDS = ['', '一居', '两居', '三居', '四居']

/**
 * The view tag a house gets from its landmark. The texts are compared with the tag names of the
 * catalogue, so they must be spelled the same; a landmark not listed gets 城市景观.
 */
const VIEW_BY_LANDMARK: Readonly<Record<string, string>> = {
  橘子洲: '江景',
  渔人码头: '江景',
  岳麓山: '山景',
  梅溪湖: '湖景',
  亚龙湾: '海景',
  三亚湾: '海景',
  海棠湾: '海景',
  大东海: '海景',
  双廊: '湖景',
  喜洲: '园林景观',
  大理古城: '山景',
  什刹海: '湖景',
}

/**
 * A misspelt city in a plan stops the seeding with its name, before a house with half its data is
 * built.
 */
function cityPlace(name: string): CityPlace {
  const city = CITIES.find((c) => c.name === name)
  if (!city) throw new Error(`no seed city ${name}`)
  return city
}

/**
 * Looks only within the given city, so a landmark listed under another city is an error too.
 */
function landmarkPlace(city: CityPlace, name: string): LandmarkPlace {
  const landmark = city.landmarks.find((l) => l.name === name)
  if (!landmark) throw new Error(`no landmark ${name} in ${city.name}`)
  return landmark
}

/**
 * Gives a price that ends in 8 yuan: a draw of 203 is rounded to 200 and becomes 198, which is
 * returned as 19800 fen.
 */
function priceOf(rng: SeededRandom, city: string): number {
  const [low, high] = PRICE_RANGE[city]
  const yuan = Math.round(rng.int(low, high) / 10) * 10 - 2
  return yuan * 100
}

/**
 * One large bed, one smaller bed for each further bedroom, and sometimes a sofa bed. Three
 * bedrooms give one 1.8米 and two 1.5米 beds, so 3 beds, or 4 with the sofa bed. The large bed must
 * stay first, because `houseOf` takes the house's `bedType` from it.
 */
function bedsOf(homeNum: number, rng: SeededRandom): HouseBedRecord[] {
  const beds: HouseBedRecord[] = [{ bedNameId: 1, bedName: SEED_BED_NAMES[1], bedNumber: 1 }]
  if (homeNum > 1) beds.push({ bedNameId: 2, bedName: SEED_BED_NAMES[2], bedNumber: homeNum - 1 })
  if (rng.chance(0.3)) beds.push({ bedNameId: 5, bedName: SEED_BED_NAMES[5], bedNumber: 1 })
  return beds
}

/**
 * The order in which pictures are added. The living room leads, and as each house has at least one
 * such picture, it becomes the cover. Type 3 is missing because the video is added separately.
 */
const PICTURE_KINDS: readonly { kind: string; picType: PicType }[] = [
  { kind: 'living', picType: 2 },
  { kind: 'bedroom', picType: 1 },
  { kind: 'kitchen', picType: 4 },
  { kind: 'bathroom', picType: 5 },
  { kind: 'other', picType: 6 },
]

/**
 * Decides how many pictures of each kind a house has, then numbers them through. The ids are the
 * house id times 100 plus the position, so house 3 has 301, 302 and so on; they stay unique as
 * long as a house has fewer than 99 pictures besides its video.
 */
function picturesOf(
  ahrId: number,
  homeNum: number,
  withVideo: boolean,
  rng: SeededRandom,
): HousePictureRecord[] {
  const pictures: HousePictureRecord[] = []
  // Reads the list's length before the push, so the first picture gets number 1 and is the only
  // cover.
  const add = (kind: string, picType: PicType, n: number) =>
    pictures.push({
      id: ahrId * 100 + pictures.length + 1,
      picPath: housePicturePath(ahrId, kind, n),
      picType,
      isCover: pictures.length === 0 ? 1 : 0,
    })
  const counts: Record<string, number> = {
    living: rng.int(1, 2),
    bedroom: Math.max(1, homeNum),
    kitchen: rng.chance(0.7) ? 1 : 0,
    bathroom: 1,
    other: rng.chance(0.6) ? 1 : 0,
  }
  // Overrides the drawn counts rather than skipping the draws. With its two bedrooms and one
  // bathroom the showcase house gets 8 pictures.
  if (ahrId === SHOWCASE_HOUSE_ID) Object.assign(counts, { living: 2, kitchen: 1, other: 2 })
  for (const { kind, picType } of PICTURE_KINDS) {
    // File numbers start at 1 for each kind, and a count of 0 adds nothing.
    for (let n = 1; n <= counts[kind]; n++) add(kind, picType, n)
  }
  if (withVideo) {
    // The fixed ending 99 keeps the video clear of the running picture numbers, and it is never
    // the cover.
    pictures.push({
      id: ahrId * 100 + 99,
      picPath: seedImage(`house/${ahrId}/video.mp4`),
      picType: 3,
      isCover: 0,
    })
  }
  return pictures
}

/**
 * Goes through the catalogue once and answers each tag by its group. '1' is yes and '0' is no;
 * null means that the house gives no answer, and such a tag gets no entry. Draws are made tag by
 * tag, so reordering the catalogue changes the answers.
 */
function tagsOf(
  catalogue: readonly TagRecord[],
  landmark: string,
  showcase: boolean,
  smart: boolean,
  rng: SeededRandom,
): HouseTagAnswer[] {
  const answers: HouseTagAnswer[] = []
  const view = VIEW_BY_LANDMARK[landmark] ?? '城市景观'
  for (const tag of catalogue) {
    let answer: '0' | '1' | null
    // A fixed answer for a tag name goes before the group rules and uses up no draw.
    const base = seedBaseAnswer(tag.tagsName, smart)
    if (base !== undefined) {
      answer = base
    } else if (tag.tagId <= 4) {
      // The showcase house answers every tag that reaches this branch. Other houses leave about a
      // quarter open; of the rest 85% are yes, so roughly 64% of these tags are yes, 11% no and
      // 25% unanswered.
      if (showcase) answer = rng.chance(0.85) ? '1' : '0'
      else answer = rng.chance(0.75) ? (rng.chance(0.85) ? '1' : '0') : null
    } else if (tag.tagId === 5) {
      // Rare tags: about one in ten for an ordinary house (0.2 × 0.5) and one in two for the
      // showcase house. They are never answered with no.
      answer = showcase || rng.chance(0.2) ? (rng.chance(0.5) ? '1' : null) : null
    } else if (tag.tagId === 6) {
      // At most the tag whose name is the house's view is set; the other views stay unanswered.
      answer = tag.tagsName === view ? '1' : null
    } else if (tag.tagId === RULE_TAG_GROUP) {
      // Three house rules hold everywhere, and the others are yes or no at even odds. Rules always
      // get an answer.
      answer = ['禁止吸烟', '禁止聚会', '需登记身份证'].includes(tag.tagsName)
        ? '1'
        : rng.chance(0.5)
          ? '1'
          : '0'
    } else {
      answer = null
    }
    if (answer !== null) answers.push({ tagsNameId: tag.tagsNameId, tagsNameType: answer })
  }
  // The draws may leave the showcase house without any tag of group 5, so the first one of the
  // catalogue is added then. This keeps every group on show there.
  if (showcase && !answers.some((a) => catalogue.find((t) => t.tagsNameId === a.tagsNameId)?.tagId === 5)) {
    const planting = catalogue.find((t) => t.tagId === 5)
    if (planting) answers.push({ tagsNameId: planting.tagsNameId, tagsNameType: '1' })
  }
  return answers
}

/**
 * What `calendarOf` needs. Both day sets hold offsets from the start day, 0 being the start day
 * itself, not dates.
 */
interface CalendarPlan {
  weekdayPrice: number
  weekendPrice: number
  units: number
  closedDays: ReadonlySet<number>
  soldOutDays: ReadonlySet<number>
}

/** Friday and Saturday nights take the weekend price. */
function calendarOf(plan: CalendarPlan): PriceDayRecord[] {
  const days: PriceDayRecord[] = []
  // Offsets 0 to 89, without gaps and in rising order. Closing and selling out are separate marks:
  // a closed day keeps its stock, and a sold-out day is not closed.
  for (let d = 0; d < CALENDAR_DAYS; d++) {
    const date = seedDay(d)
    const weekday = weekdayOf(date)
    days.push({
      date,
      price: weekday === 5 || weekday === 6 ? plan.weekendPrice : plan.weekdayPrice,
      stock: plan.soldOutDays.has(d) ? 0 : plan.units,
      isClose: plan.closedDays.has(d) ? 1 : 0,
    })
  }
  return days
}

/** A few closed and sold-out days, none in the first three days, so that today's stay stays bookable. */
function scatteredDays(rng: SeededRandom, count: number): Set<number> {
  const days = new Set<number>()
  // A set ignores repeats, so the loop draws until it holds enough different days. Offsets 3 to 89
  // are only 87 days, and a larger `count` would never finish.
  while (days.size < count) days.add(rng.int(3, CALENDAR_DAYS - 1))
  return days
}

/**
 * Builds the description as HTML paragraphs.
 */
function contentOf(
  city: CityPlace,
  zone: string,
  community: string,
  landmark: string,
  style: string,
  rooms: string,
): string {
  // The walking time comes from the length of the community's name, not from a draw, and lies
  // between 5 and 9 minutes: a name of four characters gives 9, one of five gives 5.
  return [
    `<p>房源位于${city.shortName}${zone}${community}，步行约${(community.length % 5) + 5}分钟可达${landmark}，周边餐饮、商超一应俱全。</p>`,
    `<p>${style}装修，${rooms}格局，采光通透，床品一客一换，配备全套厨具与洗衣设备，适合家庭出游与朋友小聚。</p>`,
    `<p>入住前房东会发送详细的入住指引，自助入住，随时可联系房东解决问题。</p>`,
  ].join('')
}

/**
 * Builds one house from its plan. Values used in several places, such as the beds, the style and
 * the weekday price, are worked out first, so that title, description and calendar agree with the
 * fields.
 */
function houseOf(plan: HousePlan, index: number, catalogue: readonly TagRecord[]): HouseRecord {
  const ahrId = index + 1
  // Each house has its own generator, seeded by its id alone. A house looks the same at every
  // start, and a change in the draws of one house does not touch the others; just the dates move.
  const rng = seededRandom(1000 + ahrId * 7919)
  const city = cityPlace(plan.city)
  const landmark = landmarkPlace(city, plan.landmark)
  // The full width of the scatter in degrees, half to each side. In latitude 0.0006 is about 33
  // metres either way, which keeps close houses near their landmark, and 0.004 is about 220
  // metres.
  const spread = plan.close ? 0.0006 : 0.004
  const lng = landmark.lng + (rng.next() - 0.5) * spread
  const lat = landmark.lat + (rng.next() - 0.5) * spread
  const homeNum = ahrId === SHOWCASE_HOUSE_ID ? 2 : rng.int(1, 4)
  const beds = bedsOf(homeNum, rng)
  const bedCount = beds.reduce((sum, b) => sum + b.bedNumber, 0)
  const style = rng.pick(STYLES)
  const community = rng.pick(landmark.communities)
  const features = rng.sample(FEATURES, rng.int(2, 3))
  // Replaces the last feature instead of adding one, so the count stays at two or three. With two
  // features the lock appears in the title; with three it is only in the recommendations.
  if (plan.smart) features[features.length - 1] = '智能门锁'
  const weekdayPrice = priceOf(rng, plan.city)
  const typeNameId = plan.typeNameId ?? 11
  const units = plan.selfRun ? rng.int(2, 4) : rng.int(1, 3)
  // The showcase house has fixed days, so that closed days (6 and 20) and a sold-out day (10) can
  // always be found at the same distance from the start day.
  const closedDays = ahrId === SHOWCASE_HOUSE_ID ? new Set([6, 20]) : scatteredDays(rng, rng.int(0, 3))
  const soldOutDays = ahrId === SHOWCASE_HOUSE_ID ? new Set([10]) : scatteredDays(rng, rng.int(0, 3))
  // Added on top of the drawn days, because `scatteredDays` leaves out the first three. The house
  // stays listed but has no stock from the start day through day 3.
  if (ahrId === SOLD_OUT_HOUSE_ID) [0, 1, 2, 3].forEach((d) => soldOutDays.add(d))
  const rooms = `${homeNum}室${homeNum > 2 ? 2 : 1}厅`
  const street = rng.pick(STREETS[plan.city])
  // The draw is made only for a self-run house other than the showcase; the conditions before it
  // cut it off for the rest.
  const withVideo = ahrId === SHOWCASE_HOUSE_ID || (plan.selfRun === true && rng.chance(0.5))
  const title = `${plan.landmark}·${style}${ROOM_WORDS[homeNum]} ${features.slice(0, 2).join(' ')}`

  // Several fields draw while the object is being built, in the order they are written, so moving
  // a field changes the values. Weekend prices are rounded to whole yuan: 15800 × 1.2 = 18960
  // becomes 19000, and the calendar must use the same formula. A `lockOnly` house gets a lock id
  // but smartHome 0. Houses are created ten days apart, the first 420 days before the start day.
  return {
    ahrId,
    mercId: plan.mercId,
    agentMercId: plan.agent ?? null,
    ahrState: plan.state ?? 1,
    isClose: plan.closed ? 1 : 0,
    ahrProvince: city.province,
    ahrCity: city.name,
    ahrZone: landmark.district,
    ahrCommunity: community,
    ahrAddress: `${street}${rng.int(8, 388)}号${rng.int(1, 12)}栋${rng.int(3, 28)}${String(rng.int(1, 8)).padStart(2, '0')}`,
    ahrLat: lat.toFixed(6),
    ahrLng: lng.toFixed(6),
    ahrRentalType: 1,
    houseTypeId: SEED_HOUSE_TYPES[typeNameId].houseTypeId,
    houseTypeNameId: typeNameId,
    ahrBuildTime: rng.int(2012, 2023),
    ahrType: rng.pick(DECORATION_KINDS.slice(0, 3)),
    ahrFitment: style,
    ahrArea: homeNum * rng.int(28, 42) + 15,
    ahrHomeNum: homeNum,
    ahrToiletNum: homeNum > 2 ? 2 : 1,
    ahrHallNum: homeNum > 2 ? 2 : 1,
    ahrKitchen: 1,
    ahrStudy: homeNum > 3 ? 1 : 0,
    ahrBalcony: rng.int(0, 2),
    ahrBed: bedCount,
    window: rng.chance(0.9) ? 1 : 0,
    bedType: beds[0].bedName,
    ahrTitle: title,
    ahrSubtitle: `近${plan.landmark}·${community}·${features[0]}`,
    ahrContent: contentOf(city, landmark.district, community, plan.landmark, style, rooms),
    ahrRecommend: features.join(','),
    ahrWeekdayPrice: weekdayPrice,
    ahrWeekendPrice: Math.round((weekdayPrice * 1.2) / 100) * 100,
    ahrFestivalPrice: Math.round((weekdayPrice * 1.5) / 100) * 100,
    ahrDeposit: rng.pick([0, 0, 10000, 20000, 50000]),
    ahrNumber: Math.min(16, bedCount * 2),
    ahrSet: units,
    ahrDays: plan.minNights ?? 1,
    ahrScheduledTime: rng.int(1, 13),
    ahrEarliestTime: rng.int(2, 5),
    ahrLatestTime: rng.int(1, 13),
    ahrCheckIn: rng.int(11, 15),
    ahrHealth: 1,
    ahrGender: rng.chance(0.85) ? 1 : rng.int(2, 3),
    ahrUnsubscribe: rng.int(1, 4),
    ahrIsClean: rng.chance(0.85) ? 1 : 2,
    ahrResourceSource: plan.selfRun ? 1 : 0,
    ahrNineHouse: plan.nine ? 1 : 0,
    smartHome: plan.smart ? 1 : 0,
    lockId: plan.smart || plan.lockOnly ? 9000 + ahrId : null,
    pictures: picturesOf(ahrId, homeNum, withVideo, rng),
    tags: tagsOf(catalogue, plan.landmark, ahrId === SHOWCASE_HOUSE_ID, plan.smart === true, rng),
    beds,
    calendar: calendarOf({
      weekdayPrice,
      weekendPrice: Math.round((weekdayPrice * 1.2) / 100) * 100,
      units,
      closedDays,
      soldOutDays,
    }),
    createTime: seedTime(-420 + index * 10, 10),
  }
}

/**
 * Makes new records at each call, in plan order, so that the house with id n stands at position n
 * - 1.
 */
export function createSeedHouses(catalogue: readonly TagRecord[]): HouseRecord[] {
  return HOUSE_PLANS.map((plan, i) => houseOf(plan, i, catalogue))
}
