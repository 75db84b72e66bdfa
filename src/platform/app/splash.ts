/** Removes the start overlay that index.html draws; nothing happens when it is already gone. */
export function removeSplash(): void {
  document.getElementById('splash')?.remove()
}
