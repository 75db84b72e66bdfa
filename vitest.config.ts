import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

process.env.TZ = 'Asia/Shanghai'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'tests/unit/**/*.test.ts', 'dev-server/**/*.test.ts', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['tests/unit/setup.ts'],
      env: { TZ: 'Asia/Shanghai' },
      // Vant's modules import their CSS; let Vite transform them.
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
