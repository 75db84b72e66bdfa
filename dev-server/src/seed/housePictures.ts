/**
 * Generated pictures of the seed's houses: a room of the kind the file name says ("bedroom-2.png"), drawn
 * in colours taken from the path, so that the same address always shows the same room.
 */
import { hashOf } from '../illustrations/svg'

/**
 * The canvas size. Many coordinates below are plain numbers laid out for 750 by 500, so changing
 * these two constants alone does not scale the drawing.
 */
const WIDTH = 750
const HEIGHT = 500

type RoomKind = 'living' | 'bedroom' | 'kitchen' | 'bathroom' | 'other' | 'video'

/**
 * The label printed on each picture. `other` is drawn as a balcony and labelled so; a new label
 * should stay short, as the badge grows with its length.
 */
const KIND_LABEL: Readonly<Record<RoomKind, string>> = {
  living: '客厅',
  bedroom: '卧室',
  kitchen: '厨房',
  bathroom: '卫生间',
  other: '阳台',
  video: '视频',
}

/**
 * Matches the end of a path, whatever stands before /seed/house/. The number after the kind may be
 * missing, as in video.mp4, and the ending may be any lower-case letters and digits. A kind not
 * listed here, such as floorplan, does not match.
 */
const HOUSE_PICTURE =
  /\/seed\/house\/(\d+)\/(living|bedroom|kitchen|bathroom|other|video)(?:-(\d+))?\.[a-z0-9]+$/

/**
 * The parts read from a path: /seed/house/3/bedroom-2.png gives house 3, kind bedroom and n 2.
 */
interface HousePictureName {
  houseId: number
  kind: RoomKind
  n: number
}

/**
 * The cast holds because the pattern admits just the names of `RoomKind`; the two lists have to be
 * changed together. A path without a number counts as the first picture.
 */
function housePictureName(path: string): HousePictureName | null {
  const m = HOUSE_PICTURE.exec(path)
  return m ? { houseId: Number(m[1]), kind: m[2] as RoomKind, n: Number(m[3] ?? 1) } : null
}

/**
 * The colours of one picture as CSS colour texts. All painters of a picture get the same palette,
 * so that furniture, floor and walls match.
 */
interface Palette {
  wall: string
  wallShade: string
  floor: string
  floorLine: string
  accent: string
  accentDark: string
  wood: string
  fabric: string
  sky: string
}

/**
 * Takes every colour from one hash of the whole path. House, kind and number all feed into it, so
 * two bedrooms of one house can differ in colour while the same path keeps its own.
 */
function paletteOf(path: string): Palette {
  const h = hashOf(path)
  const hue = h % 360
  // Puts the accent 150 to 209 degrees away from the wall colour, so that furniture stands out
  // from the wall. The last remainder brings the sum back onto the colour circle: hue 300 with a
  // shift of 20 gives 470, which becomes 110.
  const accentHue = (hue + 150 + ((h >>> 9) % 60)) % 360
  // Keeps wood between 25 and 39 degrees, in the brown range, whatever the wall colour is. The
  // shifts by 3, 5, 9 and 11 read different bits of the hash, so that the parts do not all change
  // in step.
  const woodHue = 25 + ((h >>> 3) % 15)
  return {
    wall: `hsl(${hue}, 28%, 90%)`,
    wallShade: `hsl(${hue}, 22%, 82%)`,
    floor: `hsl(${woodHue}, 40%, ${58 + ((h >>> 5) % 12)}%)`,
    floorLine: `hsl(${woodHue}, 35%, 48%)`,
    accent: `hsl(${accentHue}, 45%, 58%)`,
    accentDark: `hsl(${accentHue}, 40%, 40%)`,
    wood: `hsl(${woodHue}, 45%, 40%)`,
    fabric: `hsl(${(accentHue + 40) % 360}, 25%, 92%)`,
    sky: `hsl(${200 + ((h >>> 11) % 20)}, 65%, 78%)`,
  }
}

function room(p: Palette): string[] {
  return [
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${p.wall}"/>`,
    `<rect y="0" width="${WIDTH}" height="36" fill="${p.wallShade}"/>`,
    `<polygon points="0,330 750,330 750,500 0,500" fill="${p.floor}"/>`,
    ...[0, 1, 2, 3, 4, 5, 6].map(
      (i) =>
        `<line x1="${i * 125}" y1="330" x2="${i * 125 - 180 + i * 60}" y2="500" stroke="${p.floorLine}" stroke-width="2" opacity="0.5"/>`,
    ),
    `<rect y="322" width="${WIDTH}" height="10" fill="${p.wallShade}"/>`,
  ]
}

/**
 * The position and size are those of the glass; the white frame reaches 6 further on each side.
 * Sun and hills are placed as shares of the size, so they fit any window, and the crossbars come
 * last to lie over the view.
 */
function windowAt(p: Palette, x: number, y: number, w: number, h: number): string[] {
  return [
    `<rect x="${x - 6}" y="${y - 6}" width="${w + 12}" height="${h + 12}" fill="#ffffff"/>`,
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${p.sky}"/>`,
    `<circle cx="${x + w * 0.75}" cy="${y + h * 0.3}" r="${h * 0.12}" fill="#fff6c8"/>`,
    `<polygon points="${x},${y + h} ${x + w * 0.35},${y + h * 0.55} ${x + w * 0.6},${y + h * 0.8} ${x + w},${y + h * 0.5} ${x + w},${y + h}" fill="#8fbf9a"/>`,
    `<line x1="${x + w / 2}" y1="${y}" x2="${x + w / 2}" y2="${y + h}" stroke="#ffffff" stroke-width="6"/>`,
    `<line x1="${x}" y1="${y + h / 2}" x2="${x + w}" y2="${y + h / 2}" stroke="#ffffff" stroke-width="6"/>`,
  ]
}

/**
 * `x` is the middle of the pot and `y` its upper edge. The leaves reach up to y - 66 and are
 * painted after the pot, so that they hang over its rim.
 */
function plant(x: number, y: number): string[] {
  return [
    `<rect x="${x - 18}" y="${y}" width="36" height="44" rx="6" fill="#b9724a"/>`,
    `<ellipse cx="${x}" cy="${y - 26}" rx="34" ry="40" fill="#5f9e6e"/>`,
    `<ellipse cx="${x - 18}" cy="${y - 10}" rx="18" ry="26" fill="#4f8c5f"/>`,
  ]
}

/**
 * `x` is the pole and `y` the top of the shade; the foot lies about 150 lower, which a caller must
 * allow for when placing the lamp on something.
 */
function lamp(p: Palette, x: number, y: number): string[] {
  return [
    `<line x1="${x}" y1="${y}" x2="${x}" y2="${y + 150}" stroke="${p.accentDark}" stroke-width="5"/>`,
    `<polygon points="${x - 30},${y + 40} ${x + 30},${y + 40} ${x + 20},${y} ${x - 20},${y}" fill="${p.fabric}" stroke="${p.accentDark}" stroke-width="2"/>`,
    `<ellipse cx="${x}" cy="${y + 152}" rx="26" ry="7" fill="${p.accentDark}"/>`,
  ]
}

/**
 * Painted from back to front: window and picture on the wall, then rug, sofa, cushions and table.
 * This scene also serves as the still image of a video.
 */
function living(p: Palette): string[] {
  return [
    ...windowAt(p, 90, 80, 200, 170),
    `<rect x="370" y="90" width="150" height="100" fill="${p.accent}" opacity="0.8"/>`,
    `<rect x="380" y="100" width="130" height="80" fill="${p.fabric}"/>`,
    `<ellipse cx="400" cy="440" rx="250" ry="40" fill="${p.accent}" opacity="0.35"/>`,
    `<rect x="250" y="255" width="380" height="95" rx="24" fill="${p.accent}"/>`,
    `<rect x="230" y="300" width="420" height="85" rx="22" fill="${p.accentDark}"/>`,
    `<rect x="270" y="270" width="70" height="55" rx="14" fill="${p.fabric}"/>`,
    `<rect x="540" y="270" width="70" height="55" rx="14" fill="${p.fabric}"/>`,
    `<rect x="250" y="385" width="16" height="28" fill="${p.wood}"/>`,
    `<rect x="614" y="385" width="16" height="28" fill="${p.wood}"/>`,
    `<rect x="330" y="420" width="220" height="18" rx="6" fill="${p.wood}"/>`,
    `<rect x="350" y="438" width="10" height="36" fill="${p.wood}"/>`,
    `<rect x="520" y="438" width="10" height="36" fill="${p.wood}"/>`,
    ...lamp(p, 690, 210),
    ...plant(80, 380),
  ]
}

/**
 * The blanket is painted over the white mattress and the pillows over the headboard, so their
 * order matters. The lamp at x 575 stands on the middle of the bedside table (520 + 110 / 2), its
 * foot at y 332 by the table's top at 330.
 */
function bedroom(p: Palette): string[] {
  return [
    ...windowAt(p, 500, 70, 180, 160),
    `<rect x="120" y="150" width="330" height="160" rx="12" fill="${p.wood}"/>`,
    `<rect x="90" y="300" width="390" height="130" rx="14" fill="#ffffff"/>`,
    `<rect x="90" y="340" width="390" height="100" rx="14" fill="${p.accent}"/>`,
    `<rect x="90" y="340" width="390" height="22" fill="${p.accentDark}" opacity="0.5"/>`,
    `<rect x="130" y="262" width="130" height="56" rx="18" fill="${p.fabric}"/>`,
    `<rect x="310" y="262" width="130" height="56" rx="18" fill="${p.fabric}"/>`,
    `<rect x="100" y="440" width="14" height="30" fill="${p.wood}"/>`,
    `<rect x="456" y="440" width="14" height="30" fill="${p.wood}"/>`,
    `<rect x="520" y="330" width="110" height="90" rx="6" fill="${p.wood}"/>`,
    `<rect x="532" y="350" width="86" height="8" fill="${p.floorLine}"/>`,
    ...lamp(p, 575, 180),
  ]
}

/**
 * The window with its frame spans x 274 to 476 and fits between the wall cupboards, which end at
 * 240 and start again at 510. The hob is painted after the worktop it stands on.
 */
function kitchen(p: Palette): string[] {
  return [
    ...windowAt(p, 280, 60, 190, 120),
    `<rect x="0" y="60" width="240" height="110" fill="${p.accent}"/>`,
    `<rect x="510" y="60" width="240" height="110" fill="${p.accent}"/>`,
    ...[0, 1].map(
      (i) =>
        `<line x1="${120 + i * 390}" y1="60" x2="${120 + i * 390}" y2="170" stroke="${p.accentDark}" stroke-width="3"/>`,
    ),
    `<rect x="0" y="250" width="${WIDTH}" height="26" fill="#f4f1ea"/>`,
    `<rect x="0" y="276" width="${WIDTH}" height="160" fill="${p.accentDark}"/>`,
    ...[0, 1, 2, 3, 4].map(
      (i) => `<rect x="${20 + i * 150}" y="292" width="130" height="128" rx="4" fill="${p.accent}"/>`,
    ),
    `<rect x="300" y="232" width="160" height="20" rx="4" fill="#3d3d3d"/>`,
    `<circle cx="345" cy="242" r="10" fill="#6d6d6d"/>`,
    `<circle cx="415" cy="242" r="10" fill="#6d6d6d"/>`,
    `<rect x="560" y="190" width="40" height="60" rx="8" fill="${p.fabric}"/>`,
    `<line x1="380" y1="0" x2="380" y2="200" stroke="#555" stroke-width="2"/>`,
    `<path d="M350 200 Q380 170 410 200 Z" fill="${p.accentDark}"/>`,
  ]
}

/**
 * Tiles come first, so that bath, shower, mirror and basin cover them.
 */
function bathroom(p: Palette): string[] {
  const tiles = []
  // Grid lines every 50, drawn only down to y 330, where the floor starts.
  for (let x = 0; x < WIDTH; x += 50)
    tiles.push(`<line x1="${x}" y1="0" x2="${x}" y2="330" stroke="#ffffff" stroke-width="2"/>`)
  for (let y = 0; y < 330; y += 50)
    tiles.push(`<line x1="0" y1="${y}" x2="${WIDTH}" y2="${y}" stroke="#ffffff" stroke-width="2"/>`)
  return [
    ...tiles,
    `<rect x="60" y="300" width="360" height="130" rx="50" fill="#ffffff" stroke="${p.wallShade}" stroke-width="4"/>`,
    `<rect x="80" y="300" width="320" height="30" rx="14" fill="${p.sky}" opacity="0.7"/>`,
    `<line x1="120" y1="120" x2="120" y2="300" stroke="#9a9a9a" stroke-width="6"/>`,
    `<circle cx="145" cy="120" r="24" fill="#b5b5b5"/>`,
    `<rect x="500" y="90" width="160" height="130" rx="16" fill="${p.sky}" stroke="#ffffff" stroke-width="8"/>`,
    `<rect x="490" y="260" width="180" height="30" rx="10" fill="#ffffff"/>`,
    `<rect x="520" y="290" width="120" height="140" rx="6" fill="${p.wood}"/>`,
    `<rect x="675" y="170" width="50" height="110" rx="6" fill="${p.accent}"/>`,
  ]
}

/**
 * A balcony: a wide window with a railing in front. The eight bars stand 56 apart, from x 44 to
 * 436, inside the rail that runs from 30 to 470.
 */
function other(p: Palette): string[] {
  return [
    ...windowAt(p, 40, 40, 420, 280),
    `<rect x="30" y="300" width="440" height="14" fill="#ffffff"/>`,
    ...[0, 1, 2, 3, 4, 5, 6, 7].map(
      (i) => `<rect x="${44 + i * 56}" y="314" width="8" height="110" fill="#ffffff"/>`,
    ),
    `<rect x="30" y="420" width="440" height="10" fill="#ffffff"/>`,
    `<rect x="520" y="330" width="80" height="14" rx="4" fill="${p.wood}"/>`,
    `<rect x="556" y="344" width="8" height="60" fill="${p.wood}"/>`,
    `<rect x="620" y="300" width="70" height="100" rx="14" fill="${p.accent}"/>`,
    ...plant(660, 430),
    ...plant(520, 450),
  ]
}

/**
 * Leaving out `video` makes the compiler ask for a painter for every other kind, so a new room
 * kind cannot be forgotten here. The entries use the functions' own names, which must therefore
 * equal the kinds.
 */
const PAINTERS: Readonly<Record<Exclude<RoomKind, 'video'>, (p: Palette) => string[]>> = {
  living,
  bedroom,
  kitchen,
  bathroom,
  other,
}

/**
 * The dark veil covers the whole scene and must come before the disc and the triangle, or it would
 * dim them as well.
 */
function playMark(): string[] {
  return [
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#000000" opacity="0.25"/>`,
    `<circle cx="375" cy="250" r="64" fill="#ffffff" opacity="0.9"/>`,
    `<polygon points="352,212 352,288 416,250" fill="#333333"/>`,
  ]
}

/** The picture of a seed house path, or null when the path names none. */
export function housePictureSvg(path: string): string | null {
  // The kind decides what is drawn, while the colours come from the full path. A path that is no
  // house picture gives null, so that the caller can answer with something else.
  const name = housePictureName(path)
  if (!name) return null
  const p = paletteOf(path)
  // A video has no painter of its own: it shows the living room under a play mark.
  const scene = name.kind === 'video' ? [...living(p), ...playMark()] : PAINTERS[name.kind](p)
  // SVG paints in document order, so the room comes first, then the scene, then the badge, which
  // stays undimmed on a video. The badge is 22 wide per character plus 28 of margin: 72 for 卧室, 94
  // for 卫生间.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    ...room(p),
    ...scene,
    `<rect x="20" y="450" width="${KIND_LABEL[name.kind].length * 22 + 28}" height="34" rx="17" fill="#000000" opacity="0.35"/>`,
    `<text x="34" y="474" fill="#ffffff" font-family="sans-serif" font-size="20">${KIND_LABEL[name.kind]}</text>`,
    '</svg>',
  ].join('')
}
