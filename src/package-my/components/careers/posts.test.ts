/*
 * Checks the post table as a whole: titles must not repeat, and both texts must open with items 1
 * and 2 on separate lines.
 */
import { describe, expect, it } from 'vitest'
import { POSTS } from './posts'

describe('the open posts', () => {
  it('each has its own title, and numbered duties and requirements', () => {
    const posts = Object.values(POSTS)
    expect(new Set(posts.map((p) => p.title)).size).toBe(6)
    for (const post of posts) {
      expect(post.responsibilities).toMatch(/^1\. .+<br\/>2\. /)
      expect(post.requirements).toMatch(/^1\. .+<br\/>2\. /)
    }
  })
})
