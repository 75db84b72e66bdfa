/*
 * Mounts the two-column feed and checks what the inserted cards draw and which events taps on a
 * house card send. The same array serves as the new batch and as the whole list, as on a first
 * page, so its first record heads list0 and its second, the coupon, heads list1.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { FeedItem } from './feedItem'
import MyWallflow from './my-wallflow.vue'

const feed: FeedItem[] = [
  { ahr_id: 1, collectId: null, ahr_title: '一号' },
  { type: 'coupon', ahr_id: 'coupon1' },
  { ahr_id: 2, collectId: 5, ahr_title: '二号' },
]

describe('my-wallflow', () => {
  it('draws the inserted cards from the slots, or their words without slot content', async () => {
    const bare = mount(MyWallflow, { props: { mainList: feed, allList: feed } })
    expect(bare.get('[data-testid="list1"]').text()).toContain('coupon')
    const filled = mount(MyWallflow, {
      props: { mainList: feed, allList: feed },
      slots: { coupon: '<b class="mine">领券</b>' },
    })
    expect(filled.get('[data-testid="list1"] .mine').text()).toBe('领券')
  })

  it('a tap on the heart sends only likeBtnClick with the state it showed', async () => {
    const w = mount(MyWallflow, { props: { mainList: feed, allList: feed } })
    await flushPromises()
    await w.get('[data-testid="list0"] [data-testid="like-btn"]').trigger('click')
    // The house has a collectId of null, so the heart showed false; the state arrives wrapped in
    // an array, followed by the record.
    expect(w.emitted('likeBtnClick')?.[0]).toEqual([[false], feed[0]])
    // The heart lies inside the card, so its click must not also count as a tap on the card.
    expect(w.emitted('listClick')).toBeUndefined()
    await w.get('[data-testid="list0"] [data-testid="feed-card"]').trigger('click')
    expect(w.emitted('listClick')?.[0]).toEqual([feed[0]])
  })
})
