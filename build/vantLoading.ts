import type { Plugin } from 'vite'

/**
 * Vant's Loading builds its icons (the circle's SVG, the spinner's twelve lines) once, at module level,
 * and hands the same vnodes to every Loading it draws. Vue writes the mounted elements into them, so the
 * module keeps the elements of the first and of the latest Loading, and with them the whole screen each
 * stood in (its DOM, its component tree and its records) long after that screen was left. Made per draw,
 * the icons go with their screen.
 */
const EDITS: readonly (readonly [from: string, to: string])[] = [
  ['const SpinIcon = ', 'const SpinIcon = () => '],
  ['const CircularIcon = ', 'const CircularIcon = () => '],
  [
    'props.type === "spinner" ? SpinIcon : CircularIcon',
    'props.type === "spinner" ? SpinIcon() : CircularIcon()',
  ],
]

const LOADING_MODULE = /[\\/]vant[\\/]es[\\/]loading[\\/]Loading\.mjs$/

/** The module with its icons made per draw; throws when it no longer reads as expected. */
export function iconsPerDraw(code: string): string {
  let out = code
  for (const [from, to] of EDITS) {
    const at = out.indexOf(from)
    if (at < 0 || out.indexOf(from, at + from.length) >= 0)
      throw new Error(
        `vant's Loading no longer reads as expected (looked for "${from}" once): check its icons`,
      )
    out = out.slice(0, at) + to + out.slice(at + from.length)
  }
  return out
}

function transform(code: string, id: string) {
  if (!LOADING_MODULE.test(id.split('?')[0])) return null
  return { code: iconsPerDraw(code), map: null }
}

/** In the build and the unit tests, and in the dev server's prebundled Vant. */
export function vantLoadingIcons(): Plugin {
  return {
    name: 'vant-loading-icons',
    enforce: 'pre',
    config: () => ({
      optimizeDeps: { rolldownOptions: { plugins: [{ name: 'vant-loading-icons', transform }] } },
    }),
    transform,
  }
}
