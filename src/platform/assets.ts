// Addresses of the pictures the app carries, by their path under src ("static/image/tabbar/index.png").
// It rides in the entry, so pictures that only their own module names (a component's icons imported
// directly, the bank cards' own index) are left out.
const files = import.meta.glob<string>(
  [
    '/src/static/**/*.{png,svg,jpg,jpeg,gif,webp}',
    '/src/package-*/static/**/*.{png,svg,jpg,jpeg,gif,webp}',
    '!/src/package-landlord/static/image/bankCard/**',
    '!/src/**/static/**/src/**',
  ],
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
)

const byPath = new Map(Object.entries(files).map(([k, url]) => [k.replace(/^\/src\//, ''), url]))

/** The served address of a picture the app carries; other addresses pass through unchanged. */
export function staticUrl(path: string): string {
  if (!path) return ''
  if (/^(https?:|data:|blob:)/.test(path)) return path
  const key = path.replace(/^\/+/, '').replace(/^src\//, '')
  return byPath.get(key) ?? path
}
