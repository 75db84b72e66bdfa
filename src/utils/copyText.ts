/* Copies a text to the clipboard and says so; a failure is logged by the clipboard service. */
import { setClipboardText, showToast } from '@/platform'

export function copyText(text: string): void {
  setClipboardText(text).then(
    () => showToast({ title: '复制成功', icon: 'none' }),
    () => undefined,
  )
}
