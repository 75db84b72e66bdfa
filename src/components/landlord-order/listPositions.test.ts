import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { useListPositions } from './listPositions'

/** Two lists in one scroller that answers each move with a scroll, as the page does. */
function twoLists() {
  const shown = ref<0 | 1>(0)
  const moves: number[] = []
  const positions = useListPositions(shown, (top) => {
    moves.push(top)
    positions.scrolled(top)
  })
  const show = async (tab: 0 | 1) => {
    shown.value = tab
    await flushPromises()
  }
  return { positions, moves, show }
}

describe('two lists in one scroller', () => {
  it('brings each list back to where it was left', async () => {
    const l = twoLists()
    l.positions.scrolled(2349)
    await l.show(1)
    l.positions.scrolled(400)
    await l.show(0)
    await l.show(1)
    expect(l.moves).toEqual([0, 2349, 400])
  })

  it('sends the shown list to its top at once, and a hidden one at its next showing', async () => {
    const l = twoLists()
    l.positions.scrolled(800)
    await l.show(1)
    l.positions.scrolled(300)
    l.positions.toTop(0)
    l.positions.toTop(1)
    await l.show(0)
    await l.show(1)
    // In order: the first showing of list 1, toTop(1) at once, list 0 with its 800 overwritten,
    // and list 1 again.
    expect(l.moves).toEqual([0, 0, 0, 0])
  })
})
