/* Small helpers for the stand-in's drawn pictures: an SVG document, text, a colour from a path. */

export interface Size {
  width: number
  height: number
}

// FNV-1a: the same text always gives the same number.
export function hashOf(text: string): number {
  let hash = 0x811c9dc5
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i)
    hash = Math.imul(hash, 0x01000193)
  }
  return hash >>> 0
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

export function svgDocument({ width, height }: Size, parts: readonly string[]): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    ...parts,
    '</svg>',
  ].join('')
}

export interface TextOptions {
  size: number
  fill?: string
  weight?: number | 'bold'
  anchor?: 'start' | 'middle' | 'end'
  opacity?: number
}

export function text(x: number, y: number, content: string, o: TextOptions): string {
  return (
    `<text x="${x}" y="${y}" font-family="Noto Sans CJK SC, sans-serif" font-size="${o.size}"` +
    ` font-weight="${o.weight ?? 'normal'}" fill="${o.fill ?? '#ffffff'}" text-anchor="${o.anchor ?? 'start'}"` +
    (o.opacity === undefined ? '' : ` opacity="${o.opacity}"`) +
    `>${escapeXml(content)}</text>`
  )
}

/** A vertical gradient filling the picture; `id` must be unique within the document. */
export function sky(id: string, size: Size, top: string, bottom: string): string[] {
  return [
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>`,
    `<rect width="${size.width}" height="${size.height}" fill="url(#${id})"/>`,
  ]
}

/** Rolling hills along the bottom of a picture, `levels` layers from far to near. */
export function hills(size: Size, baseY: number, colours: readonly string[], seed: number): string[] {
  const { width, height } = size
  return colours.map((colour, i) => {
    const y = baseY + (i * (height - baseY)) / (colours.length + 1)
    const bump = 30 + ((seed >>> (i * 3)) % 40)
    const shift = (seed >>> (i * 5)) % Math.max(1, Math.round(width / 3))
    return `<path d="M0 ${y} Q ${width / 4 + shift} ${y - bump} ${width / 2} ${y} T ${width} ${y} V ${height} H 0 Z" fill="${colour}"/>`
  })
}

/** A small house: walls, roof and a lit window. */
export function house(x: number, y: number, w: number, wall: string, roof: string): string[] {
  const h = w * 0.7
  return [
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${wall}"/>`,
    `<polygon points="${x - w * 0.12},${y} ${x + w / 2},${y - w * 0.5} ${x + w * 1.12},${y}" fill="${roof}"/>`,
    `<rect x="${x + w * 0.18}" y="${y + h * 0.25}" width="${w * 0.24}" height="${w * 0.22}" fill="#ffe9a8"/>`,
    `<rect x="${x + w * 0.58}" y="${y + h * 0.42}" width="${w * 0.24}" height="${h * 0.58}" fill="${roof}"/>`,
  ]
}

export function sun(cx: number, cy: number, r: number, fill = '#ffe08a'): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`
}

export function cloud(x: number, y: number, s: number, opacity = 0.85): string {
  return (
    `<g fill="#ffffff" opacity="${opacity}">` +
    `<ellipse cx="${x}" cy="${y}" rx="${s}" ry="${s * 0.45}"/>` +
    `<ellipse cx="${x + s * 0.6}" cy="${y - s * 0.25}" rx="${s * 0.6}" ry="${s * 0.45}"/>` +
    `<ellipse cx="${x - s * 0.55}" cy="${y - s * 0.1}" rx="${s * 0.5}" ry="${s * 0.35}"/>` +
    '</g>'
  )
}

/** The picture's name for readers that cannot see it; drawn nowhere. */
export function titled(name: string): string {
  return `<title>${escapeXml(name)}</title>`
}
