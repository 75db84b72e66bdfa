import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import { projectRules } from './build/lint/rules.js'

const navigation = 'CallExpression[callee.name=/^(navigateTo|redirectTo|switchTab|navigateBack)$/]'
const PAGE_ONLY_PLATFORM_MODULES = ['@/platform/editor', '@/platform/map-view']
const LAUNCH_AHEAD_FILES = [
  'src/launchAhead.ts',
  'src/launch/firstPage.ts',
  'src/utils/requestOptions.ts',
  'src/api/endpoint.ts',
  'src/config.ts',
  'src/components/*/launchAhead.ts',
]
const handWrittenTail = {
  message: 'Open pages with openPage, replacePage, openTab or leavePage (src/utils/openPage).',
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      // The browser tests' own builds (E2E_OUT_DIR).
      'dist-*/**',
      'android/**',
      'ios/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'bench/results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
    },
  },
  {
    rules: {
      // TypeScript checks names itself.
      'no-undef': 'off',
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    // The log module is the one place allowed to write to the console.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // A page folder is reached from outside only through its address module; rpx in code goes through the
    // length helper; states are compared through their named codes.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    plugins: { project: projectRules },
    rules: {
      'project/no-cross-page-import': 'error',
      'project/no-inline-rpx': 'error',
      'project/no-bare-state-code': 'error',
    },
  },
  {
    // Colours in components and their modules are style tokens (the style sheets' own check is
    // stylelint.config.js). Left out: the literals script must hold (tokens.ts), the platform's own
    // drawing, colour arithmetic, and settings read by native screens that take no CSS (the page
    // registry's bars, the carrier sign-in page, the permission card) or a page's fixed palette data.
    files: ['src/**/*.vue', 'src/**/*.ts'],
    ignores: [
      'src/**/*.test.ts',
      'src/platform/**',
      'src/styles/tokens.ts',
      'src/kit/functions.ts',
      'src/pageRegistry.ts',
      'src/utils/login.ts',
      'src/store/permissionCard.ts',
      'src/package-my/pages/memberCenter/memberLevels.ts',
    ],
    plugins: { project: projectRules },
    rules: { 'project/no-colour-literal': 'error' },
  },
  {
    // A navigation from a control opens through src/utils/openPage, which logs its failure once.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**', 'src/utils/openPage.ts', 'src/**/*.test.ts', 'src/types/checks/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `MemberExpression[property.name=/^(catch|then|finally)$/] > ${navigation}.object`,
          ...handWrittenTail,
        },
        { selector: `UnaryExpression[operator="void"] > ${navigation}.argument`, ...handWrittenTail },
      ],
    },
  },
  {
    // App code reaches the platform through its barrel. The barrel is part of the first download, so the
    // page-only elements whose code must stay in their page's chunk are imported from their own modules.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**'],
    plugins: { project: projectRules },
    rules: { 'project/platform-boundary': ['error', { entryModules: PAGE_ONLY_PLATFORM_MODULES }] },
  },
  {
    // The launch-ahead script runs before the app's bundle has come: through the barrel it would carry
    // the whole platform, so its modules (and the settings they read) import the few platform modules
    // they use directly.
    files: LAUNCH_AHEAD_FILES,
    plugins: { project: projectRules },
    rules: {
      'project/platform-boundary': [
        'error',
        {
          entryModules: [
            ...PAGE_ONLY_PLATFORM_MODULES,
            '@/platform/appIdentity',
            '@/platform/driver',
            '@/platform/http',
            '@/platform/log',
            '@/platform/queryFields',
            '@/platform/settings',
            '@/platform/storage',
            '@/platform/simulator/init',
          ],
        },
      ],
    },
  },
  {
    // The platform imports nothing of the app: what it needs is passed in or declared into its types.
    files: ['src/platform/**/*.ts', 'src/platform/**/*.vue'],
    plugins: { project: projectRules },
    rules: { 'project/platform-boundary': 'error' },
  },
  {
    // Capacitor stays behind the platform layer.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor-community/*', 'capacitor-native-settings'],
              message: 'Use src/platform.',
            },
          ],
        },
      ],
    },
  },
)
