/**
 * The places the seed's houses lie in: cities with their districts and landmarks, with positions
 * (GCJ-02 longitude and latitude), so that houses, geocoding and reverse geocoding agree.
 */
export interface Point {
  /**
   * Both coordinates are decimal degrees. `distanceMetres` converts them to radians itself, so a
   * value already in radians would give a wrong distance.
   */
  lng: number
  lat: number
}

/**
 * The inherited position stands for the district's centre: `nearestDistrict` measures to it, and
 * `districtsOfCity` in regions.ts prints it as the "lng,lat" text of `center`.
 */
interface DistrictPlace extends Point {
  name: string
  /**
   * Six digits, equal to the district's code in the national division list. `districtsOfCity`
   * pairs the two by exact comparison, so a mistyped code loses the centre and leaves an empty
   * string.
   */
  adcode: string
}

export interface LandmarkPlace extends Point {
  name: string
  /**
   * Must repeat the `name` of an entry in the same city's `districts`, as 橘子洲 does with 岳麓区. The
   * type is a plain string, so the compiler does not catch a mismatch.
   */
  district: string
  /** Residential communities near the landmark. */
  communities: readonly string[]
}

export interface CityPlace extends Point {
  /** As the region picker and the reverse geocoding write it ("长沙市", "大理白族自治州"). */
  name: string
  /** As the flat city list writes it ("长沙"). */
  shortName: string
  /**
   * For the municipalities this repeats the city's own name: 北京市 lies in 北京市.
   */
  province: string
  /**
   * The city's own code ends in "00" and shares its first four digits with its districts, as
   * 430100 does with 430104. `districtsOfCity` rejects codes without that ending and filters the
   * national list by those four digits.
   */
  adcode: string
  /**
   * Kept as a string because the leading zero counts: "0731" as a number would become 731.
   * `districtsOfCity` copies it onto each district it returns for the city.
   */
  citycode: string
  /** Municipalities answer their city as an empty list in the reverse geocoding. */
  municipality: boolean
  /**
   * May be a selection of the city's districts. The full list comes from the national data in
   * regions.ts, where a district missing here still appears but with an empty `center`.
   * `nearestDistrict` can only ever answer with districts listed here.
   */
  districts: readonly DistrictPlace[]
  landmarks: readonly LandmarkPlace[]
}

/**
 * Order carries meaning: `cityByAdcode` returns the first match, and `nearestDistrict` keeps the
 * earlier district on a tie. A new city needs at least one district to be reachable by position.
 */
export const CITIES: readonly CityPlace[] = [
  {
    name: '长沙市',
    shortName: '长沙',
    province: '湖南省',
    adcode: '430100',
    citycode: '0731',
    municipality: false,
    lng: 112.938814,
    lat: 28.228209,
    districts: [
      { name: '芙蓉区', adcode: '430102', lng: 113.032539, lat: 28.185386 },
      { name: '天心区', adcode: '430103', lng: 112.989897, lat: 28.114526 },
      { name: '岳麓区', adcode: '430104', lng: 112.93132, lat: 28.234887 },
      { name: '开福区', adcode: '430105', lng: 112.985884, lat: 28.256298 },
      { name: '雨花区', adcode: '430111', lng: 113.03826, lat: 28.135722 },
      { name: '望城区', adcode: '430112', lng: 112.831176, lat: 28.353434 },
      { name: '长沙县', adcode: '430121', lng: 113.081097, lat: 28.246918 },
      { name: '浏阳市', adcode: '430181', lng: 113.643076, lat: 28.16438 },
      { name: '宁乡市', adcode: '430182', lng: 112.551885, lat: 28.277483 },
    ],
    landmarks: [
      {
        name: '五一广场',
        district: '芙蓉区',
        lng: 112.97706,
        lat: 28.19634,
        communities: ['IFS国金中心公寓', '万达广场C区', '新世界花园'],
      },
      {
        name: '橘子洲',
        district: '岳麓区',
        lng: 112.96051,
        lat: 28.19011,
        communities: ['江山帝景', '滨江一号'],
      },
      {
        name: '岳麓山',
        district: '岳麓区',
        lng: 112.93653,
        lat: 28.18634,
        communities: ['麓山南路教师公寓', '湖大学府'],
      },
      {
        name: '芙蓉广场',
        district: '芙蓉区',
        lng: 112.99871,
        lat: 28.19702,
        communities: ['芙蓉华天公寓', '蓝色港湾'],
      },
      {
        name: '渔人码头',
        district: '开福区',
        lng: 112.96587,
        lat: 28.22205,
        communities: ['北辰三角洲', '湘江世纪城'],
      },
      {
        name: '万家丽',
        district: '芙蓉区',
        lng: 113.03428,
        lat: 28.19711,
        communities: ['万家丽广场公寓', '东方明珠花园'],
      },
      {
        name: '火车站',
        district: '芙蓉区',
        lng: 113.01359,
        lat: 28.19415,
        communities: ['车站北路小区', '凯宾商务公寓'],
      },
      {
        name: '德思勤',
        district: '雨花区',
        lng: 113.00102,
        lat: 28.13309,
        communities: ['德思勤城市广场', '中建芙蓉工社'],
      },
      {
        name: '梅溪湖',
        district: '岳麓区',
        lng: 112.88802,
        lat: 28.19902,
        communities: ['梅溪湖壹号', '金茂梅溪湖'],
      },
      {
        name: '坡子街',
        district: '天心区',
        lng: 112.97251,
        lat: 28.19421,
        communities: ['坡子街公寓', '化龙池小区'],
      },
    ],
  },
  {
    name: '北京市',
    shortName: '北京',
    province: '北京市',
    adcode: '110100',
    citycode: '010',
    municipality: true,
    lng: 116.405285,
    lat: 39.904989,
    districts: [
      { name: '东城区', adcode: '110101', lng: 116.416357, lat: 39.928353 },
      { name: '西城区', adcode: '110102', lng: 116.365868, lat: 39.912289 },
      { name: '朝阳区', adcode: '110105', lng: 116.443108, lat: 39.92147 },
      { name: '海淀区', adcode: '110108', lng: 116.298056, lat: 39.959912 },
    ],
    landmarks: [
      {
        name: '南锣鼓巷',
        district: '东城区',
        lng: 116.40321,
        lat: 39.93725,
        communities: ['菊儿胡同四合院', '帽儿胡同小院'],
      },
      {
        name: '三里屯',
        district: '朝阳区',
        lng: 116.45532,
        lat: 39.93731,
        communities: ['三里屯SOHO', '幸福村小区'],
      },
      {
        name: '什刹海',
        district: '西城区',
        lng: 116.38536,
        lat: 39.94118,
        communities: ['烟袋斜街小院', '前海西街公寓'],
      },
    ],
  },
  {
    name: '上海市',
    shortName: '上海',
    province: '上海市',
    adcode: '310100',
    citycode: '021',
    municipality: true,
    lng: 121.473701,
    lat: 31.230416,
    districts: [
      { name: '黄浦区', adcode: '310101', lng: 121.484443, lat: 31.231763 },
      { name: '徐汇区', adcode: '310104', lng: 121.436525, lat: 31.188523 },
      { name: '静安区', adcode: '310106', lng: 121.447348, lat: 31.227718 },
      { name: '浦东新区', adcode: '310115', lng: 121.544346, lat: 31.221461 },
    ],
    landmarks: [
      {
        name: '外滩',
        district: '黄浦区',
        lng: 121.49049,
        lat: 31.24023,
        communities: ['外滩源公寓', '北京东路老洋房'],
      },
      {
        name: '陆家嘴',
        district: '浦东新区',
        lng: 121.50207,
        lat: 31.23853,
        communities: ['汤臣一品', '滨江花园'],
      },
      {
        name: '武康路',
        district: '徐汇区',
        lng: 121.43812,
        lat: 31.20604,
        communities: ['武康大楼', '湖南路洋房'],
      },
    ],
  },
  {
    name: '三亚市',
    shortName: '三亚',
    province: '海南省',
    adcode: '460200',
    citycode: '0898',
    municipality: false,
    lng: 109.511909,
    lat: 18.252847,
    districts: [
      { name: '海棠区', adcode: '460202', lng: 109.752569, lat: 18.400106 },
      { name: '吉阳区', adcode: '460203', lng: 109.578336, lat: 18.281406 },
      { name: '天涯区', adcode: '460204', lng: 109.452378, lat: 18.298156 },
    ],
    landmarks: [
      {
        name: '亚龙湾',
        district: '吉阳区',
        lng: 109.64012,
        lat: 18.23108,
        communities: ['亚龙湾壹号', '山海天公寓'],
      },
      {
        name: '三亚湾',
        district: '天涯区',
        lng: 109.45061,
        lat: 18.28357,
        communities: ['椰梦长廊公寓', '海月花园'],
      },
      {
        name: '海棠湾',
        district: '海棠区',
        lng: 109.73812,
        lat: 18.34005,
        communities: ['海棠湾一号', '龙沐湾公寓'],
      },
      {
        name: '大东海',
        district: '吉阳区',
        lng: 109.52813,
        lat: 18.22208,
        communities: ['大东海海景公寓', '榆林湾小区'],
      },
    ],
  },
  {
    name: '大理白族自治州',
    shortName: '大理白族自治州',
    province: '云南省',
    adcode: '532900',
    citycode: '0872',
    municipality: false,
    lng: 100.225668,
    lat: 25.589449,
    districts: [{ name: '大理市', adcode: '532901', lng: 100.241369, lat: 25.593067 }],
    landmarks: [
      {
        name: '大理古城',
        district: '大理市',
        lng: 100.16425,
        lat: 25.69371,
        communities: ['人民路院落', '叶榆路客栈'],
      },
      {
        name: '双廊',
        district: '大理市',
        lng: 100.19212,
        lat: 25.90833,
        communities: ['双廊海景院', '玉几岛客栈'],
      },
      { name: '喜洲', district: '大理市', lng: 100.13114, lat: 25.84516, communities: ['喜洲古镇院落'] },
    ],
  },
  {
    name: '成都市',
    shortName: '成都',
    province: '四川省',
    adcode: '510100',
    citycode: '028',
    municipality: false,
    lng: 104.065735,
    lat: 30.659462,
    districts: [
      { name: '锦江区', adcode: '510104', lng: 104.080989, lat: 30.657689 },
      { name: '青羊区', adcode: '510105', lng: 104.055731, lat: 30.667648 },
      { name: '武侯区', adcode: '510107', lng: 104.05167, lat: 30.630862 },
    ],
    landmarks: [
      {
        name: '春熙路',
        district: '锦江区',
        lng: 104.08081,
        lat: 30.65632,
        communities: ['春熙路公寓', '太古里寓所'],
      },
      {
        name: '宽窄巷子',
        district: '青羊区',
        lng: 104.05548,
        lat: 30.66942,
        communities: ['宽巷子小院', '同仁路公寓'],
      },
      { name: '锦里', district: '武侯区', lng: 104.04933, lat: 30.64418, communities: ['武侯祠大街公寓'] },
    ],
  },
]

/** "长沙市" and "长沙" both name 长沙. */
export function cityKey(name: string): string {
  // The `$` anchor strips a single 市 at the end and leaves one elsewhere in the name alone.
  // "大理白族自治州" has none and comes back unchanged, which fits its `shortName` being the same as its
  // `name`.
  return name.replace(/市$/, '')
}

/**
 * Accepts a city's code or that of one of its listed districts: 430100 and 430104 both give 长沙市.
 * The comparison is exact, with no fallback to the prefix, so a province code such as 430000 or a
 * district not listed above gives undefined.
 */
export function cityByAdcode(adcode: string): CityPlace | undefined {
  return CITIES.find((c) => c.adcode === adcode || c.districts.some((d) => d.adcode === adcode))
}

/**
 * The Earth's mean radius, treating it as a sphere. One degree of latitude then comes to about
 * 111.2 km.
 */
const EARTH_RADIUS_M = 6371000

/** Great-circle distance in metres. */
export function distanceMetres(a: Point, b: Point): number {
  // Both points must use the same coordinate system. The seed holds GCJ-02, so a raw GPS (WGS-84)
  // position within mainland China would come out shifted by up to several hundred metres.
  const rad = Math.PI / 180
  const dLat = (b.lat - a.lat) * rad
  const dLng = (b.lng - a.lng) * rad
  // Haversine formula. The cosines shrink the longitude part away from the equator: near 长沙, at
  // latitude 28.2, a degree of longitude is about 98 km against 111 km for latitude. Equal points
  // give 0.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h))
}

export interface NearestDistrict {
  city: CityPlace
  district: DistrictPlace
  /**
   * Unrounded, and the only sign of how far off the match is, since no maximum distance applies: a
   * point far from all the seed's cities still gets a district.
   */
  metres: number
}

/** The district whose centre lies closest to the point, among the seed's cities. */
export function nearestDistrict(point: Point): NearestDistrict {
  let best: NearestDistrict | null = null
  for (const city of CITIES) {
    for (const district of city.districts) {
      const metres = distanceMetres(point, district)
      // The strict `<` keeps the first of two equally near districts. For 五一广场 the centre of 芙蓉区,
      // about 5.6 km away, wins over 岳麓区 at about 6.2 km.
      if (!best || metres < best.metres) best = { city, district, metres }
    }
  }
  // The cast holds because `CITIES` is not empty and its cities have districts, so the first pass
  // always fills `best`. With no districts at all, null would leave here typed as a result.
  return best as NearestDistrict
}
