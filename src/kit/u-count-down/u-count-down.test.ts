/*
 * Runs the countdown on fake timers and checks its text, its `finish` event, its reset, its
 * styling and its slot. The timers are faked before each mount, and time moves only when a test
 * advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import UCountDown from './u-count-down.vue'

// Node cannot load the kit's style sheets; the tests need none.
vi.mock('vant/es/count-down/style/index', () => ({}))

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

async function tick(ms: number): Promise<void> {
  // The async form also lets promise callbacks run between timers, so Vue has redrawn the text by
  // the time a test reads it.
  await vi.advanceTimersByTimeAsync(ms)
}

describe('u-count-down', () => {
  // A unit missing from the format is carried into the next smaller one: 3,725,000 ms is 1 h 2 min
  // 5 s, which reads 62:05 without hours.
  it.each([
    [65_000, 'mm:ss', '01:05'],
    [3_725_000, 'mm:ss', '62:05'],
    [60_000, 'ss', '60'],
    [5_000, 'ss', '05'],
    [3_725_000, 'HH:mm:ss', '01:02:05'],
  ])('%i ms in "%s" reads %s', (time, format, text) => {
    const w = mount(UCountDown, { props: { time, format } })
    expect(w.text()).toBe(text)
  })

  it('counts down and reports finish once, at zero', async () => {
    const w = mount(UCountDown, { props: { time: 3000, format: 'ss' } })
    // 1,900 ms are left, and part seconds are dropped, so the text is 01 and not 02.
    await tick(1100)
    expect(w.text()).toBe('01')
    expect(w.emitted('finish')).toBeUndefined()
    await tick(3000)
    expect(w.text()).toBe('00')
    expect(w.emitted('finish')).toHaveLength(1)
    await tick(3000)
    expect(w.emitted('finish')).toHaveLength(1)
  })

  it('reset counts the time down again from the start', async () => {
    const w = mount(UCountDown, { props: { time: 2000, format: 'ss' } })
    await tick(2500)
    expect(w.emitted('finish')).toHaveLength(1)
    ;(w.vm as unknown as { reset(): void }).reset()
    await tick(0)
    expect(w.text()).toBe('02')
    // With 900 ms left the text already reads 00, but the second `finish` comes only when the time
    // has really run out.
    await tick(1100)
    expect(w.text()).toBe('00')
    await tick(2500)
    expect(w.emitted('finish')).toHaveLength(2)
  })

  // A negative time and a text that is no number both count as no time left.
  it.each([-5000, 'abc'])('a time of %j reports finish at once', async (time) => {
    const w = mount(UCountDown, { props: { time, format: 'mm:ss' } })
    await tick(50)
    expect(w.emitted('finish')).toHaveLength(1)
    expect(w.text()).toBe('00:00')
  })

  it('does not start by itself when autoStart is off', async () => {
    const w = mount(UCountDown, { props: { time: 2000, format: 'ss', autoStart: false } })
    await tick(3000)
    expect(w.text()).toBe('02')
    expect(w.emitted('finish')).toBeUndefined()
  })

  it('styles the time text with classObj, rpx included; the plain style without it', () => {
    const styled = mount(UCountDown, { props: { time: 1000, classObj: { fontSize: '24rpx', color: 'red' } } })
    expect(styled.attributes('style')).toContain('font-size: calc(24 * var(--rpx))')
    expect(styled.attributes('style')).toContain('color: red')
    const plain = mount(UCountDown, { props: { time: 1000 } })
    // Without `classObj` there is no inline style at all, so the look comes from the class alone.
    expect(plain.attributes('style')).toBeUndefined()
    expect(plain.classes()).toContain('u-count-down')
  })

  it('hands the remaining time to the default slot', () => {
    const w = mount(UCountDown, {
      props: { time: 65_000 },
      slots: { default: '<template #default="t">{{ t.minutes }}分{{ t.seconds }}秒</template>' },
    })
    // The slot gets plain numbers, not padded text: 65,000 ms gives 1 and 5, not 01 and 05.
    expect(w.text()).toBe('1分5秒')
  })
})
