/* After a quit the simulated phone shows only black: the app is gone until the tab reloads. */
let quitScreen: HTMLElement | undefined

export function showQuitScreen(): void {
  if (quitScreen?.isConnected) return
  quitScreen = document.createElement('div')
  quitScreen.className = 'device-quit-screen'
  quitScreen.dataset.testid = 'quit-screen'
  Object.assign(quitScreen.style, { position: 'fixed', inset: '0', zIndex: '2147483647', background: '#000' })
  document.body.appendChild(quitScreen)
}

export function hasQuit(): boolean {
  return quitScreen?.isConnected === true
}
