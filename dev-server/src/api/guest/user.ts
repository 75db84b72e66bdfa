/** The signed-in user's record and its changes, one field at a time. */
import { ok } from '../../envelope'
import type { UserRecord } from '../../records'
import { route } from '../../route'
import { ParamError } from '../../params'
import { oneOf, refuse, wholeNumber } from './fields'

type TextField = 'name' | 'headImgPath' | 'wxSignal' | 'email' | 'education' | 'address'
/**
 * Lowest and highest accepted values, both inclusive. The keys also feed `ProfileField` and
 * `boundedNumber`, so a new numeric field needs a matching branch in `applyField`.
 */
const NUMBER_FIELDS = { age: [0, 150], bodyHeight: [20, 300] } as const

type ProfileField = TextField | keyof typeof NUMBER_FIELDS | 'sex'

const queryUserInfoById = route({ method: 'POST', path: '/user/queryUserInfoById', auth: true }, ({ user }) =>
  ok(user),
)

function boundedNumber(value: string, name: keyof typeof NUMBER_FIELDS): number {
  const n = wholeNumber(value, name)
  const [low, high] = NUMBER_FIELDS[name]
  if (n < low || n > high) throw new ParamError(`参数 ${name} 必须在 ${low} 到 ${high} 之间`)
  return n
}

/**
 * Writes one field to the stored user. A blank name comes back as a message for the caller to
 * refuse with, whereas bad numbers and choices throw; null means the change was made.
 */
function applyField(user: UserRecord, field: ProfileField, value: string): string | null {
  if (field === 'sex') {
    user.sex = oneOf(value, 'sex', [0, 1])
  } else if (field === 'age' || field === 'bodyHeight') {
    // A blank value clears the field to null; otherwise an age of 150 is accepted and 151 throws.
    user[field] = value.trim() === '' ? null : boundedNumber(value, field)
  } else if (field === 'name') {
    if (!value.trim()) return '请输入正确昵称'
    // Trimming is used only to detect a blank name; what is stored is the first 16 UTF-16 units of
    // the text as sent.
    user.name = value.slice(0, 16)
  } else {
    user[field] = value
  }
  return null
}

const updateUserInfo = route(
  {
    method: 'POST',
    path: '/user/updateUserInfo',
    form: [
      'id',
      'name?',
      'headImgPath?',
      'wxSignal?',
      'email?',
      'education?',
      'address?',
      'age?',
      'sex?',
      'bodyHeight?',
    ],
    auth: true,
  },
  ({ form, user }) => {
    if (wholeNumber(form.id, 'id') !== user.id) return refuse('只能修改自己的资料')
    // `id` is taken out first so that the count below covers only the fields to change: `id` with
    // `name` passes, while `id` alone or with two fields throws.
    const { id: _id, ...changes } = form
    const fields = Object.keys(changes) as ProfileField[]
    if (fields.length !== 1) throw new ParamError('每次只能修改一项资料')
    const problem = applyField(user, fields[0], changes[fields[0]] ?? '')
    return problem ? refuse(problem) : ok({ flag: 1, message: '修改成功' })
  },
)

export const userRoutes = [queryUserInfoById, updateUserInfo]
