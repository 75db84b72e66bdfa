/** The records the stand-in keeps, in the shapes the API sends them. */

/** A user as `queryUserInfoById` returns it. */
export interface UserRecord {
  id: number
  userCode: string
  name: string
  phone: string
  headImgPath: string
  mercId: number | null
  cleanId: number | null
  createTime: number
  wxSignal: string
  email: string
  education: string
  address: string
  age: number | null
  sex: 0 | 1 | null
  bodyHeight: number | null
}

/** A signed-in device: the `userToken` header it sends and whose user it is. */
export interface SessionRecord {
  userToken: string
  userId: number
}

/** "F" forced, "S" suggested, "" none. */
export type UpdateType = 'F' | 'S' | ''

/** The latest release the version check offers to older builds. */
export interface VersionControlRecord {
  versionNumber: string
  updateType: UpdateType
  versionUpdateDescription: string
}

export interface StandInState {
  users: UserRecord[]
  sessions: SessionRecord[]
  versionControl: VersionControlRecord
}
