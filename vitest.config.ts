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
      // The first test of a file also pays for importing its modules, which takes seconds on a busy machine.
      testTimeout: 15_000,
      // Vant's modules import their CSS; let Vite transform them.
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
