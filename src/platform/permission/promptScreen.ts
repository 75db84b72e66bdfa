/* The system's permission prompt as the simulated phone draws it: a dialog low on the screen, the page still visible. */
import { element } from '../ui/layer'
import type { PermissionAnswer } from './types'
import { trackNativeScreen } from '@/platform/screens/openScreens'
import './promptScreen.css'

export function showPermissionPrompt(name: string): Promise<Extract<PermissionAnswer, 'granted' | 'denied'>> {
  return new Promise((resolve) => {
    const answer = (choice: 'granted' | 'denied') => {
      forget()
      mask.remove()
      resolve(choice)
    }
    // Closed by the back key or with its page, the prompt counts as refused.
    const forget = trackNativeScreen(() => answer('denied'))
    const mask = element('div', 'permission-prompt-mask')
    const prompt = element('div', 'permission-prompt', { testId: 'permission-prompt' })
    prompt.dataset.permission = name
    prompt.setAttribute('role', 'dialog')
    prompt.setAttribute('aria-modal', 'true')
    prompt.appendChild(element('div', 'permission-prompt__title', { text: '是否允许应用使用此权限？' }))
    prompt.appendChild(element('div', 'permission-prompt__name', { text: `android.permission.${name}` }))
    const row = element('div', 'permission-prompt__buttons')
    const choice = (text: string, testId: string, choiceAnswer: 'granted' | 'denied') => {
      const button = element('button', 'permission-prompt__button', { testId, text })
      button.type = 'button'
      button.addEventListener('click', () => answer(choiceAnswer))
      row.appendChild(button)
    }
    choice('拒绝', 'permission-deny', 'denied')
    choice('允许', 'permission-allow', 'granted')
    prompt.appendChild(row)
    mask.appendChild(prompt)
    document.body.appendChild(mask)
  })
}
