/*
 * The floor's `@/platform`: the house card asks the platform layer for nothing but the addresses of its
 * pictures, so the floor gives it that and leaves the layer out.
 */
const pictures = import.meta.glob<string>('../../src/static/image/components/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
})

/** "static/image/components/like.png" as the app writes it; an unknown picture keeps its path. */
export function staticUrl(path: string): string {
  return pictures[`../../src/${path.replace(/^\/+/, '').replace(/^src\//, '')}`] ?? path
}
