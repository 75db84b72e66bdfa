import { describe, expect, it } from 'vitest'
import { readPostNumber } from './address'
import { POSTS } from './posts'

describe('the post a query shows', () => {
  it.each([
    [{ id: '1' }, 1],
    [{ id: '6' }, 6],
    [{ id: '3' }, 3],
    [{ id: '0' }, 1],
    [{ id: '7' }, 1],
    [{ id: '2.5' }, 1],
    [{ id: 'abc' }, 1],
    [{}, 1],
  ])('%o shows post %i', (query, post) => {
    expect(readPostNumber(query)).toBe(post)
  })

  it('every post has its own title, duties and requirements', () => {
    const posts = Object.values(POSTS)
    expect(new Set(posts.map((p) => p.title)).size).toBe(6)
    for (const post of posts) {
      expect(post.responsibilities).toMatch(/^1\. .+<br\/>2\. /)
      expect(post.requirements).toMatch(/^1\. .+<br\/>2\. /)
    }
  })
})
