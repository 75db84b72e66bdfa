// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { amapEndpoints, amapService } from '@/api/amap.endpoints'
import type { ArgTravel, EndpointDeclaration } from '@/api/endpoint'
import { guestEndpoints } from '@/api/guest.endpoints'
import { landlordEndpoints } from '@/api/landlord.endpoints'
import { cleanEndpoints } from '@/api/clean.endpoints'
import { smartLockEndpoints } from '@/api/smartLock.endpoints'
import { AMAP_PREFIX, declaredAmapRoutes } from '../amap'
import { declaredRoutes } from '.'

/**
 * Brings the three ways of declaring params, 'none', a single travel or a list, to one list.
 */
function travelsOf(e: EndpointDeclaration): readonly ArgTravel[] {
  return e.params === 'none' ? [] : Array.isArray(e.params) ? e.params : [e.params as ArgTravel]
}

/** The path as the stand-in declares it: each path value a ":" segment, the app's trailing "?" dropped. */
function standInPath(path: string, travels: readonly ArgTravel[]): string {
  let pattern = path.replace(/\?$/, '')
  for (const travel of travels) {
    // One path value turns "/a/b" into "/a/b/:", and so does "/a/b/" because its slash is reused.
    // A second value adds another "/:".
    if (travel === 'path') pattern += pattern.endsWith('/') ? ':' : '/:'
  }
  return pattern
}

/**
 * Reduces "/x/:orderCleanId" to "/x/:", since the app's side has no parameter names to compare.
 */
const withoutNames = (path: string) => path.replace(/\/:[^/]+/g, '/:')

/**
 * Only object travels carry query names; the string ones, such as 'path' and 'form', add nothing.
 * The optional mark is dropped because a name must be known to the service whether or not it is
 * always sent.
 */
function queryNames(travels: readonly ArgTravel[]): string[] {
  return travels.flatMap((t) => {
    if (typeof t !== 'object') return []
    return typeof t.query === 'string' ? [t.query] : t.query.map((n) => n.replace(/\?$/, ''))
  })
}

/**
 * The keys become the first part of each case name, as in "clean.fn".
 */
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
      const travels = travelsOf(e)
      return { name, method: e.method, path: standInPath(e.path, travels), travels, fixedForm: e.fixedForm }
    }),
  )

  it.each(cases)('$name: $method $path', ({ method, path, travels, fixedForm }) => {
    const route = declaredRoutes.find((d) => d.method === method && withoutNames(d.path) === path)
    expect(route, `${method} ${path} is not served`).toBeDefined()
    // Narrows the type for the compiler; at run time the expectation above has already thrown.
    if (!route) return
    const named = queryNames(travels)
    // Checked in one direction only: the route may declare names that the app does not send.
    if (named.length > 0)
      expect([...route.query.required, ...route.query.optional]).toEqual(expect.arrayContaining(named))
    // Only the presence of a form is compared, not its fields. A fixed form counts as sending one
    // even if no argument travels that way.
    const sendsForm = travels.includes('form') || travels.includes('query&form') || fixedForm !== undefined
    const takesForm = route.form.required.length + route.form.optional.length > 0
    // The two mini-program sign-ins share one path: one sends its code in the query, the other a form.
    if (route.path !== '/login/open/loginCode') expect(takesForm).toBe(sendsForm)
  })
})

describe("every map call agrees with the stand-in's map web service", () => {
  it('the app asks the map service where the stand-in serves it', () => {
    expect(amapService.baseUrl).toBe(AMAP_PREFIX)
  })

  const cases = Object.entries(amapEndpoints).map(([name, e]) => ({
    name,
    method: e.method,
    path: e.path,
    sent: queryNames(travelsOf(e)),
    fixed: Object.keys(e.fixedQuery ?? {}),
  }))

  it.each(cases)('$name: $method $path', ({ method, path, sent, fixed }) => {
    // Paths are compared as written here, without the placeholder step used for the app's own
    // endpoints.
    const route = declaredAmapRoutes.find((d) => d.method === method && d.path === path)
    expect(route, `${method} ${path} is not served`).toBeDefined()
    if (!route) return
    const known = [...route.query.required, ...route.query.optional]
    expect(known, 'the app sends a field the service does not know').toEqual(expect.arrayContaining(sent))
    // Together with the line above, this bounds the app's fields from both sides: nothing unknown
    // is sent and nothing required is left out.
    expect(sent, 'the app leaves out a field the service requires').toEqual(
      expect.arrayContaining(route.query.required),
    )
    // Fields with a fixed value must also be listed among the declared query names, or the check
    // of required fields would not see them.
    expect(sent, 'a fixed field the declaration never sends').toEqual(expect.arrayContaining(fixed))
  })
})
