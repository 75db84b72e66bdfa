/*
 * Holds the lists in `accountReset.ts` against the real app, then checks the reset itself. The
 * first group builds the full store and reads the source files, so a store module or module-level
 * state that no list names fails here. The second group fills the store through its mutations and
 * compares it with its first state after `resetAccountRecords`. The scans start from the relative
 * path `src`, so the tests must run from the project root.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { createAppStore } from './index'
import { withSmartHome } from './smartHomeStore'
import { ACCOUNT_FREE_MODULES, ACCOUNT_MODULES, MODULE_STATE_KEPT, resetAccountRecords } from './accountReset'

/** Every module the app's store registers, the one joining on first use included. */
function fullStore() {
  // Each call builds a new store, which lets a test compare a reset one with an untouched one. The
  // cast allows fields to be read and overwritten by name.
  const store = withSmartHome(createAppStore())
  return { store, state: store.state as unknown as Record<string, Record<string, unknown>> }
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    // Tests, checks and type declarations are left out, as they are no part of the running app.
    return /\.(ts|vue)$/.test(name) && !/\.(test|check)\.ts$|\.d\.ts$/.test(name) ? [path] : []
  })
}

/** The code a file runs once, at its import: a .ts file, or a .vue file's `<script>` without `setup`. */
function moduleScope(path: string): string {
  const text = readFileSync(path, 'utf8')
  if (path.endsWith('.ts')) return text
  // The body of a `<script setup>` runs for each component instance, so its variables are not
  // module state; the lookahead skips those tags. A file may hold several plain scripts, hence the
  // join.
  return [...text.matchAll(/<script(?![^>]*\bsetup\b)[^>]*>([\s\S]*?)<\/script>/g)]
    .map((m) => m[1])
    .join('\n')
}

// State a module keeps for the whole run: a `let`, a reactive value, or a collection that starts empty.
const MODULE_STATE =
  /^(?:export )?(?:(?:let|var) (\w+)|const (\w+)(?:: [^=]+)? = (?:ref|shallowRef|reactive|shallowReactive)\b|const (\w+)(?:: [^=]+)? = (?:new (?:Map|Set|WeakMap|WeakSet)(?:<[^>]*>)?\(\)|\[\]|\{\}))/gm

/** `path:name` of every module-level state of the app outside the platform layer. */
function moduleLevelState(): string[] {
  // The pattern matches only at the start of a line, so an indented `let` inside a function does
  // not count. Each of its three alternatives captures the name in a group of its own, and just
  // one is set per match. An entry reads like `src/kit/latestWins.ts:accountEpoch`.
  return sourceFiles('src')
    .filter((path) => !path.startsWith(join('src', 'platform')))
    .flatMap((path) =>
      [...moduleScope(path).matchAll(MODULE_STATE)].map((m) => `${path}:${m[1] ?? m[2] ?? m[3]}`),
    )
}

describe("the account's records: one list", () => {
  it('names every store module on one side: holding the records, or holding none with a reason', () => {
    // Comparing the sorted lists works both ways: a registered module that is not declared fails,
    // and so does a declared name that is no longer registered or stands on both sides.
    const registered = Object.keys(fullStore().state).sort()
    const declared = [...ACCOUNT_MODULES, ...Object.keys(ACCOUNT_FREE_MODULES)].sort()
    expect(registered).toEqual(declared)
    for (const reason of Object.values(ACCOUNT_FREE_MODULES)) expect(reason.trim()).not.toBe('')
  })

  it('knows every module that joins the store later', () => {
    // Finds modules by a quoted name in a `registerModule` call. `fullStore` has to join each of
    // them, or the checks over its state would pass them by.
    const joined = sourceFiles('src').flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(/registerModule\(\s*'(\w+)'/g)].map((m) => m[1]),
    )
    // Without this, a pattern that stopped matching would leave the loop below with nothing to
    // check.
    expect(joined.length).toBeGreaterThan(0)
    for (const name of joined) expect(Object.keys(fullStore().state)).toContain(name)
  })

  it.each(ACCOUNT_MODULES)('%s: every field comes back to its first state at the reset', (name) => {
    const fresh = fullStore().state[name]
    const { store, state } = fullStore()
    // Every field gets a value that is not its first state, so one that the module's reset forgets
    // still holds it and fails the comparison.
    for (const field of Object.keys(state[name])) state[name][field] = ['a record of the account before']
    resetAccountRecords(store)
    expect(state[name]).toEqual(fresh)
  })

  it.each(Object.keys(ACCOUNT_FREE_MODULES))(
    '%s: holding no account records, keeps its state at the reset',
    (name) => {
      const { store, state } = fullStore()
      // The reverse of the test above: a module that answers the reset mutation although it is
      // declared free of records would lose these values.
      for (const field of Object.keys(state[name])) state[name][field] = ['kept']
      resetAccountRecords(store)
      for (const value of Object.values(state[name])) expect(value).toEqual(['kept'])
    },
  )

  // The match is exact, so a new module-level variable needs an entry with its reason, and an
  // entry whose variable is gone or renamed has to go too.
  it('declares every module-level state of the app as holding no account records, with a reason', () => {
    // An account's records live in a store module on the list, or in a page or component that lives
    // with its screen: a module-level cache of them would outlive the account.
    expect(moduleLevelState().sort()).toEqual(Object.keys(MODULE_STATE_KEPT).sort())
    for (const reason of Object.values(MODULE_STATE_KEPT)) expect(reason.trim()).not.toBe('')
  })
})

describe("emptying the account's records", () => {
  it('brings the user, the house list and the wallet back to their first state, loading flags on', () => {
    const store = createAppStore()
    // The JSON round trip detaches the copy from the live state, so the commits below cannot
    // change it.
    const fresh = JSON.parse(JSON.stringify(store.state))
    store.commit('GETUSERINFO', { id: 4, name: '全能小陈', mercId: 102 })
    store.commit('GETLIST', { response: { list: [{ ahr_id: 9 }], total: 1 }, params: { startRow: 0 } })
    store.commit('SETRECORDOBJ', {
      data: { mercWalletRecord: { list: [{ id: 1 }], total: 1 }, mercWallet: { totalBlance: 100 } },
      params: { startRow: 0 },
    })
    // Shows that the load switched the flag off, so the `true` expected further down must come
    // from the reset.
    expect(store.state.houseResorces.loading).toBe(false)

    resetAccountRecords(store)

    expect(store.state.userInfo).toEqual(fresh.userInfo)
    expect(store.state.houseResorces).toEqual(fresh.houseResorces)
    expect(store.state.houseResorces.loading).toBe(true)
    expect(store.state.houseResorces.dataLoading).toBe(true)
    expect(store.state.wallet).toEqual(fresh.wallet)
  })

  it("empties the guest's stay and the landlord's house: scenes, devices, slots and feedback", () => {
    const store = withSmartHome(createAppStore())
    const fresh = JSON.parse(JSON.stringify(store.state.smartHome))
    // Devices arrive as a JSON text in `returncode`. The same answer serves the guest's and the
    // landlord's mutations below.
    const devices = {
      returncode: JSON.stringify([{ ID: 7, RoomID: 1, hotelid: 2, DeviceName: '空调', DeviceType: 'BC' }]),
    }
    store.commit('GETSCENE', { returncode: JSON.stringify([{ ID: 1, SceneName: '入住模式' }]) })
    store.commit('GETDEVICE', devices)
    store.commit('GETALLDEVICE', [devices])
    store.commit('GETMERCSCENE', { returncode: JSON.stringify([{ ID: 2, SceneName: '离家模式' }]) })
    store.commit('GETMERCALLDEVICE', [devices])
    store.commit('SETANIMATIONSHOW', true)
    store.commit('SETLANDLORDANIMATIONSHOW', true)

    resetAccountRecords(store)

    expect(JSON.parse(JSON.stringify(store.state.smartHome))).toEqual(fresh)
    // JSON leaves out keys whose value is undefined, so the comparison above would miss an `ID`
    // kept that way; this looks at the slot itself.
    expect(store.state.smartHome.deviceList[1]).not.toHaveProperty('ID')
  })

  it('leaves no shared list behind: a later load starts from an empty list', () => {
    const store = createAppStore()
    store.commit('GETLIST', { response: { list: [{ ahr_id: 9 }], total: 1 }, params: { startRow: 0 } })
    resetAccountRecords(store)
    // This asks for a later page, from row 10, and not for a fresh first one. House 9 from before
    // the reset must still be gone, leaving 10 alone.
    store.commit('GETLIST', { response: { list: [{ ahr_id: 10 }], total: 1 }, params: { startRow: 10 } })
    expect(store.state.houseResorces.houseListObj.list.map((h) => h.ahr_id)).toEqual([10])
  })
})
