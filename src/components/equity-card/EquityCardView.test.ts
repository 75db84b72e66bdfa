/*
 * Draws the PLUS card view from a state object filled by hand and checks its pictures and benefit
 * lines. The state comes from the real useEquityCard, but its loaders are not called; the view
 * gets it as its one prop. Expected picture addresses are built here from linkUrl, apart from the
 * constants the view's content is kept in, so a changed file number there shows up as a failure.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { linkUrl } from '@/config'
import EquityCardView from './EquityCardView.vue'
import { useEquityCard } from './useEquityCard'

const picture = (file: string) => `${linkUrl}/corvane-smallImg/equityCard/${file}`

function drawnCard() {
  const card = useEquityCard()
  card.topCoupon.value = [
    { equityTypeId: 3, couponInfoId: 1, couponName: '开卡礼', freeAmount: 5000, thresholdAmount: 0 },
  ]
  card.bottomCoupon.value = [
    { equityTypeId: 3, couponInfoId: 2, couponName: '月券', freeAmount: 1000, thresholdAmount: 8000 },
  ]
  card.offered.value = { equityTypeId: 3, equityName: 'PLUS会员', price: 19900, effectiveTime: 12 }
  // Loading starts true and the screen draws nothing until it is false; loadRules would normally
  // clear it.
  card.loading.value = false
  return mount(EquityCardView, { props: { card } })
}

describe('the PLUS card screen', () => {
  it('lists the five benefits, each with its picture and its two lines', () => {
    const benefits = drawnCard().findAll('[data-testid="equity-benefit"]')
    expect(
      benefits.map((b) => [b.get('img').attributes('src'), ...b.findAll('div').map((line) => line.text())]),
    ).toEqual([
      [picture('6.png'), '房源上新', '邀约免费试住'],
      [picture('7.png'), '高铁到站', '专车接送Quorin'],
      [picture('5.png'), '房屋清洁', '专人上门保洁'],
      [picture('12.png'), '旅居资讯', '订房活动折扣'],
      [picture('10.png'), '智能家居', '贴心管家服务'],
    ])
    // The lines name the benefit; a screen reader must not read it twice.
    for (const b of benefits) expect(b.get('img').attributes('alt')).toBe('')
  })

  it.each([
    ['equity-header', '11.png'],
    ['equity-badge', '1.png'],
    ['equity-monthly-heading', '2.png'],
    ['equity-bar', '3.png'],
    ['equity-top-coupon', '4.png'],
    ['equity-month-coupon', '9.png'],
  ])('lays %s on its picture %s', (testId, file) => {
    const part = drawnCard().get(`[data-testid="${testId}"]`)
    // The quotes inside url() are optional because style serialisation may add them. The leading ^
    // demands that the picture is the first declaration in the style.
    expect(part.attributes('style')).toMatch(new RegExp(`^background-image: url\\("?${picture(file)}"?\\)`))
  })
})
