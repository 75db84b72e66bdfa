
/**
 * Maps the browser's back button onto the phone's back key. One extra history entry is kept on
 * top, so every browser back lands in popstate and is answered by the app, never by the browser.
 * The address shows the top page's path only, never its query.
 */
export function bindBrowserHistory(pressBack: () => void): (path: string) => void {
  const show = (path: string) => history.replaceState({ app: 'top' }, '', '#/' + path)
  history.replaceState({ app: 'base' }, '', location.hash || '#/')
  history.pushState({ app: 'top' }, '', location.hash || '#/')
  window.addEventListener('popstate', () => {
    history.pushState({ app: 'top' }, '', location.hash)
    pressBack()
  })
  return show
}
