import { fail, type Envelope } from '../../envelope'
import type { FieldList } from '../../params'
import { route, type ApiRoute, type HandlerInput, type RouteOptions } from '../../route'

export type LandlordInput<P extends string, Q extends FieldList, F extends FieldList> = HandlerInput<
  P,
  Q,
  F,
  true
> & {
  /** The signed-in user's landlord account. */
  mercId: number
}

export function notLandlord(): Envelope<null> {
  return fail(403, '当前账号不是房东，请先申请成为房东')
}

/** An endpoint of the landlord's pages: signed in, and the user must hold a landlord account. */
export function landlordRoute<
  const P extends string,
  const Q extends FieldList = [],
  const F extends FieldList = [],
>(
  options: Omit<RouteOptions<P, Q, F, true>, 'auth'>,
  handler: (input: LandlordInput<P, Q, F>) => Envelope | Promise<Envelope>,
): ApiRoute {
  return route<P, Q, F, true>({ ...options, auth: true }, (input) => {
    const mercId = input.user.mercId
    if (mercId === null) return notLandlord()
    return handler({ ...input, mercId })
  })
}
