/*
 * The city tiles of the image server ("cityImg/changsha.png"): the city's skyline or landscape, at dusk or
 * by day; the app writes the name over it. The picture names follow the server's own spellings ("xiameng", "daliang").
 */
import { cloud, hashOf, sky, sun, svgDocument, type Size } from './svg'

type Scene = 'city' | 'peaks' | 'coast' | 'desert' | 'tropic' | 'old'

/**
 * The key is the picture name as requested and the value picks the drawing. Cities that share a
 * scene differ only where that scene uses the seed.
 */
const CITIES: Readonly<Record<string, Scene>> = {
  beijing: 'old',
  shenzhen: 'city',
  changsha: 'city',
  guangzhou: 'city',
  chengdu: 'city',
  zhangjiajie: 'peaks',
  hangzhou: 'old',
  chongqing: 'city',
  shanghai: 'city',
  guilin: 'peaks',
  lijiang: 'old',
  xiameng: 'coast',
  dunhuang: 'desert',
  nanjing: 'old',
  kunming: 'peaks',
  haerbin: 'city',
  sanya: 'tropic',
  qingdao: 'coast',
  xishuangbanna: 'tropic',
  suzhou: 'old',
  haikou: 'tropic',
  ningbo: 'coast',
  zhuhai: 'coast',
  daliang: 'coast',
  weihai: 'coast',
}

/**
 * Several scenes mix fractions of the size with fixed heights, such as towers of 40 to 129, so a
 * tile of another size changes the proportions and does not simply scale.
 */
const CITY_TILE_SIZE: Size = { width: 330, height: 225 }

/**
 * Fills the width with towers standing on baseY. Shifting the seed by i gives each tower its own
 * figures without random numbers, so a given seed draws the same skyline again. Widths run from 22
 * to 47 and heights from 40 to 129, or a flat 60 when the seed divides by 7.
 */
function towers(size: Size, seed: number, colour: string, baseY: number): string[] {
  const parts: string[] = []
  // Starting left of the edge cuts the first tower off, so the row seems to continue beyond the
  // tile.
  let x = -10
  let i = 0
  while (x < size.width) {
    const h = seed % 7 ? 40 + ((seed >>> i) % 90) : 60
    const w = 22 + ((seed >>> (i + 2)) % 26)
    // The 4 extra units reach below baseY, so no gap shows at the foot.
    parts.push(`<rect x="${x}" y="${baseY - h}" width="${w}" height="${h + 4}" fill="${colour}"/>`)
    for (let wy = baseY - h + 8; wy < baseY - 6; wy += 12)
      for (let wx = x + 5; wx < x + w - 6; wx += 9)
        if ((seed >>> ((wx + wy) % 23)) & 1)
          parts.push(`<rect x="${wx}" y="${wy}" width="4" height="5" fill="#ffe7a3" opacity="0.8"/>`)
    x += w + 3
    i++
  }
  return parts
}

function peaks(size: Size, seed: number): string[] {
  const parts: string[] = []
  for (let i = 0; i < 7; i++) {
    // Seven peaks at steps of a sixth of the width put the first near the left edge and the last
    // near the right, 55 apart on a 330 tile, each shifted by -10 to 9.
    const cx = (i * size.width) / 6 + ((seed >>> i) % 20) - 10
    // h places the curve's control points, not its top: the curve reaches three quarters of it, so
    // 100 draws a peak 75 high.
    const h = 70 + ((seed >>> (i + 4)) % 70)
    const w = 26 + ((seed >>> (i + 1)) % 16)
    const fill = i % 2 ? '#4f7d62' : '#3d6b52'
    parts.push(
      `<path d="M${cx - w} ${size.height} C ${cx - w * 0.6} ${size.height - h}, ${cx + w * 0.6} ${size.height - h}, ${cx + w} ${size.height} Z" fill="${fill}"/>`,
    )
  }
  // The water comes last so that it covers the feet of the peaks.
  parts.push(
    `<rect y="${size.height - 30}" width="${size.width}" height="30" fill="#6fa4b8" opacity="0.85"/>`,
  )
  return parts
}

/**
 * The horizon is at 62% of the height, 139.5 on a 225 tile. The towers get 55% of the width to
 * keep clear of the boat: on a 330 tile the last one starts before 181.5 and is at most 47 wide,
 * so it ends before the sail at 231.
 */
function coast(size: Size, seed: number): string[] {
  const sea = size.height * 0.62
  return [
    `<rect y="${sea}" width="${size.width}" height="${size.height - sea}" fill="#3d8fc6"/>`,
    ...[0, 1, 2].map(
      (i) =>
        `<path d="M0 ${sea + 18 + i * 20} q 30 -8 60 0 t 60 0 t 60 0 t 60 0 t 60 0 t 60 0" stroke="#ffffff" stroke-width="2" fill="none" opacity="0.5"/>`,
    ),
    ...towers({ width: size.width * 0.55, height: size.height }, seed, '#2b4c6f', sea),
    `<path d="M${size.width * 0.7} ${sea} l 24 -60 l 24 60 z" fill="#ffffff"/>`,
    `<rect x="${size.width * 0.7 + 22}" y="${sea - 70}" width="4" height="70" fill="#8a5a3c"/>`,
  ]
}

/**
 * Takes no seed, so the picture depends on the size alone. The nearer, darker dune is painted over
 * the far one.
 */
function desert(size: Size): string[] {
  const { width, height } = size
  return [
    `<path d="M0 ${height * 0.7} Q ${width * 0.3} ${height * 0.45} ${width * 0.6} ${height * 0.68} T ${width} ${height * 0.62} V ${height} H 0 Z" fill="#e2b26a"/>`,
    `<path d="M0 ${height * 0.85} Q ${width * 0.4} ${height * 0.68} ${width} ${height * 0.86} V ${height} H 0 Z" fill="#c98f45"/>`,
    `<g fill="#6b4a2b"><rect x="${width * 0.62}" y="${height * 0.5}" width="6" height="22"/><ellipse cx="${width * 0.65}" cy="${height * 0.52}" rx="22" ry="9"/></g>`,
  ]
}

function tropic(size: Size): string[] {
  const { width, height } = size
  // The trunk's path ends 4 to the left of its foot, so the four leaves are centred on x - 4 and
  // turned about that point.
  const palm = (x: number, h: number) => [
    `<path d="M${x} ${height * 0.78} q 6 ${-h / 2} -4 ${-h}" stroke="#6b4a2b" stroke-width="6" fill="none"/>`,
    ...[-60, -20, 20, 60].map(
      (a) =>
        `<ellipse cx="${x - 4}" cy="${height * 0.78 - h}" rx="30" ry="7" fill="#2f8a4f" transform="rotate(${a} ${x - 4} ${height * 0.78 - h})"/>`,
    ),
  ]
  // The sea reaches down to 80% and the sand starts at 78%; the overlap hides any seam.
  return [
    `<rect y="${height * 0.6}" width="${width}" height="${height * 0.2}" fill="#35a7c9"/>`,
    `<rect y="${height * 0.78}" width="${width}" height="${height * 0.22}" fill="#f1d9a0"/>`,
    ...palm(width * 0.18, 90),
    ...palm(width * 0.82, 72),
  ]
}

function oldTown(size: Size, seed: number): string[] {
  const { width, height } = size
  const parts: string[] = [
    `<rect y="${height * 0.72}" width="${width}" height="${height * 0.28}" fill="#7fa9a0"/>`,
  ]
  // On a 330 tile the houses stand about 72 apart, so the fifth starts at 287 or later and is cut
  // by the right edge. The seed moves each by 0 to 11 and raises its eaves to between 34 and 51
  // above the water line.
  for (let i = 0; i < 5; i++) {
    const x = i * (width / 4.6) + ((seed >>> i) % 12)
    const w = 56
    const y = height * 0.72 - 34 - ((seed >>> (i + 3)) % 18)
    parts.push(
      `<rect x="${x}" y="${y}" width="${w}" height="${height * 0.72 - y}" fill="#f3efe6"/>`,
      `<path d="M${x - 10} ${y} q ${w / 2 + 10} -24 ${w + 20} 0 z" fill="#3b3f46"/>`,
      `<rect x="${x + 20}" y="${y + 12}" width="14" height="18" fill="#b8463a"/>`,
    )
  }
  // A pagoda above the roofs.
  const px = width * 0.78
  // Tiers go from the bottom up, each 20 higher and 8 narrower in w: 44, 36, 28, 20. A body is 18
  // high, so the roof of the tier below fills the space between.
  for (let f = 0; f < 4; f++) {
    const w = 44 - f * 8
    const y = height * 0.46 - f * 20
    parts.push(
      `<rect x="${px - w / 2 + 4}" y="${y}" width="${w - 8}" height="18" fill="#c8553d"/>`,
      `<path d="M${px - w / 2 - 6} ${y} q ${w / 2 + 6} -12 ${w + 12} 0 z" fill="#3b3f46"/>`,
    )
  }
  return parts
}

function scenery(scene: Scene, size: Size, seed: number): string[] {
  if (scene === 'peaks') return peaks(size, seed)
  if (scene === 'coast') return coast(size, seed)
  if (scene === 'desert') return desert(size)
  if (scene === 'tropic') return tropic(size)
  if (scene === 'old') return oldTown(size, seed)
  // What is left is 'city'. The ground strip is added after the towers and covers the part of them
  // below the base line.
  return towers(size, seed, '#2d3a5c', size.height * 0.86).concat(
    `<rect y="${size.height * 0.86}" width="${size.width}" height="${size.height * 0.14}" fill="#1f2a44"/>`,
  )
}

/** The tile of a city picture name, or null when the name is not one of the server's cities. */
export function cityTileSvg(pictureName: string, size: Size = CITY_TILE_SIZE): string | null {
  const scene = CITIES[pictureName]
  if (!scene) return null
  const seed = hashOf(pictureName)
  const dusk = scene === 'city'
  // Later parts paint over earlier ones, so the order is sky, sun, cloud, scenery and finally the
  // shade over everything.
  return svgDocument(size, [
    ...sky('s', size, dusk ? '#f6a57c' : '#8fd0f0', dusk ? '#6d6fb5' : '#e9f6fb'),
    sun(size.width * 0.2, size.height * 0.3, 20, dusk ? '#ffd9a0' : '#fff3b0'),
    cloud(size.width * 0.58, size.height * 0.2, 26, 0.7),
    ...scenery(scene, size, seed),
    // The app writes the name over the middle: a shade keeps it readable.
    `<rect width="${size.width}" height="${size.height}" fill="#000000" opacity="0.12"/>`,
  ])
}
