/*
 * Runs the project's own ESLint rules over small snippets and fixes, by accepted and refused
 * examples, where each rule draws its line. A snippet is linted as text under a filename built by
 * `at`; the file need not exist, but its place in the tree can change the verdict. TypeScript
 * snippets go through the shared `tester`, while component text goes through a `vueTester` made in
 * the block that uses it. When no global `describe` and `it` exist, RuleTester runs its cases
 * directly, so a failing case throws inside the surrounding vitest test.
 */
import path from 'node:path'
import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import vueParser from 'vue-eslint-parser'
import { describe, expect, it } from 'vitest'
import {
  noBareStateCode,
  noColourLiteral,
  noCrossPageImport,
  noInlineRpx,
  pageFolderOf,
  platformBoundary,
} from './rules.js'

/**
 * `path.resolve` starts from the working directory, so this is the project's src folder only when
 * the run is started at the project root.
 */
const src = path.resolve('src')
/**
 * Gives an absolute name with the separators of the running system, the form `pageFolderOf` takes
 * and returns.
 */
const at = (file: string) => path.join(src, file)

describe('pageFolderOf', () => {
  // A page folder is the one directly below a `pages` folder, however deep the file lies in it:
  // `fillOrder/parts/OrderBar.vue` still belongs to `fillOrder`. A file lying straight in `pages`,
  // such as `TabFrame.vue`, has no page folder, and neither has a file outside any `pages`.
  it.each([
    ['package-index/pages/pay/usePay.ts', 'package-index/pages/pay'],
    ['package-index/pages/fillOrder/parts/OrderBar.vue', 'package-index/pages/fillOrder'],
    ['pages/my/my.vue', 'pages/my'],
    ['pages/TabFrame.vue', undefined],
    ['components/user-home/user-home.vue', undefined],
    ['package-landlord/static/json/bank.ts', undefined],
  ])('%s lies in %s', (file, folder) => {
    // The table's folders are relative to src, but the result is absolute. The `&&` lets an
    // expected `undefined` through as it is; `path.join` would throw on it.
    expect(pageFolderOf(at(file))).toBe(folder && at(folder))
  })
})

/**
 * The TypeScript parser is needed for snippets such as `import type` and `export type`, which
 * ESLint's default parser refuses as syntax errors.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
})

describe('no-cross-page-import', () => {
  // Relative and `@/` paths are held to the same rule. From `pages/pay/pay.ts`,
  // `../fillOrder/parts/house-card.vue` leads into `pages/fillOrder`, which is not the importer's
  // own folder, so it is refused. An importer outside any page, such as a component, is bound as
  // well.
  it('refuses a reach into another page folder and allows its address module', () => {
    // The exemption covers the address module itself, with or without its extension:
    // `detail/address.ts` passes, but `fillOrder/address/more` does not. Re-exports and dynamic
    // `import()` are refused like plain imports, so a lazily loaded page component is no way
    // around the rule.
    tester.run('no-cross-page-import', noCrossPageImport, {
      valid: [
        {
          filename: at('package-index/pages/pay/usePay.ts'),
          code: "import { orderDetailUrl } from '@/package-my/pages/orderDetail/address'",
        },
        { filename: at('package-index/pages/pay/pay.vue.ts'), code: "import { payUrl } from './address'" },
        {
          filename: at('package-index/pages/fillOrder/useFillOrder.ts'),
          code: "import OrderBar from './parts/OrderBar.vue'",
        },
        {
          filename: at('package-index/pages/fillOrder/parts/OrderBar.vue.ts'),
          code: "import { x } from '../useFillOrder'",
        },
        {
          filename: at('components/user-home/user-home.ts'),
          code: "import { detailUrl } from '@/package-index/pages/detail/address.ts'",
        },
        {
          filename: at('package-index/pages/pay/pay.ts'),
          code: "import { singleFlight } from '@/kit/singleFlight'",
        },
        { filename: at('pages/index/index.ts'), code: "import TabFrame from '../TabFrame.vue'" },
        { filename: at('pages/tabPages.test.ts'), code: "import MyPage from './my/my.vue'" },
        { filename: at('package-index/pages/pay/pay.ts'), code: "import { ref } from 'vue'" },
      ],
      invalid: [
        {
          filename: at('package-index/pages/pay/pay.ts'),
          code: "import HouseCard from '../fillOrder/parts/house-card.vue'",
          errors: [{ messageId: 'crossPage' }],
        },
        {
          filename: at('package-index/pages/mercHouse/mercHouse.ts'),
          code: "import { toSearchHouse } from '@/package-index/pages/searchRes/houseCards'",
          errors: [{ messageId: 'crossPage' }],
        },
        {
          filename: at('components/user-home/bannerLink.ts'),
          code: "export { webAddress } from '@/package-index/pages/webview/webAddress'",
          errors: [{ messageId: 'crossPage' }],
        },
        {
          filename: at('package-my/pages/order/order.ts'),
          code: "const view = () => import('@/package-my/pages/orderDetail/orderDetail.vue')",
          errors: [{ messageId: 'crossPage' }],
        },
        {
          filename: at('package-index/pages/pay/pay.ts'),
          code: "import { x } from '@/package-index/pages/fillOrder/address/more'",
          errors: [{ messageId: 'crossPage' }],
        },
      ],
    })
  })

  it('checks the script of a .vue file', () => {
    const vueTester = new RuleTester({
      languageOptions: {
        parser: vueParser,
        parserOptions: { parser: tseslint.parser, sourceType: 'module' },
      },
    })
    // RuleTester wants both lists present, so `valid` stays as an empty one. The allowed forms are
    // covered in the test above; this run only shows that the rule also fires on a component's
    // script.
    vueTester.run('no-cross-page-import', noCrossPageImport, {
      valid: [],
      invalid: [
        {
          filename: at('package-index/pages/fillOrderDetail/fillOrderDetail.vue'),
          code: '<script setup lang="ts">\nimport PriceBox from \'../fillOrder/parts/price-box.vue\'\n</script>',
          errors: [{ messageId: 'crossPage' }],
        },
      ],
    })
  })
})

describe('no-inline-rpx', () => {
  const vueTester = new RuleTester({
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  })
  // Wraps the parts into a whole component, so that one helper serves both script and template
  // cases. A case about the template passes no script text, and a case about the script leaves the
  // template at its plain default, so a report can only come from the part under test.
  const vue = (script: string, template = '<div />') =>
    `<script setup lang="ts">\n${script}\n</script>\n<template>${template}</template>`
  const file = at('components/x/x.vue')

  // The place of a length decides, not its text: `{ fontSize: '24rpx' }` passes as an argument of
  // `cssStyle` and is refused as a plain object. Defaults in `withDefaults` and plain template
  // attributes may carry rpx too, while a bound `:style` may not.
  it('refuses an rpx length written in code, and takes it through the length helper', () => {
    // A number and its unit may be split by an interpolation: `${rows * 316}rpx` has no digit in
    // its fixed text and is still refused, because the unit follows a computed value. The lone
    // word 'rpx' in a label is no length and passes.
    vueTester.run('no-inline-rpx', noInlineRpx, {
      valid: [
        { filename: file, code: vue('const height = computed(() => rpx(list.length * 316))') },
        { filename: file, code: vue('const pad = `calc(${rpx(150)} + ${safe})`') },
        { filename: file, code: vue("const style = cssStyle({ fontSize: '24rpx' })") },
        { filename: file, code: vue("const w = cssLength(props.width || '650rpx')") },
        {
          filename: file,
          code: vue("withDefaults(defineProps<{ padding?: string }>(), { padding: '36rpx' })"),
        },
        { filename: file, code: vue('', '<my-list padding="36rpx" />') },
        { filename: file, code: vue("const label = 'rpx'") },
      ],
      invalid: [
        {
          filename: file,
          code: vue('const height = computed(() => `${rows * 316}rpx`)'),
          errors: [{ messageId: 'rawRpx' }],
        },
        {
          filename: file,
          code: vue("const style = { fontSize: '24rpx' }"),
          errors: [{ messageId: 'rawRpx' }],
        },
        {
          filename: file,
          code: vue('', '<div :style="{ paddingBottom: `calc(150rpx + ${safe})` }" />'),
          errors: [{ messageId: 'rawRpx' }],
        },
        {
          filename: file,
          code: vue('', `<div :style="{ height: '1560rpx' }" />`),
          errors: [{ messageId: 'rawRpx' }],
        },
      ],
    })
  })
})

describe('no-bare-state-code', () => {
  const vueTester = new RuleTester({
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  })
  const vue = (script: string, template = '<div />') =>
    `<script setup lang="ts">\n${script}\n</script>\n<template>${template}</template>`
  const file = at('components/x/x.vue')
  // RuleTester compares the number of errors too, so each refused snippet must give exactly one
  // report: `[2, 3].includes(...)` counts once, not once per number.
  const bare = [{ messageId: 'bareCode' }]

  // The state field is recognised through wrappers: `String(house.ahr_state ?? '')`,
  // `Number(job?.cleanStatus)` and `num(order.orderStatus)` are treated like the bare field.
  // Comparing two state fields with each other passes, since no code is written out.
  it('refuses a state field compared with a number or digit text, in scripts and templates', () => {
    // The form of the comparison makes no difference: loose or strict, the number on the left (`3
    // < num(...)`), a negative one, a list searched with `includes`, or a `switch` with numbered
    // cases. `order.orderStatus === 1` is refused in a component yet accepted in `utils/states.ts`
    // and in a test file, so moving either changes what is linted.
    vueTester.run('no-bare-state-code', noBareStateCode, {
      valid: [
        { filename: file, code: vue('const unpaid = isUnpaid(order)') },
        { filename: file, code: vue('const taken = inState(job.cleanStatus, CLEAN_TAKEN)') },
        { filename: file, code: vue("const empty = order.workStatus === ''") },
        { filename: file, code: vue('const same = a.orderStatus === b.orderStatus') },
        // Not a state field: a reply's status, a count keyed by a state, a kind.
        { filename: file, code: vue("const ok = reply.status === '1' && res.statusCode === 200") },
        { filename: file, code: vue('const shown = counts[tile.orderStatus] !== 0') },
        { filename: file, code: vue("const agent = String(house.type) === '2'") },
        { filename: file, code: vue('', '<div v-if="isCleanDone(job)" />') },
        { filename: at('utils/states.ts'), code: 'const x = order.orderStatus === 1' },
        { filename: at('utils/x.test.ts'), code: 'const x = order.orderStatus === 1' },
      ],
      invalid: [
        { filename: file, code: vue('const unpaid = order.orderStatus === 1'), errors: bare },
        { filename: file, code: vue("const listed = String(house.ahr_state ?? '') === '1'"), errors: bare },
        { filename: file, code: vue('const open = Number(job?.cleanStatus) !== -1'), errors: bare },
        { filename: file, code: vue('const later = 3 < num(order.orderStatus)'), errors: bare },
        {
          filename: file,
          code: vue('const shown = [2, 3].includes(Number(clean.cleanStatus))'),
          errors: bare,
        },
        { filename: file, code: vue('switch (Number(order.orderStatus)) { case 2: break }'), errors: bare },
        { filename: file, code: vue('', '<div v-if="Number(job.cleanStatus) !== 3" />'), errors: bare },
        { filename: file, code: vue('', `<div v-if="withdraw.auditStatus == '3'" />`), errors: bare },
      ],
    })
  })
})

describe('no-colour-literal', () => {
  const vueTester = new RuleTester({
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  })
  const vue = (script: string, template = '<div />') =>
    `<script setup lang="ts">\n${script}\n</script>\n<template>${template}</template>`
  const file = at('components/x/x.vue')
  // One report per snippet, as RuleTester checks the count along with the message.
  const literal = [{ messageId: 'literal' }]

  // What matters in `rgba()` is where the channels come from. `rgba(var(--color-shade-rgb),
  // ${opacity})` passes with a computed alpha, while `rgba(0, 0, 0, ${opacity})` is refused for
  // its written channels.
  it('refuses a literal colour in a template or script, and takes a token', () => {
    // A leading `#` is not enough to be refused: '#top-section' is no hex colour and passes. The
    // keyword `transparent` passes too. Refused colours are found in plain attributes, SVG fills,
    // bound and static styles, and script constants.
    vueTester.run('no-colour-literal', noColourLiteral, {
      valid: [
        { filename: file, code: vue('', '<van-icon name="arrow" color="var(--color-text-muted)" />') },
        {
          filename: file,
          code: vue('', `<div :style="{ background: on ? 'var(--color-brand)' : 'transparent' }" />`),
        },
        { filename: file, code: vue('const shade = `rgba(var(--color-shade-rgb), ${opacity})`') },
        { filename: file, code: vue("const anchor = '#top-section'") },
        { filename: file, code: vue("import { BRAND_COLOR } from '@/styles/tokens'") },
      ],
      invalid: [
        { filename: file, code: vue('', '<van-icon name="arrow" color="#999" />'), errors: literal },
        { filename: file, code: vue('', '<circle r="2" fill="#09BB07" />'), errors: literal },
        { filename: file, code: vue('', `<div :style="{ color: '#fff' }" />`), errors: literal },
        { filename: file, code: vue('', '<div style="border: 1px solid #eee" />'), errors: literal },
        { filename: file, code: vue("const PENDING = '#DCDDDC'"), errors: literal },
        { filename: file, code: vue('const shade = `rgba(0, 0, 0, ${opacity})`'), errors: literal },
      ],
    })
  })
})

describe('platform-boundary', () => {
  // The platform modules that app code may import beside the barrel. An entry is written without
  // its index file, yet `@/platform/editor/index.ts` is accepted under it as well.
  const entryModules = ['@/platform/editor']

  // The barrel has to be written as `@/platform`. From `main.ts`, `./platform` names the same
  // folder and is still refused, as are type re-exports and dynamic imports that go past the
  // barrel. Test files may reach deeper modules.
  it('lets app code reach the platform through its barrel and the named modules only', () => {
    tester.run('platform-boundary', platformBoundary, {
      valid: [
        {
          filename: at('utils/request.ts'),
          code: "import { log } from '@/platform'",
          options: [{ entryModules }],
        },
        {
          filename: at('pages/my/my.ts'),
          code: "import { RichEditor } from '@/platform/editor'",
          options: [{ entryModules }],
        },
        {
          filename: at('pages/my/my.ts'),
          code: "import { RichEditor } from '@/platform/editor/index.ts'",
          options: [{ entryModules }],
        },
        {
          filename: at('utils/request.test.ts'),
          code: "import { httpRequest } from '@/platform/http'",
          options: [{ entryModules }],
        },
      ],
      invalid: [
        {
          filename: at('utils/request.ts'),
          code: "import { log } from '@/platform/log'",
          options: [{ entryModules }],
          errors: [{ messageId: 'deepImport' }],
        },
        {
          filename: at('main.ts'),
          code: "import { startApp } from './platform'",
          options: [{ entryModules }],
          errors: [{ messageId: 'deepImport' }],
        },
        {
          filename: at('pages.ts'),
          code: "export type { PageLoader } from './platform/navigation/types'",
          options: [{ entryModules }],
          errors: [{ messageId: 'deepImport' }],
        },
        {
          filename: at('kit/lazy.ts'),
          code: "const m = () => import('@/platform/media')",
          options: [{ entryModules }],
          errors: [{ messageId: 'deepImport' }],
        },
      ],
    })
  })

  // This is the opposite direction, and `entryModules` plays no part, so no options are passed.
  // Inside the platform both relative and `@/platform` paths are fine. From
  // `platform/ui/toast.ts`, `../../utils/request` climbs to src and lands in `utils`, so it is
  // refused; type-only imports count too.
  it('lets the platform reach nothing of the app', () => {
    tester.run('platform-boundary', platformBoundary, {
      valid: [
        {
          filename: at('platform/share/native.ts'),
          code: "import { log } from '../log'",
        },
        {
          filename: at('platform/share/native.ts'),
          code: "import { log } from '@/platform/log'",
        },
        {
          filename: at('platform/share/native.test.ts'),
          code: "import { request } from '@/utils/request'",
        },
      ],
      invalid: [
        {
          filename: at('platform/cloud.ts'),
          code: "import { cloudLoginUrl } from '@/config'",
          errors: [{ messageId: 'appImport' }],
        },
        {
          filename: at('platform/navigation/types.ts'),
          code: "import type { RegisteredPath } from '@/pages'",
          errors: [{ messageId: 'appImport' }],
        },
        {
          filename: at('platform/ui/toast.ts'),
          code: "import { request } from '../../utils/request'",
          errors: [{ messageId: 'appImport' }],
        },
      ],
    })
  })
})
