// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { ICON_FOLDERS, iconSources, pngSize, svgSize, type Size } from './render-icons'

const root = resolve(import.meta.dirname, '..')
const RENDER = 'render them with: npx tsx scripts/render-icons.ts'

/** Width and height from a PNG's header chunk. */
function pngHeader(file: string): Size {
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the big-endian width starts at byte 16 and the height at byte 20.
  const bytes = readFileSync(file)
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }
}

/**
 * The pictures a source file names, as paths from the repository root: relative and `@/` imports, and
 * the paths under src that staticUrl takes. Paths built with ${} are left out.
 */
function pictureReferences(code: string, file: string): string[] {
  // The character class excludes $, so a path with ${name} in it cannot match, and a ? may close
  // the path, so play.png?url yields play.png. For paths that are not relative, the order of the
  // replacements matters: /src/static/a.png first loses its slash, then its src/, and join puts
  // src back once.
  return [...code.matchAll(/['"`]([^'"`\s$]+\.(?:svg|png))['"`?]/g)].map(([, path]) =>
    path.startsWith('.')
      ? relative(root, resolve(dirname(file), path))
      : join(
          'src',
          path
            .replace(/^@\//, '')
            .replace(/^\/+/, '')
            .replace(/^src\//, ''),
        ),
  )
}

describe('svgSize and pngSize', () => {
  const svg = (attrs: string): string =>
    `<svg xmlns="http://www.w3.org/2000/svg" ${attrs}><path d="M0 0h1"/></svg>`

  // The longer side picks the scale and both limits are inclusive: 64 units give 64 x 3 = 192, 65
  // give 65 x 2 = 130, and 256 still give 512. The offset row uses the last two viewBox numbers,
  // 36 and 32, hence 108 x 96.
  it.each([
    ['a 48 icon at 3x', svg('viewBox="0 0 48 48"'), { width: 144, height: 144 }],
    ['a wide banner at 1x', svg('viewBox="0 0 690 96"'), { width: 690, height: 96 }],
    ['256 units still at 2x', svg('viewBox="0 0 256 10"'), { width: 512, height: 20 }],
    ['64 units still at 3x', svg('viewBox="0 0 64 10"'), { width: 192, height: 30 }],
    ['65 units at 2x', svg('viewBox="0 0 65 10"'), { width: 130, height: 20 }],
    [
      'the viewBox over width and height',
      svg('width="40" height="40" viewBox="0 0 24 24"'),
      { width: 72, height: 72 },
    ],
    ['a viewBox with commas and an offset', svg("viewBox='-2,-2,36,32'"), { width: 108, height: 96 }],
    ['width and height alone', svg('width="12px" height="20"'), { width: 36, height: 60 }],
  ])('%s', (_name, source, expected) => {
    expect(pngSize(svgSize(source))).toEqual(expected)
  })

  it.each([
    ['no <svg> element', '<html></html>'],
    ['no size at all', svg('')],
    ['an empty viewBox', svg('viewBox="0 0 0 24"')],
    ['a stroke-width but no width', svg('stroke-width="2" height="20"')],
  ])('refuses %s', (_name, source) => {
    // The stroke-width row throws because an attribute name must follow whitespace: no width is
    // found, it parses as NaN, and NaN fails the > 0 check just as the zero-wide viewBox does.
    expect(() => svgSize(source)).toThrow()
  })
})

describe.each(ICON_FOLDERS)('$dir', (folder) => {
  const dir = join(root, folder.dir)

  it('has a PNG of the rendered size for each SVG source, and no PNG without one', () => {
    const sources = iconSources(dir)
    // Two empty lists would compare equal below, so a folder without sources has to fail here.
    expect(sources.length).toBeGreaterThan(0)
    const pngs = readdirSync(dir).filter((f) => f.endsWith('.png'))
    expect(pngs.sort(), RENDER).toEqual(sources.map((f) => f.replace(/\.svg$/, '.png')))
    for (const file of sources) {
      // A folder's fixed size wins over the SVG's own, so a tab bar PNG must be 81 x 81 whatever
      // its viewBox.
      const expected = folder.fixed ?? pngSize(svgSize(readFileSync(join(dir, 'src', file), 'utf8')))
      expect(pngHeader(join(dir, file.replace(/\.svg$/, '.png'))), `${file}: ${RENDER}`).toEqual(expected)
    }
  })

  it('ships no SVG beside its PNGs', () => {
    // The listing is not recursive, so the sources inside src/ do not count.
    expect(
      readdirSync(dir).filter((f) => f.endsWith('.svg')),
      'move it into src/ and render it',
    ).toEqual([])
  })
})

describe('pictureReferences', () => {
  it('resolves imports and staticUrl paths, and skips built ones', () => {
    const file = join(root, 'src/components/user-detail/icons.ts')
    const code = [
      "import back from './static/back.svg'",
      'import play from "@/components/user-detail/static/play.png?url"',
      "const clear = staticUrl('static/image/home/clear.svg')",
      "const tab = staticUrl('/src/static/image/tabbar/index.png')",
      'const heart = staticUrl(`static/image/components/${name}.svg`)',
    ].join('\n')
    expect(pictureReferences(code, file)).toEqual([
      'src/components/user-detail/static/back.svg',
      'src/components/user-detail/static/play.png',
      'src/static/image/home/clear.svg',
      'src/static/image/tabbar/index.png',
    ])
  })
})

describe('the code', () => {
  it('names every icon by a PNG that exists', () => {
    const iconDirs = new Set(ICON_FOLDERS.map((f) => f.dir))
    // The walk starts at src, so the sample paths in this test, which lies under scripts, are not
    // taken for references.
    const codeFiles = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
      .filter((f) => /\.(ts|vue)$/.test(f))
      .map((f) => join(root, 'src', f))
    const references = codeFiles.flatMap((file) =>
      pictureReferences(readFileSync(file, 'utf8'), file)
        .filter((picture) => iconDirs.has(dirname(picture)))
        .map((picture) => ({ file: relative(root, file), picture })),
    )
    // Without any reference found, the check below would pass on an empty list.
    expect(references.length).toBeGreaterThan(0)
    const wrong = references.filter(
      ({ picture }) => !picture.endsWith('.png') || !existsSync(join(root, picture)),
    )
    expect(wrong, 'name the PNG, not its source').toEqual([])
  })
})
