/*
 * Mounts the price breakdown with amounts in fen and checks the yuan texts of the head, the
 * folding list of nights and the coupon rows. The nights come from one builder that can put the
 * price under any key, and the style of the list is read again after each tap to follow its
 * height.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyPriceInfo from './my-price-info.vue'

/**
 * The dates count up from 05月20日, so the night at index 4 is 05月24日.
 */
const nights = (prices: number[], key = 'price') =>
  prices.map((fen, i) => ({ id: i, date: `05月${20 + i}日`, week: '周一', [key]: fen }))

function breakdown(props: Record<string, unknown>) {
  return mount(MyPriceInfo, { props })
}

describe('price breakdown', () => {
  // The mean comes from the total: 10000 / 3 is 3333.33 fen and reads ¥33.33, and 30000 / 2 reads
  // ¥150.00 although neither night costs that.
  it.each([
    [[3333, 3333, 3334], 10000, '¥33.33*3晚', '¥100.00'],
    [[10000, 20000], 30000, '¥150.00*2晚', '¥300.00'],
  ])('head for %o', (prices, allPrice, left, right) => {
    const w = breakdown({ allPrice, priceList: nights(prices) })
    expect(w.get('[data-testid="price-fold"]').text()).toBe(left)
    expect(w.get('.my-price-info__total').text()).toBe(right)
  })

  it('folds the nights open to 60 wu each plus 30, reading the price under nameText', async () => {
    const w = breakdown({
      allPrice: 50000,
      priceList: nights([10000, 10000, 10000, 10000, 10050], 'expectPrice'),
      nameText: 'expectPrice',
    })
    // A function, because a style string kept from before a tap would not show the new height.
    const list = () => w.get('[data-testid="price-nights"]').attributes('style')
    expect(list()).toContain('height: calc(0 * var(--rpx))')
    await w.get('[data-testid="price-fold"]').trigger('click')
    // Five nights of 60 plus 30 make 330.
    expect(list()).toContain('height: calc(330 * var(--rpx))')
    expect(w.findAll('.my-price-info__night')[4].text()).toBe('05月24日周一¥100.50')
    await w.get('[data-testid="price-fold"]').trigger('click')
    expect(list()).toContain('height: calc(0 * var(--rpx))')
  })

  // The coupon drops trailing zeros, unlike the head, which keeps two decimals: 1250 fen reads
  // 12.5 and 5000 reads 50.
  it.each([
    [1234, '-¥12.34'],
    [1250, '-¥12.5'],
    [5000, '-¥50'],
  ])('coupon of %i fen reads %s, with the link to another coupon', async (couponPrice, text) => {
    const w = breakdown({
      allPrice: 20000,
      priceList: nights([20000]),
      couponShow: true,
      goCouponShow: true,
      couponPrice,
    })
    expect(w.get('[data-testid="price-coupon"]').text()).toBe(`优惠券${text}`)
    await w.get('[data-testid="price-other-coupon"]').trigger('click')
    // One event that carries the single argument 1.
    expect(w.emitted('goMyCoupon')).toEqual([[1]])
  })

  // Both switches are on here, so the amount of 0 alone hides the row and the link.
  it('without a coupon amount neither the coupon row nor the link shows', () => {
    const w = breakdown({
      allPrice: 20000,
      priceList: nights([20000]),
      couponShow: true,
      goCouponShow: true,
      couponPrice: 0,
    })
    expect(w.find('[data-testid="price-coupon"]').exists()).toBe(false)
    expect(w.find('[data-testid="price-other-coupon"]').exists()).toBe(false)
  })

  it('the coupon row without the link on a page that offers none', () => {
    const w = breakdown({ allPrice: 20000, priceList: nights([20000]), couponShow: true, couponPrice: 800 })
    expect(w.find('[data-testid="price-coupon"]').exists()).toBe(true)
    expect(w.find('[data-testid="price-other-coupon"]').exists()).toBe(false)
  })

  it('draws nothing before the nights are known, rather than "¥NaN*0晚"', () => {
    // The mean would be 0 / 0 for an empty list, so the head must not be drawn at all.
    const w = breakdown({ allPrice: 0, priceList: [] })
    expect(w.text()).toBe('')
  })
})
