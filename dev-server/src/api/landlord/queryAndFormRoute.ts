/*
 * An endpoint whose fields travel twice, in the query and again as form fields. `route` keeps every field
 * in one place, so this one is assembled from the same parameter readers.
 */
import type { Context } from 'hono'
import { fail, type Envelope } from '../../envelope'
import { ParamError, parseFieldList, readForm, readQuery } from '../../params'
import type { StandInState, UserRecord } from '../../records'
import { SIGN_IN_FIRST, type ApiRoute, type DeclaredRoute } from '../../route'
import { getState, userByToken } from '../../state'
import { readWire } from '../../wire'
import { notLandlord } from './landlordRoute'

export interface QueryAndFormInput {
  /** Each field's value, the same in both places. */
  fields: Record<string, string>
  user: UserRecord
  mercId: number
  state: StandInState
}

export function landlordQueryAndFormRoute(
  path: string,
  fields: readonly string[],
  handler: (input: QueryAndFormInput) => Envelope,
): ApiRoute {
  const places = parseFieldList(fields)
  const declaration: DeclaredRoute = {
    method: 'POST',
    path,
    query: places,
    form: places,
    pathParams: [],
    auth: true,
  }

  const handle = async (c: Context): Promise<Response> => {
    const user = userByToken((await readWire(c)).userToken)
    if (!user) return c.json(fail(303, SIGN_IN_FIRST))
    if (user.mercId === null) return c.json(notLandlord())
    try {
      const query = await readQuery(c, fields)
      const form = await readForm(c, fields)
      const differing = places.required.find(
        (name) => query[name as keyof typeof query] !== form[name as keyof typeof form],
      )
      if (differing) throw new ParamError(`参数 ${differing} 在查询串与请求体中的取值不一致`)
      return c.json(
        handler({ fields: form as Record<string, string>, user, mercId: user.mercId, state: getState() }),
      )
    } catch (error) {
      if (error instanceof ParamError) return c.json(fail(error.httpCode, error.message))
      throw error
    }
  }
  return { declaration, handle }
}
