/** One video taken from the phone: an address a player can load, its size in bytes, the file itself. */
export interface ChosenVideo {
  tempFilePath: string
  size: number
  file: File
}

/** No video was chosen: `code` 11 when access is refused; a cancel carries no code. */
export interface ChooseVideoFailure {
  code?: number
  errMsg: string
}

export function isChooseVideoFailure(value: unknown): value is ChooseVideoFailure {
  return (
    typeof value === 'object' && value !== null && typeof (value as ChooseVideoFailure).errMsg === 'string'
  )
}

export function chooseVideoFailure(reason: string, code?: number): ChooseVideoFailure {
  return code === undefined
    ? { errMsg: `chooseVideo:fail ${reason}` }
    : { code, errMsg: `chooseVideo:fail ${reason}` }
}

export interface ChooseVideoDriver {
  chooseVideo(): Promise<ChosenVideo>
}
