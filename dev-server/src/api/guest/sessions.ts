/** Signing a user in: a new `userToken` for the device, and the sign-in record that carries it. */
import { randomUUID } from 'node:crypto'
import type { StandInState, UserRecord } from '../../records'
import { takeId } from './lookups'

export function signIn(state: StandInState, user: UserRecord): string {
  const userToken = `tok-${randomUUID()}`
  state.sessions.push({ userToken, userId: user.id })
  return userToken
}

export function userResultOf(user: UserRecord, userToken: string) {
  return {
    userToken,
    userId: user.id,
    userCode: user.userCode,
    name: user.name,
    phone: user.phone,
    headImgPath: user.headImgPath,
    mercId: user.mercId,
    cleanId: user.cleanId,
  }
}

/** The account of a phone number, made on its first sign-in. */
export function userOfPhone(state: StandInState, phone: string): UserRecord {
  const known = state.users.find((u) => u.phone === phone)
  if (known) return known
  const id = takeId(state, 'user')
  const user: UserRecord = {
    id,
    userCode: `U${String(id).padStart(7, '0')}`,
    name: `用户${phone.slice(-4)}`,
    phone,
    headImgPath: '',
    mercId: null,
    cleanId: null,
    createTime: Date.now(),
    wxSignal: '',
    email: '',
    education: '',
    address: '',
    age: null,
    sex: null,
    bodyHeight: null,
  }
  state.users.push(user)
  return user
}

/** A carrier or mini-program identity names a seed account by its phone number or user code. */
export function userNamedBy(state: StandInState, name: string): UserRecord | undefined {
  const text = name.trim()
  return text ? state.users.find((u) => u.phone === text || u.userCode === text) : undefined
}
