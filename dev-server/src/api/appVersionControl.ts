import { ok } from '../envelope'
import { route } from '../route'
import { versionCheckReply } from '../versionCheck'

// The app leaves `platformType` out when its install channel has no number.
export const getAppVersionControl = route(
  {
    method: 'POST',
    path: '/appVersionControl/getAppVersionControl',
    form: ['platformType?', 'versionNumber'],
    auth: false,
  },
  ({ form, state }) => ok(versionCheckReply(state.versionControl, form.versionNumber, form.platformType)),
)
