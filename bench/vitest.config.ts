/* The bench's own unit tests run in Node, apart from the app's (see the `test` script). */
import { defineConfig } from 'vitest/config'
import { fileURLToPath, URL } from 'node:url'

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    include: ['bench/**/*.test.ts'],
    exclude: ['bench/results/**'],
    environment: 'node',
  },
})
