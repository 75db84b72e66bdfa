/*
 * Tests the size-budget check and the check on device builds against a hand-made manifest and a
 * table of sizes, so no build, gzip or file on disk is involved. The manifest and budgets go
 * through measureBudgets, and the resulting figures are then judged by isOver, printed by
 * formatReport or turned into new budgets by measuredBudgets. Expected totals are sums over the
 * table, so changing a size, a chunk's imports or a budget shifts numbers in several tests. The
 * last group feeds source paths straight to foreignModules.
 */
import { describe, expect, it } from 'vitest'
import {
  budgetKB,
  filesOfRoad,
  formatReport,
  isOver,
  measureBudgets,
  measuredBudgets,
  pageChunks,
  type Budgets,
  type Manifest,
} from './check-budgets'

/*
 * A small build: the entry, two pages and the home's role component. The home component and the detail
 * page share a chunk, the entry and a shared chunk import each other, and one chunk is a component
 * folder that looks like a page but is not one.
 */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    src: 'index.html',
    isEntry: true,
    imports: ['_runtime.js'],
    dynamicImports: [
      'src/pages/index/index.vue',
      'src/package-index/pages/detail/detail.vue',
      'src/components/house-resources/house-resources.vue',
    ],
    css: ['assets/index.css'],
  },
  'src/components/house-resources/house-resources.vue': {
    file: 'assets/house-resources.js',
    src: 'src/components/house-resources/house-resources.vue',
    isDynamicEntry: true,
    imports: ['index.html', '_card.js'],
    css: ['assets/house-resources.css'],
  },
  '_runtime.js': { file: 'assets/runtime.js', imports: ['index.html'] },
  '_card.js': { file: 'assets/card.js', imports: ['index.html'], css: ['assets/card.css'] },
  '_card.css': { file: 'assets/card.css', src: '_card.css' },
  'src/pages/index/index.vue': {
    file: 'assets/index-page.js',
    src: 'src/pages/index/index.vue',
    isDynamicEntry: true,
    imports: ['index.html', '_runtime.js'],
    dynamicImports: ['src/components/user-home/user-home.vue'],
  },
  'src/components/user-home/user-home.vue': {
    file: 'assets/user-home.js',
    src: 'src/components/user-home/user-home.vue',
    isDynamicEntry: true,
    imports: ['index.html', '_card.js'],
    dynamicImports: ['src/components/my-calendar/my-calendar.vue'],
    css: ['assets/user-home.css', 'assets/card.css'],
  },
  'src/components/my-calendar/my-calendar.vue': {
    file: 'assets/my-calendar.js',
    src: 'src/components/my-calendar/my-calendar.vue',
    isDynamicEntry: true,
    imports: ['index.html'],
  },
  'src/package-index/pages/detail/detail.vue': {
    file: 'assets/detail.js',
    src: 'src/package-index/pages/detail/detail.vue',
    isDynamicEntry: true,
    imports: ['index.html', '_card.js'],
    css: ['assets/detail.css'],
  },
}

/** Sizes in KB by file, so that sums are easy to read. */
const sizes: Record<string, number> = {
  'assets/index.js': 60,
  'assets/runtime.js': 1,
  'assets/card.js': 2,
  'assets/index-page.js': 3,
  'assets/user-home.js': 10,
  'assets/my-calendar.js': 9,
  'assets/detail.js': 4,
  'assets/index.css': 2,
  'assets/card.css': 0.5,
  'assets/user-home.css': 1,
  'assets/detail.css': 0.7,
  'assets/house-resources.js': 12,
  'assets/house-resources.css': 1.5,
}
/**
 * Every file the manifest names needs an entry in the table: a missing one gives NaN, and since
 * NaN compares as not greater, isOver would report the figure as within budget.
 */
const sizeOf = (file: string) => sizes[file] * 1024

/**
 * Roads hold manifest keys, not output files. Their order matters to the tests, because files are
 * listed in the order the walk first reaches them.
 */
const road = ['index.html', 'src/pages/index/index.vue', 'src/components/user-home/user-home.vue']
const landlordRoad = [
  'index.html',
  'src/pages/index/index.vue',
  'src/components/house-resources/house-resources.vue',
]

/**
 * Builds a fresh object on each call, so tests cannot affect each other. Overrides replace whole
 * top-level fields: passing `roads` with a guest alone drops the landlord, and passing `pages`
 * drops the home page's own budget.
 */
function budgets(overrides: Partial<Budgets> = {}): Budgets {
  return {
    roads: { guest: { road, jsKB: 80, cssKB: 4 }, landlord: { road: landlordRoad, jsKB: 78, cssKB: 4 } },
    pages: { 'pages/index/index': { jsKB: 3, cssKB: 1 } },
    newPage: { jsKB: 5, cssKB: 1 },
    nativeShellKB: 4,
    ...overrides,
  }
}

describe('the roads of the first screens', () => {
  // The entry and the runtime chunk import each other, so the walk ends only because visited keys
  // are remembered. The calendar is merely a dynamic import of the home component, so its 9 KB
  // stay out.
  it('takes each chunk of the road with its static imports once, and leaves dynamic imports out', () => {
    // The card chunk comes last because it is reached through the home component's imports. Its
    // stylesheet is named by both chunks but listed once.
    expect(filesOfRoad(manifest, road)).toEqual({
      js: [
        'assets/index.js',
        'assets/runtime.js',
        'assets/index-page.js',
        'assets/user-home.js',
        'assets/card.js',
      ],
      css: ['assets/index.css', 'assets/user-home.css', 'assets/card.css'],
    })
  })

  it('fails on a road chunk the build does not have', () => {
    expect(() => filesOfRoad(manifest, ['index.html', 'src/pages/gone/gone.vue'])).toThrow(
      'the build has no chunk "src/pages/gone/gone.vue"',
    )
  })

  it("sums each role's road, compressed, against its own budget", () => {
    // Figures come out road by road in the order of the budgets object, JS before CSS, with the
    // page figures after them.
    const [js, css, landlordJs, landlordCss] = measureBudgets(manifest, budgets(), sizeOf).figures
    // 60 + 1 + 3 + 10 + 2 = 76 KB for entry, runtime, home page, home component and card.
    expect(js).toMatchObject({
      name: 'guest: before the first card',
      kind: 'js',
      bytes: 76 * 1024,
      budgetBytes: 80 * 1024,
    })
    expect(css).toMatchObject({ kind: 'css', bytes: 3.5 * 1024, budgetBytes: 4 * 1024 })
    // The entry, the home page, the house list and the card they share; not the guest's home.
    expect(landlordJs).toMatchObject({ name: 'landlord: before the first card', bytes: 78 * 1024 })
    expect(landlordCss).toMatchObject({ bytes: 4 * 1024 })
    // The landlord's road sits exactly on both of its budgets, 78 and 4 KB, and still passes
    // because only a larger size counts as over.
    expect([js, css, landlordJs, landlordCss].some(isOver)).toBe(false)
  })
})

describe('pages', () => {
  it('finds the pages of every group, and no component', () => {
    // A page must lie in a `pages` folder and its file must bear its folder's name. The house list
    // meets the second condition but lies under components. The result is sorted by page path, not
    // in manifest order.
    expect(pageChunks(manifest)).toEqual([
      { page: 'package-index/pages/detail/detail', js: 'assets/detail.js', css: ['assets/detail.css'] },
      { page: 'pages/index/index', js: 'assets/index-page.js', css: [] },
    ])
  })

  it('checks each page against its own budget, or the one for new pages, and skips CSS a page has none of', () => {
    // Skips the four road figures: two roads with a JS and a CSS figure each.
    const pages = measureBudgets(manifest, budgets(), sizeOf).figures.slice(4)
    // A page is charged for its own chunk alone, so the detail page's CSS is 0.7 KB without the
    // 0.5 KB of the shared card. It has no budget of its own and gets the 5 and 1 KB for new
    // pages.
    expect(pages.map((f) => [f.name, f.kind, f.bytes / 1024, f.budgetBytes / 1024])).toEqual([
      ['package-index/pages/detail/detail', 'js', 4, 5],
      ['package-index/pages/detail/detail', 'css', 0.7, 1],
      ['pages/index/index', 'js', 3, 3],
    ])
  })

  it('names the budgets of pages the build does not have', () => {
    const report = measureBudgets(
      manifest,
      budgets({ pages: { 'pages/guide/guide': { jsKB: 5, cssKB: 1 } } }),
      sizeOf,
    )
    expect(report.unknownPages).toEqual(['pages/guide/guide'])
    expect(formatReport(report)).toContain('budget for pages/guide/guide: the build has no such page')
  })
})

describe('over budget', () => {
  it.each([
    ['a figure at its budget', 3, false],
    ['one byte more', 3 + 1 / 1024, true],
  ])('%s', (_case, pageKB, over) => {
    // The home page chunk is also on both roads, so the extra byte puts the landlord's JS over its
    // 78 KB too. The test therefore looks at the page's figure alone.
    const figures = measureBudgets(manifest, budgets(), (f) =>
      f === 'assets/index-page.js' ? pageKB * 1024 : sizeOf(f),
    ).figures
    const page = figures.find((f) => f.name === 'pages/index/index')!
    expect(isOver(page)).toBe(over)
  })

  it('marks what is over in the printed figures', () => {
    const report = measureBudgets(
      manifest,
      budgets({ roads: { guest: { road, jsKB: 70, cssKB: 4 } } }),
      sizeOf,
    )
    const lines = formatReport(report).split('\n')
    // The guest's JS still measures 76 KB, now against 70. Names are padded to the longest one,
    // hence the loose whitespace in the pattern.
    expect(lines[0]).toMatch(/^guest: before the first card\s+js\s+76\.0 KB of\s+70\.0 KB {2}OVER$/)
    expect(lines[1]).not.toContain('OVER')
  })

  it('fails a page chunk that grew past its budget, and a new page past the budget for new pages', () => {
    // The detail page is on no road, so its growth to 5.5 KB changes one figure only, measured
    // against the 5 KB for new pages.
    const grown = (f: string) => (f === 'assets/detail.js' ? 5.5 * 1024 : sizeOf(f))
    const over = measureBudgets(manifest, budgets(), grown).figures.filter(isOver)
    expect(over.map((f) => [f.name, f.kind])).toEqual([['package-index/pages/detail/detail', 'js']])
  })
})

describe('budgets written from a build', () => {
  // For 10.1 KB, a tenth more is 11.11, which rounds up to 11.5. An exact half step stays as it
  // is: 10 KB gives 11.
  it.each([
    [10 * 1024, 11],
    [10.1 * 1024, 11.5],
    [1000, 1.5],
    [0, 0],
  ])('%i bytes take a budget of %f KB (a tenth more, up to the next half KB)', (bytes, kb) => {
    expect(budgetKB(bytes)).toBe(kb)
  })

  it('sets every road and every built page to its measure plus a tenth, and keeps the roads and the new-page budget', () => {
    const written = measuredBudgets(measureBudgets(manifest, budgets(), sizeOf), budgets())
    // Guest JS: 76 × 1.1 = 83.6, up to 84. Landlord CSS: 4 × 1.1 = 4.4, up to 4.5.
    expect(written.roads).toEqual({
      guest: { road, jsKB: 84, cssKB: 4 },
      landlord: { road: landlordRoad, jsKB: 86, cssKB: 4.5 },
    })
    // A page without CSS takes the new pages' CSS budget; the budget of a page no longer built goes.
    expect(written.pages).toEqual({
      'package-index/pages/detail/detail': { jsKB: 4.5, cssKB: 1 },
      'pages/index/index': { jsKB: 3.5, cssKB: 1 },
    })
    expect(written.newPage).toEqual(budgets().newPage)
    // The budgets it writes pass the build they came from.
    expect(measureBudgets(manifest, written, sizeOf).figures.some(isOver)).toBe(false)
  })
})

describe('the device builds check', () => {
  // Paths climb out of the output folder as source maps write them; matching starts at `src/` or
  // `node_modules/`. The payment simulator appears twice to show that duplicates collapse.
  const sources = [
    '../../src/platform/simulator/device.ts',
    '../../src/platform/payment/simulator.ts',
    '../../src/platform/payment/web.ts',
    '../../src/platform/payment/native.ts',
    '../../src/platform/screens/openScreens.ts',
    '../../src/platform/map-view/SimulatorMap.vue',
    '../../src/platform/map-view/AmapView.vue',
    '../../src/platform/payment/simulator.ts',
    '../../node_modules/@capacitor/core/dist/index.js',
    '../../node_modules/@capacitor/camera/dist/esm/index.js',
    '../../node_modules/@capacitor-community/contacts/dist/esm/index.js',
    '../../node_modules/capacitor-native-settings/dist/esm/index.js',
    '../../node_modules/vue/dist/vue.runtime.esm-bundler.js',
  ]

  // Capacitor files are reduced to their package, three path segments for a scoped name and two
  // otherwise, while project files keep their full path. Capacitor is foreign to the web build
  // alone, and `web.ts` drivers to the native one alone.
  it.each([
    [
      'web',
      [
        'node_modules/@capacitor-community/contacts',
        'node_modules/@capacitor/camera',
        'node_modules/@capacitor/core',
        'node_modules/capacitor-native-settings',
        'src/platform/map-view/SimulatorMap.vue',
        'src/platform/payment/simulator.ts',
        'src/platform/simulator/device.ts',
      ],
    ],
    [
      'native',
      [
        'src/platform/map-view/SimulatorMap.vue',
        'src/platform/payment/simulator.ts',
        'src/platform/payment/web.ts',
        'src/platform/simulator/device.ts',
      ],
    ],
  ] as const)('a %s build may carry none of the other sets: finds each once', async (kind, expected) => {
    const { foreignModules } = await import('./deviceBuilds')
    expect(foreignModules(kind, sources)).toEqual(expected)
  })
})
