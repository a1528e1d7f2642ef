// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SwiperS from './index.vue'

describe('the picture swiper', () => {
  it('should show no picture and no dot for an empty list', () => {
    const wrapper = mount(SwiperS, { props: { picList: [] } })
    // With no pictures there must not be even a placeholder image or a lone dot.
    expect(wrapper.findAll('img')).toHaveLength(0)
    expect(wrapper.findAll('.swiper-s__dot')).toHaveLength(0)
  })

  it('should keep its box at its height before the pictures come', () => {
    // The height is in design units, scaled by the --rpx variable, so the box takes up its space
    // while the list is still empty.
    const wrapper = mount(SwiperS, { props: { picList: [], height: 750 } })
    expect(wrapper.find('.swiper-s').attributes('style')).toContain('calc(750 * var(--rpx))')
  })

  it('should show one dot per picture with the first one white', () => {
    const wrapper = mount(SwiperS, { props: { picList: ['http://img.test/a.png', 'http://img.test/b.png'] } })
    expect(wrapper.findAll('.swiper-s__picture').map((image) => image.attributes('src'))).toEqual(['http://img.test/a.png', 'http://img.test/b.png'])
    // Nothing has been swiped yet, so the active dot is the one at index 0.
    expect(wrapper.findAll('.swiper-s__dot').map((dot) => dot.classes('swiper-s__dot--active'))).toEqual([true, false])
  })

  // Passing undefined makes Vue use the prop's default, so the first row pins that default at 401;
  // the second shows that a given height replaces it.
  it.each([[undefined, '401'], [186, '186']])('should with the height %s be %s design units high', (height, units) => {
    const wrapper = mount(SwiperS, { props: { picList: ['http://img.test/a.png'], height } })
    expect(wrapper.find('.swiper-s').attributes('style')).toContain(`calc(${units} * var(--rpx))`)
  })
})
