// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CountUp from './index.vue'
import { toIndexArr } from './count-up'

describe('the rolling counter', () => {
  // The point takes wheel place 10, after the ten digits, so "12.50" gives 1, 2, 10, 5, 0. The
  // comma and the minus sign get no wheel, and empty or absent input gives no wheels at all.
  it.each([
    ['12.50', [1, 2, 10, 5, 0]],
    ['0.00', [0, 10, 0, 0]],
    [9.5, [9, 10, 5]],
    ['1,234.5', [1, 2, 3, 4, 10, 5]],
    ['-3', [3]],
    ['', []],
    [null, []],
    [undefined, []],
  ])('should put %j on wheels at %j', (num, expected) => {
    expect(toIndexArr(num)).toEqual(expected)
  })

  const positions = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.count-up__wheel').map((wheel) => Number(wheel.attributes('data-position')))

  it('should add a wheel going from 9.99 to 10.00 and roll the wheels that stay', async () => {
    const wrapper = mount(CountUp, { props: { num: '9.99', color: '#F92123', width: '13', height: '23', fontSize: '30' } })
    expect(positions(wrapper)).toEqual([9, 10, 9, 9])
    const tracks = () => wrapper.findAll('.count-up__track').map((track) => track.attributes('style'))
    // The roll is the position times the font size, 9 × 30 = 270; the height of 23 plays no part.
    expect(tracks()[0]).toContain('translateY(-270px)')

    await wrapper.setProps({ num: '10.00' })
    // The extra digit moves the point from the second wheel to the third, so that one now rolls 10
    // × 30 = 300 and the first goes from 270 back to 30.
    expect(positions(wrapper)).toEqual([1, 0, 10, 0, 0])
    expect(tracks()[0]).toContain('translateY(-30px)')
    expect(tracks()[2]).toContain('translateY(-300px)')
  })

  it('should draw each wheel in the given colour and font size, covered so it cannot be dragged', () => {
    const wrapper = mount(CountUp, { props: { num: '7', color: '#F92123', fontSize: '30' } })
    const wheel = wrapper.get('.count-up__wheel')
    expect(wheel.attributes('style')).toContain('font-size: 30px')
    expect(wheel.attributes('style')).toContain('line-height: 30px')
    // The order matters: a position is an index into this list.
    expect(wheel.findAll('.count-up__item').map((item) => item.text())).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '.'])
    expect(wheel.find('.count-up__cover').exists()).toBe(true)
  })
})
