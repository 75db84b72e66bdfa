// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createApp } from './app'

describe('the framed sites', () => {
  it.each(['/corvaneApp/agreement/', '/corvaneApp/chat/unit/experience?token=abc'])(
    'serves a page at %s that runs no outside script',
    async (path) => {
      const res = await createApp().request(path)
      expect(res.status).toBe(200)
      expect(res.headers.get('content-type')).toContain('text/html')
      // This blocks whatever no other directive allows; the pages' own inline scripts still run,
      // since script-src permits them.
      expect(res.headers.get('content-security-policy')).toContain("default-src 'none'")
    },
  )

  // The pages share the /corvaneApp prefix with the images, so a path no page route matches must
  // still reach the image server.
  it('leaves every other picture path to the image server', async () => {
    const res = await createApp().request('/corvaneApp/corvane-bigImg/logo.png')
    expect(res.headers.get('content-type')).toBe('image/png')
  })
})
