/*
 * The cleaner's pages and the smart home under faults: taking and completing a job, the profile, the
 * training videos, the scenes, device commands and the door password. faultTable.ts plays it.
 */
import { expect } from './fixtures'
import { recordTable, tapTable, type TapCase, type RecordCase } from './faultTable'
import { openServiceTab, shownPage, AIR } from './smartHome'

const JOB = '/package-clean/pages/cleanOrderDetail/cleanOrderDetail'

/** The job detail's own buttons send every tap; the server refuses a job taken twice (cleaner-jobs.e2e.ts). */
const NO_GUARD = 'the job detail has no tap guard; a second acceptance is refused by the server'

/**
 * Each case keeps one page through its whole row of faults, so the tapped button must still be
 * there after every failure. `NO_GUARD` drops only the double-tap fault, which leaves five of the
 * six for the two job cases.
 */
const taps: TapCase[] = [
  {
    name: 'job detail: 接单',
    role: 'cleaner',
    open: `${JOB}?id=601`,
    endpoint: '/cleanOrder/confirmReceivingOrder/',
    tap: ({ top }) => top.getByTestId('job-detail-take').click(),
    eachTapActs: NO_GUARD,
  },
  {
    name: 'job detail: 完成',
    role: 'cleaner',
    open: `${JOB}?id=603`,
    endpoint: '/cleanOrder/confirmCompleteOrder/',
    tap: ({ top }) => top.getByTestId('job-detail-complete').click(),
    eachTapActs: NO_GUARD,
  },
  {
    name: 'cleaner profile: 保存',
    role: 'cleaner',
    open: '/package-clean/pages/cleanInfo/cleanInfo',
    endpoint: '/clean/editCleanInfo',
    // The assertion retries until the city is shown, so the first save is not tapped on a profile
    // still loading.
    prepare: ({ top }) => expect(top.getByTestId('info-city')).toHaveText('长沙市'),
    tap: ({ top }) => top.locator('.my-bottom-btn__button').click(),
    coveredBy: { 'status 500': 'cleaner-profile.e2e.ts' },
  },
  {
    name: 'smart home: a scene card',
    role: 'guest',
    // The way here leads through taps, so `open` is a function; `tapTable` takes the page on top
    // only after it has finished. Waiting for a card keeps the first tap from racing the scenes'
    // load.
    open: async ({ page, device }) => {
      await device.next('permission:ACCESS_FINE_LOCATION', 'granted')
      const tab = await openServiceTab(page)
      await expect(tab.getByTestId('scene-card').first()).toBeVisible()
    },
    endpoint: '/smartLock/runRoomScene',
    tap: ({ top }) => top.getByTestId('scene-card').nth(1).click(),
  },
  {
    name: 'smart home: the air conditioner switched on',
    role: 'guest',
    open: async ({ page, device }) => {
      await device.next('permission:ACCESS_FINE_LOCATION', 'granted')
      const tab = await openServiceTab(page)
      await tab.locator('[data-testid=device-card][data-name=空调]').click()
      await shownPage(page, AIR)
    },
    endpoint: '/smartLock/runDeviceCommand',
    // The table counts the calls and reads the notice; it does not look at whether the command
    // sent was on or off.
    tap: ({ top }) => top.getByTestId('air-power').click(),
  },
]

tapTable(taps)

/**
 * `loaded` must match something when the record came and nothing when it failed, as it is checked
 * both ways. Each page is opened six times: once undisturbed, then once for each of the five
 * faults without a second tap.
 */
const records: RecordCase[] = [
  {
    name: 'job detail',
    role: 'cleaner',
    open: `${JOB}?id=601`,
    endpoint: '/cleanOrder/queryCleanOrderDetail/',
    loaded: (top) => top.getByTestId('job-detail-state'),
  },
  {
    name: 'training question',
    role: 'cleaner',
    open: '/package-clean/pages/cleanGrowthDetail/cleanGrowthDetail?id=1',
    endpoint: '/questions/listQuestionsById/',
    // The pattern needs at least one character, so a title element that is there but empty does
    // not count as a loaded question.
    loaded: (top) => top.getByTestId('growth-detail-title').filter({ hasText: /./ }),
  },
]

recordTable(records)
