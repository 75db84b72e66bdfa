/* What a Capacitor plugin's failure says: its code and message, whatever shape it came in. */
import { ExceptionCode } from '@capacitor/core'

export interface PluginError {
  code: string
  message: string
}

export function pluginError(e: unknown): PluginError {
  if (typeof e === 'object' && e !== null) {
    const { code, message, errorMessage } = e as { code?: unknown; message?: unknown; errorMessage?: unknown }
    const text = typeof message === 'string' ? message : typeof errorMessage === 'string' ? errorMessage : ''
    return { code: code === undefined || code === null ? '' : String(code), message: text || String(e) }
  }
  return { code: '', message: String(e) }
}

/** The plugin has no implementation in this shell (a plugin of our own whose native half is not installed). */
export function isUnimplemented(e: unknown): boolean {
  const { code } = pluginError(e)
  return code === ExceptionCode.Unimplemented || code === ExceptionCode.Unavailable
}

/** The user left the picker or sheet: every plugin words it with "cancel". */
export function isCancel(e: unknown): boolean {
  return /cancel/i.test(pluginError(e).message)
}

/** Access was refused: the plugins word it with "permission", "denied" or "access". */
export function isRefused(e: unknown): boolean {
  return /permission|denied|access/i.test(pluginError(e).message)
}

/** The failure's code as a number, when it is one: the vendors' SDKs answer with numeric codes. */
export function numericCode(e: unknown): number | undefined {
  const { code } = pluginError(e)
  const numeric = Number(code)
  return code !== '' && Number.isInteger(numeric) ? numeric : undefined
}
