/*
 * The floor's build: the app's own plugins and build settings, with the floor page as the only entry.
 * `@/platform` is the floor's own, so the house card comes without the platform layer.
 */
import { defineConfig, mergeConfig } from 'vite'
import { fileURLToPath, URL } from 'node:url'
import appConfig from '../../vite.config.ts'

const floorPort = Number(process.env.FLOOR_PORT || 5471)

export default mergeConfig(
  appConfig,
  defineConfig({
    root: fileURLToPath(new URL('.', import.meta.url)),
    resolve: {
      alias: [
        { find: /^@\/platform$/, replacement: fileURLToPath(new URL('./platform.ts', import.meta.url)) },
      ],
    },
    // Beside the results: ignored by git and the linter.
    build: { outDir: '../results/floor', emptyOutDir: true },
    server: { port: floorPort },
    preview: { port: floorPort },
  }),
)
