/** A full reload of the app's page: start-up runs again, storage stays. */
export function reloadPage(): void {
  window.location.reload()
}
