/*
 * The floor's build: the app's own plugins and build settings, with the floor pages as the entries.
 * `@/platform` is the floor's own, so the house card comes without the platform layer.
 */
import { defineConfig, mergeConfig } from 'vite'
import { fileURLToPath, URL } from 'node:url'
import appConfig from '../../vite.config.ts'
import { FLOOR_PAGES, floorPages } from './pages.ts'

const floorPort = Number(process.env.FLOOR_PORT || 8872)
const floorPage = (name: string) => fileURLToPath(new URL(`./${name}.html`, import.meta.url))

export default mergeConfig(
  appConfig,
  defineConfig({
    root: fileURLToPath(new URL('.', import.meta.url)),
    plugins: [floorPages(floorPage)],
    resolve: {
      alias: [
        { find: /^@\/platform$/, replacement: fileURLToPath(new URL('./platform.ts', import.meta.url)) },
      ],
    },
    // Beside the results: ignored by git and the linter. One page per floor, each with its own card only.
    build: {
      outDir: '../results/floor',
      emptyOutDir: true,
      rollupOptions: { input: Object.fromEntries(FLOOR_PAGES.map(({ name }) => [name, floorPage(name)])) },
    },
    server: { port: floorPort },
    preview: { port: floorPort },
  }),
)
