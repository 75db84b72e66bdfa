// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApp } from '../app'
import { createSeed } from '.'
import { housePictureSvg } from './housePictures'

describe('generated house pictures', () => {
  // Walks the real seed, so a picture path that the generator cannot read fails here, with the
  // path in the message.
  it('draws a room for every picture of the seed, the same each time', () => {
    for (const house of createSeed().houses) {
      for (const picture of house.pictures) {
        const svg = housePictureSvg(picture.picPath)
        expect(svg, picture.picPath).toMatch(/^<svg [^>]*width="750" height="500"/)
        // Drawing twice must give the same text, which rules out any random or time-based part.
        expect(housePictureSvg(picture.picPath)).toBe(svg)
      }
    }
  })

  // Both paths end in the same file name, so only the house number can make the colours differ.
  it('labels the room by its kind and colours two houses differently', () => {
    const bedroom = housePictureSvg('/corvaneApp/seed/house/3/bedroom-1.png') ?? ''
    expect(bedroom).toContain('>卧室</text>')
    // The wall is the first rectangle of full size, and its fill stands for the palette.
    const wall = (svg: string) => /<rect width="750" height="500" fill="([^"]+)"/.exec(svg)?.[1]
    expect(wall(housePictureSvg('/corvaneApp/seed/house/4/bedroom-1.png') ?? '')).not.toBe(wall(bedroom))
  })

  it('leaves other paths to the placeholder', async () => {
    expect(housePictureSvg('/corvaneApp/seed/house/3/floorplan.png')).toBeNull()
    // The ending .svg is accepted like .png, so the app answers this path with a drawn kitchen.
    const res = await createApp().request('/corvaneApp/seed/house/3/kitchen-1.svg')
    expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/)
    expect(await res.text()).toContain('>厨房</text>')
  })
})
