/*
 * Turns one endpoint declaration into a route that checks a request before its handler sees it.
 * Declaring reads the field lists and path into a plain description and rejects a malformed one at
 * once. For each request the wire data is read, the token is resolved to a user, sign-in is
 * enforced, the parameters are read, and the handler's envelope is sent as JSON. The generic types
 * carry the literal path, field names and auth flag through to the handler's input.
 */
import type { Context } from 'hono'
import { fail, type Envelope } from './envelope'
import {
  ParamError,
  parseFieldList,
  pathId,
  readParams,
  type FieldList,
  type DeclaredFields,
  type FieldsOf,
} from './params'
import type { StandInState, UserRecord } from './records'
import { getState, userByToken } from './state'
import { readWire } from './wire'

type ApiMethod = 'GET' | 'POST'

/** What an endpoint takes and where: the one declaration per endpoint. `path` may hold `:name` segments. */
export interface RouteOptions<P extends string, Q extends FieldList, F extends FieldList, A extends boolean> {
  method: ApiMethod
  path: P
  query?: Q
  form?: F
  auth: A
}

/**
 * Peels off one name at a time: '/a/:id/b/:no' gives 'id', then recurses on '/b/:no' and gives
 * 'no'. A path without a colon gives never, hence an empty PathParams.
 */
type PathParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | PathParamNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never

type PathParams<P extends string> = { [K in PathParamNames<P>]: string }

export interface HandlerInput<P extends string, Q extends FieldList, F extends FieldList, A extends boolean> {
  query: FieldsOf<Q>
  form: FieldsOf<F>
  path: PathParams<P>
  /** The signed-in user; on an open endpoint, null when the request carries no known token. */
  user: A extends true ? UserRecord : UserRecord | null
  /** File fields of a multipart body. */
  files: Record<string, File>
  state: StandInState
  c: Context
}

export type RouteHandler<P extends string, Q extends FieldList, F extends FieldList, A extends boolean> = (
  input: HandlerInput<P, Q, F, A>,
) => Envelope | Promise<Envelope>

/** An endpoint as the registry lists it. */
export interface DeclaredRoute {
  method: ApiMethod
  path: string
  query: DeclaredFields
  form: DeclaredFields
  pathParams: string[]
  auth: boolean
}

export interface ApiRoute {
  declaration: DeclaredRoute
  handle: (c: Context) => Promise<Response>
}

export const SIGN_IN_FIRST = '请先登录'

/**
 * The run-time counterpart of PathParamNames; the two must agree, or the handler's typed path
 * lacks values: '/house/houseDetails/:id' gives ['id'].
 */
function pathParamNames(path: string): string[] {
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1))
}

function checkDeclaration(d: DeclaredRoute): void {
  const where = `${d.method} ${d.path}`
  if (!d.path.startsWith('/') || d.path.startsWith('/app/')) {
    throw new Error(`${where}: the path starts with "/" and leaves out "/app"`)
  }
  const seen = new Set<string>()
  // Query and form share one set, so a name may not appear in both places either.
  for (const name of [...d.query.required, ...d.query.optional, ...d.form.required, ...d.form.optional]) {
    if (seen.has(name)) throw new Error(`${where}: field ${name} is declared twice`)
    seen.add(name)
  }
  if (d.method === 'GET' && d.form.required.length + d.form.optional.length > 0) {
    throw new Error(`${where}: a GET carries no body fields`)
  }
}

/** Declares an endpoint: its parameters are checked for place and presence before `handler` runs. */
export function route<
  const P extends string,
  const Q extends FieldList = [],
  const F extends FieldList = [],
  const A extends boolean = boolean,
>(options: RouteOptions<P, Q, F, A>, handler: RouteHandler<P, Q, F, A>): ApiRoute {
  const queryList: FieldList = options.query ?? []
  const formList: FieldList = options.form ?? []
  const declaration: DeclaredRoute = {
    method: options.method,
    path: options.path,
    query: parseFieldList(queryList),
    form: parseFieldList(formList),
    pathParams: pathParamNames(options.path),
    auth: options.auth,
  }
  // Runs while the endpoint is being declared, so a bad declaration fails before any request
  // arrives.
  checkDeclaration(declaration)

  const handle = async (c: Context): Promise<Response> => {
    const wire = await readWire(c)
    const user = userByToken(wire.userToken)
    // Comes before the parameters are read, so a signed-out call that also lacks fields gets 303.
    if (options.auth && !user) return c.json(fail(303, SIGN_IN_FIRST))
    try {
      const { query, form } = await readParams(c, {
        method: options.method,
        query: queryList,
        form: formList,
      })
      const path = Object.fromEntries(declaration.pathParams.map((name) => [name, pathId(c, name)]))
      // The cast is needed because the compiler can't link the auth check above to A; that check
      // is what makes `user` non-null when auth is true.
      const input = {
        query,
        form,
        path,
        user,
        files: wire.files,
        state: getState(),
        c,
      } as HandlerInput<P, Q, F, A>
      // The await keeps a rejected handler promise inside this try, so a ParamError from an async
      // handler also becomes an envelope.
      return c.json(await handler(input))
    } catch (error) {
      if (error instanceof ParamError) return c.json(fail(error.httpCode, error.message))
      throw error
    }
  }
  return { declaration, handle }
}
