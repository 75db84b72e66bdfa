// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { ArgTravel } from '@/api/endpoint'
import { guestEndpoints } from '@/api/guest.endpoints'
import { landlordEndpoints } from '@/api/landlord.endpoints'
import { cleanEndpoints } from '@/api/clean.endpoints'
import { smartLockEndpoints } from '@/api/smartLock.endpoints'
import { declaredRoutes } from '.'

/** The path as the stand-in declares it: each path value a ":" segment, the app's trailing "?" dropped. */
function standInPath(path: string, travels: readonly ArgTravel[]): string {
  let pattern = path.replace(/\?$/, '')
  for (const travel of travels) {
    if (travel === 'path') pattern += pattern.endsWith('/') ? ':' : '/:'
  }
  return pattern
}

const withoutNames = (path: string) => path.replace(/\/:[^/]+/g, '/:')

function queryNames(travels: readonly ArgTravel[]): string[] {
  return travels.flatMap((t) => {
    if (typeof t !== 'object') return []
    return typeof t.query === 'string' ? [t.query] : t.query.map((n) => n.replace(/\?$/, ''))
  })
}

const groups = {
  guest: guestEndpoints,
  landlord: landlordEndpoints,
  clean: cleanEndpoints,
  smartLock: smartLockEndpoints,
}

describe("every endpoint agrees with the app's API function", () => {
  const cases = Object.entries(groups).flatMap(([group, table]) =>
    Object.entries(table).map(([fn, e]) => {
      const name = `${group}.${fn}`
      const travels: readonly ArgTravel[] =
        e.params === 'none' ? [] : Array.isArray(e.params) ? e.params : [e.params as ArgTravel]
      return { name, method: e.method, path: standInPath(e.path, travels), travels, fixedForm: e.fixedForm }
    }),
  )

  it.each(cases)('$name: $method $path', ({ method, path, travels, fixedForm }) => {
    const route = declaredRoutes.find((d) => d.method === method && withoutNames(d.path) === path)
    expect(route, `${method} ${path} is not served`).toBeDefined()
    if (!route) return
    const named = queryNames(travels)
    if (named.length > 0)
      expect([...route.query.required, ...route.query.optional]).toEqual(expect.arrayContaining(named))
    const sendsForm = travels.includes('form') || travels.includes('query&form') || fixedForm !== undefined
    const takesForm = route.form.required.length + route.form.optional.length > 0
    // The two mini-program sign-ins share one path: one sends its code in the query, the other a form.
    if (route.path !== '/login/open/loginCode') expect(takesForm).toBe(sendsForm)
  })
})
