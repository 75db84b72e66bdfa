import type { KnipConfig } from 'knip'

export default {
  entry: [
    'src/main.ts',
    'src/launchAhead.ts',
    // Declared into the platform's types (events of the bus, stored keys): read by the type check, imported by none.
    'src/busEvents.ts',
    'src/storageKeys.ts',
    // Read by the type check only: each line proves the types refuse or accept a use.
    'src/types/checks/*.{ts,vue}',
    'dev-server/scripts/*.ts',
    'scripts/*.ts',
    'bench/*.ts',
    'bench/floor/vite.config.ts',
    'bench/floor/main.ts',
    'bench/floor/lists/*.ts',
  ],
  project: [
    'src/**/*.{ts,vue}',
    'dev-server/**/*.{ts,mjs}',
    'scripts/**/*.ts',
    'bench/**/*.{ts,vue}',
    'build/**/*.{js,ts}',
    'tests/**/*.ts',
  ],
  // An export kept for what it names though no module imports it carries `@public` and its reason where it
  // is declared (the settings' location key, the platform barrel's types that live outside a service index,
  // the storage declaration the app fills in).
  // The house video's maker runs the system's ffmpeg, which no package provides.
  ignoreBinaries: ['ffmpeg'],
  // The stack's date library: the day keys no longer need it, and it stays installed for the date work to come.
  ignoreDependencies: ['dayjs'],
  ignoreIssues: {
    // The platform's public surface: the types of its calls' arguments, answers and failures.
    'src/platform/index.ts': ['types'],
    'src/platform/*/index.ts': ['types'],
    'src/platform/*/types.ts': ['types'],
  },
} satisfies KnipConfig
