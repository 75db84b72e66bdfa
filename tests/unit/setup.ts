import { beforeEach } from 'vitest'

// Server tests run in the node environment, which has no web storage.
beforeEach(() => {
  if (typeof localStorage !== 'undefined') localStorage.clear()
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear()
})
