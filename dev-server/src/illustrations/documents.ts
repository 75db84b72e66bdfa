/*
 * The document placeholders of the landlord's pages: the identity card's two sides ("index/12.png",
 * "index/8.png"), the tile that adds a material ("index/11.png") and the sample invoice heading
 * ("index/13.png").
 */
import { svgDocument, text, titled, type Size } from './svg'

const BRAND = '#fb4164'
const FAINT = '#c9d3e3'
const INK = '#5a6478'

const ID_CARD_SIZE: Size = { width: 428, height: 270 }

function cardBase(id: string): string[] {
  return [
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#eef4ff"/><stop offset="1" stop-color="#dbe7fb"/></linearGradient></defs>`,
    `<rect x="4" y="4" width="420" height="262" rx="18" fill="url(#${id})" stroke="${FAINT}" stroke-width="3"/>`,
  ]
}

const bar = (x: number, y: number, w: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="14" rx="7" fill="${FAINT}"/>`

/** The portrait side: lines of particulars beside a head-and-shoulders photo. */
function frontSide(): string {
  return svgDocument(ID_CARD_SIZE, [
    titled('身份证正面'),
    ...cardBase('f'),
    bar(36, 50, 160),
    bar(36, 88, 120),
    bar(36, 126, 200),
    bar(36, 164, 180),
    bar(36, 222, 250),
    `<rect x="286" y="44" width="110" height="140" rx="8" fill="#ffffff"/>`,
    `<circle cx="341" cy="100" r="26" fill="${FAINT}"/>`,
    `<path d="M296 184c6-30 24-40 45-40s39 10 45 40z" fill="${FAINT}"/>`,
  ])
}

/** The emblem side: a round emblem over the card's heading and validity lines. */
function backSide(): string {
  return svgDocument(ID_CARD_SIZE, [
    titled('身份证反面'),
    ...cardBase('b'),
    `<circle cx="80" cy="80" r="44" fill="none" stroke="${BRAND}" stroke-width="6" opacity="0.7"/>`,
    `<path d="M80 52l8 18 20 2-15 13 5 20-18-11-18 11 5-20-15-13 20-2z" fill="${BRAND}" opacity="0.7"/>`,
    text(150, 96, '居民身份证', { size: 40, weight: 'bold', fill: INK }),
    bar(60, 176, 300),
    bar(60, 214, 240),
  ])
}

const ADD_TILE_SIZE: Size = { width: 96, height: 96 }

/** A sheet with a plus: tap to add a document picture. */
function addTile(): string {
  return svgDocument(ADD_TILE_SIZE, [
    titled('添加'),
    `<path d="M24 10h34l16 16v60H24z" fill="#ffffff" stroke="#b3bac7" stroke-width="4" stroke-linejoin="round"/>`,
    `<path d="M58 10v16h16" fill="none" stroke="#b3bac7" stroke-width="4" stroke-linejoin="round"/>`,
    `<circle cx="70" cy="72" r="18" fill="${BRAND}"/>`,
    `<path d="M70 62v20M60 72h20" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
  ])
}

const INVOICE_SIZE: Size = { width: 690, height: 400 }

/** A sample special VAT invoice, its heading boxed, to show which fields to copy. */
function invoiceSample(): string {
  return svgDocument(INVOICE_SIZE, [
    `<rect x="4" y="4" width="682" height="392" rx="12" fill="#fffaf2" stroke="#d9a66b" stroke-width="3"/>`,
    text(345, 64, '增值税专用发票', { size: 36, weight: 'bold', fill: '#a0522d', anchor: 'middle' }),
    `<rect x="245" y="78" width="200" height="4" fill="#d9a66b"/>`,
    `<rect x="30" y="110" width="630" height="120" rx="6" fill="none" stroke="${BRAND}" stroke-width="4" stroke-dasharray="12 8"/>`,
    text(50, 150, '购买方  名称：', { size: 24, fill: INK }),
    text(50, 200, '纳税人识别号：', { size: 24, fill: INK }),
    bar(230, 134, 260),
    bar(230, 184, 320),
    bar(50, 270, 580),
    bar(50, 310, 480),
    bar(50, 350, 360),
  ])
}

const DOCUMENTS: Readonly<Record<string, () => string>> = {
  '12': frontSide,
  '8': backSide,
  '11': addTile,
  '13': invoiceSample,
}

export function documentSvg(n: string): string | null {
  return DOCUMENTS[n]?.() ?? null
}
