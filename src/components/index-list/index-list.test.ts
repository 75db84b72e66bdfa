/*
 * Mounts the card list with made-up houses and checks what it draws and which events it emits.
 * Taps on the heart and on the card must reach the parent as separate events. The other cases
 * follow single fields, such as the favourite id, window, bed type and price, into the text or
 * picture shown.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import IndexList from './index-list.vue'
import type { HouseSummary } from '@/types'
import { staticUrl } from '@/platform'

/**
 * A complete house by default; extra is spread last, so a case overrides just the fields it is
 * about.
 */
const house = (id: number, extra: Partial<HouseSummary> = {}): HouseSummary => ({
  ahr_id: id,
  ahr_title: `房源${id}`,
  ahr_zone: '岳麓区',
  ahr_community: '梅溪湖',
  ahr_area: 80,
  ahr_number: 4,
  ahr_home_num: 2,
  window: 1,
  bed_type: '大床',
  price: 19950,
  ...extra,
})

const cards = (list: HouseSummary[]) => mount(IndexList, { props: { list } })

describe('house cards', () => {
  it('reports a tap on the heart with the like state and the house, never as a tap on the card', async () => {
    const liked = house(1, { collectId: 77 })
    const notLiked = house(2, { collectId: null })
    const w = cards([liked, notLiked])
    const hearts = w.findAll('[data-testid="like-btn"]')
    await hearts[0].trigger('click')
    await hearts[1].trigger('click')
    // Each emitted entry is the argument list of one event: the like state wrapped in an array of
    // its own, then the house.
    expect(w.emitted('likeBtnClick')).toEqual([
      [[true], liked],
      [[false], notLiked],
    ])
    // The heart sits inside the card, so its click must not also count as a tap on the card.
    expect(w.emitted('listClick')).toBeUndefined()
    await w.findAll('[data-testid="house-card"]')[1].trigger('click')
    expect(w.emitted('listClick')).toEqual([[notLiked]])
  })

  it.each([
    ['null: an empty heart', null, 'no-like'],
    ['an id: a full heart', 12, 'like'],
    ['missing: no heart', undefined, null],
    ['0: no heart', 0, null],
  ])('collectId %s', (_name, collectId, picture) => {
    // For undefined the key is left out altogether, as in a reply without the field; null has to
    // stay, because it draws the empty heart.
    const w = cards([house(1, collectId === undefined ? {} : { collectId })])
    const heart = w.find('[data-testid="like-btn"] img')
    if (picture === null) expect(heart.exists()).toBe(false)
    else expect(heart.attributes('src')).toBe(staticUrl(`static/image/components/${picture}.png`))
  })

  it('writes the keyword line with its blanks, the place, the self-run tag and the price', () => {
    const w = cards([house(1, { ahr_resource_source: 1 }), house(2, { window: 0, bed_type: '', price: 0 })])
    const [first, second] = w.findAll('[data-testid="house-card"]')
    expect(first.get('.house-card__keywords').text()).toBe('80m² 4人 2室 有窗 大床')
    expect(first.get('.house-card__place').text()).toBe('岳麓区·梅溪湖')
    expect(first.find('.house-card__tag').text()).toBe('自营')
    expect(first.get('.price').text()).toBe('¥199.5')
    // Read from textContent because text() trims the ends: the empty window and bed parts still
    // add a blank each, so the line ends in two.
    expect(second.get('.house-card__keywords').element.textContent).toBe('80m² 4人 2室  ')
    expect(second.find('.house-card__tag').exists()).toBe(false)
    expect(second.get('.price').text()).toBe('暂无价格')
  })
})
