/** The browser tab's visibility stands for the app's state in the web view of the browser builds. */
export function listenToPageVisibility(onChange: (active: boolean) => void): void {
  document.addEventListener('visibilitychange', () => onChange(!document.hidden))
}
