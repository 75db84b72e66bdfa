/*
 * The PLUS card's pictures: the card page's ("equityCard/<n>.png"), the blind box's share page backdrop
 * ("blindBox/47.png") and the share poster the server composes ("poster/share-1-7-750x1334.png").
 */
import { blindBoxSvg } from './blindBox'
import { crown, equityCardSvg, GOLD, GOLD_DEEP, NIGHT } from './equityCard'
import { hashOf, svgDocument, text, type Size } from './svg'

const BOX_BACKDROP_SIZE: Size = { width: 750, height: 1624 }

/** Festive red with falling confetti and gift boxes at the foot. */
function boxBackdrop(): string {
  // Position, colour and tilt come from the index by multiplying and wrapping, so the backdrop is
  // the same on each call. Piece 6 lands at x = 822 % 750 = 72 and y = 80 + 1578 % 1324 = 334. The
  // height - 300 range keeps y at 1403 or less, above the gifts' tops at 1424 and 1454.
  const { width, height } = BOX_BACKDROP_SIZE
  const confetti = Array.from({ length: 24 }, (_, i) => {
    const x = (i * 137) % width
    const y = 80 + ((i * 263) % (height - 300))
    const colour = [GOLD, '#ffffff', '#ff9fb1'][i % 3]
    return `<rect x="${x}" y="${y}" width="14" height="26" rx="4" fill="${colour}" opacity="0.6" transform="rotate(${(i * 37) % 90} ${x} ${y})"/>`
  })
  // s is the side of a square box whose foot stands 40 above the lower edge. The ribbon starts 10
  // left of the box's middle: for gift(60, 160) at 60 + 80 - 10 = 130.
  const gift = (x: number, s: number) => [
    `<rect x="${x}" y="${height - s - 40}" width="${s}" height="${s}" rx="10" fill="${GOLD}"/>`,
    `<rect x="${x + s / 2 - 10}" y="${height - s - 40}" width="20" height="${s}" fill="#e0384f"/>`,
  ]
  return svgDocument(BOX_BACKDROP_SIZE, [
    `<defs><linearGradient id="r" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff5a6e"/><stop offset="1" stop-color="#c81d3a"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#r)"/>`,
    ...confetti,
    ...gift(60, 160),
    ...gift(540, 130),
  ])
}

/** The poster a member shares: the PLUS card's offer, a gift box and a code to scan. */
export function posterSvg(size: Size): string {
  const { width, height } = size
  // One unit of a 750-wide layout, so a 1500-wide poster has u = 2. The upper parts are measured
  // from the top and the white panel from the lower edge; the panel clears the slogan at 830 * u
  // while the height is more than about 1130 * u.
  const u = width / 750
  // A scannable-looking code: three finder squares and a scatter of modules.
  const cell = 8 * u
  const left = 520 * u
  const top = height - 270 * u
  const code: string[] = []
  for (let row = 0; row < 21; row++)
    for (let col = 0; col < 21; col++) {
      // Leaves 8 by 8 cells free in three corners: 7 for the finder square and 1 as a blank
      // margin.
      const inFinder = (row < 8 && col < 8) || (row < 8 && col > 12) || (row > 12 && col < 8)
      // The hash depends on row and column alone, so the same cells are dark at each poster size.
      if (!inFinder && hashOf(`${row},${col}`) % 2)
        code.push(
          `<rect x="${left + col * cell}" y="${top + row * cell}" width="${cell}" height="${cell}" fill="${NIGHT}"/>`,
        )
    }
  // The stroke is centred on its outline, so a side of 6 started half a cell in covers 7 full
  // cells, such as 14 to 21.
  for (const [row, col] of [
    [0, 0],
    [0, 14],
    [14, 0],
  ])
    code.push(
      `<rect x="${left + (col + 0.5) * cell}" y="${top + (row + 0.5) * cell}" width="${6 * cell}" height="${6 * cell}" fill="none" stroke="${NIGHT}" stroke-width="${cell}"/>`,
      `<rect x="${left + (col + 2) * cell}" y="${top + (row + 2) * cell}" width="${3 * cell}" height="${3 * cell}" fill="${NIGHT}"/>`,
    )
  // Parts paint in array order: the code comes last, or the white panel would cover it.
  return svgDocument(size, [
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b2c36"/><stop offset="1" stop-color="${NIGHT}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#s)"/>`,
    crown(width / 2, 150 * u, 120 * u, GOLD),
    text(width / 2, 320 * u, 'PLUS会员', {
      size: Math.round(88 * u),
      weight: 'bold',
      fill: GOLD,
      anchor: 'middle',
    }),
    text(width / 2, 400 * u, '开卡即得 一单回本', {
      size: Math.round(40 * u),
      fill: '#ffffff',
      anchor: 'middle',
    }),
    `<rect x="${225 * u}" y="${470 * u}" width="${300 * u}" height="${260 * u}" rx="${20 * u}" fill="${GOLD}"/>`,
    `<rect x="${200 * u}" y="${440 * u}" width="${350 * u}" height="${70 * u}" rx="${14 * u}" fill="${GOLD_DEEP}"/>`,
    `<rect x="${355 * u}" y="${440 * u}" width="${40 * u}" height="${290 * u}" fill="#e0384f"/>`,
    text(width / 2, 830 * u, '开盲盒 赢好礼', {
      size: Math.round(56 * u),
      weight: 'bold',
      fill: GOLD,
      anchor: 'middle',
    }),
    `<rect x="${40 * u}" y="${height - 300 * u}" width="${670 * u}" height="${260 * u}" rx="${20 * u}" fill="#ffffff"/>`,
    text(80 * u, height - 190 * u, '长按识别二维码', {
      size: Math.round(36 * u),
      weight: 'bold',
      fill: NIGHT,
    }),
    text(80 * u, height - 130 * u, '和我一起开通PLUS会员', { size: Math.round(30 * u), fill: '#5a6478' }),
    ...code,
  ])
}

/**
 * 47 has to be caught before blindBoxSvg is asked, since its picture is drawn here. null means the
 * folder is not one of these two.
 */
export function plusFolderSvg(folder: string, n: string): string | null {
  if (folder === 'equityCard') return equityCardSvg(n)
  if (folder === 'blindBox') return n === '47' ? boxBackdrop() : blindBoxSvg(n)
  return null
}
