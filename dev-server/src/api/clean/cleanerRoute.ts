import { fail, type Envelope } from '../../envelope'
import type { FieldList } from '../../params'
import type { StandInState, UserRecord } from '../../records'
import { route, type ApiRoute, type HandlerInput, type RouteOptions } from '../../route'
import type { CleanerRecord } from '../../seed/clean'

export type CleanerInput<P extends string, Q extends FieldList, F extends FieldList> = HandlerInput<
  P,
  Q,
  F,
  true
> & {
  cleaner: CleanerRecord
}

function notCleaner(): Envelope<null> {
  return fail(403, '当前账号不是保洁，请先申请成为保洁')
}

/**
 * The cleaner profile of a user who holds the cleaner role. One granted after the seed was made is opened
 * from the user's latest cleaner application.
 */
function cleanerOf(state: StandInState, user: UserRecord): CleanerRecord | null {
  if (user.cleanId === null) return null
  const found = state.clean.cleaners.find((c) => c.id === user.cleanId)
  if (found) return found
  const application = state.applications.filter((a) => a.kind === 'appleClean' && a.userId === user.id).at(-1)
  const cleaner: CleanerRecord = {
    id: user.cleanId,
    userId: user.id,
    legalPerson: application?.fields.legalPerson ?? user.name,
    idCard: application?.fields.idCard ?? '',
    regionalCity: '',
    createTime: Date.now(),
    telephone: user.phone,
    weixin: application?.fields.weixin ?? user.wxSignal,
    mail: '',
    isClose: 1,
  }
  state.clean.cleaners.push(cleaner)
  return cleaner
}

/** An endpoint of the cleaner's pages: signed in, and the user must hold the cleaner role. */
export function cleanerRoute<
  const P extends string,
  const Q extends FieldList = [],
  const F extends FieldList = [],
>(
  options: Omit<RouteOptions<P, Q, F, true>, 'auth'>,
  handler: (input: CleanerInput<P, Q, F>) => Envelope | Promise<Envelope>,
): ApiRoute {
  return route<P, Q, F, true>({ ...options, auth: true }, (input) => {
    const cleaner = cleanerOf(input.state, input.user)
    if (!cleaner) return notCleaner()
    return handler({ ...input, cleaner })
  })
}
