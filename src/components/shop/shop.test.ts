// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { failPath, requestsTo, useSandbox } from '@/test/sandbox'
import WebImg from '@/components/webImg/index.vue'
import Shop from './index.vue'

useSandbox()

const GOODS = '/carbon2/api/Goods/getClientList'
/**
 * Registers webImg by name for this mount, as no app is there to do it.
 */
const mountShop = () => mount(Shop, { global: { components: { webImg: WebImg } } })
const names = (wrapper: ReturnType<typeof mountShop>) => wrapper.findAll('.shop__name').map((name) => name.text())

/**
 * Waits on a real timer, so the delay must outlast the sandbox reply it is meant for, then lets
 * pending promises finish.
 */
async function settle(ms = 0): Promise<void> {
  await new Promise((done) => setTimeout(done, ms))
  await flushPromises()
}

describe('the goods list', () => {
  it('should show the goods of the last tapped category when an earlier reply comes later', async () => {
    // Holds back just the first goods request, the one for category 1. The tap follows after about
    // 20 ms and is answered promptly, so the older reply lands last, within the 200 ms wait below.
    failPath(GOODS, { delayMs: 150, times: 1 })
    const wrapper = mountShop()
    await settle(20)
    await wrapper.findAll('.shop__tab')[1].trigger('click')
    await settle(20)
    expect(names(wrapper)).toEqual(['有机绿茶', '生态大米'])
    await settle(200)
    // Two requests prove that the late reply was really under way and had a chance to overwrite
    // the list.
    expect(requestsTo(GOODS)).toHaveLength(2)
    expect(names(wrapper)).toEqual(['有机绿茶', '生态大米'])
    expect(wrapper.find('.shop__tab--active').text()).toBe('绿色食品')
  })

  it('should highlight the first tab above the goods of category 1 whatever its id', async () => {
    // Category 1 comes second here, yet the first query still asks for label 1, so the highlight
    // goes by position and not by id.
    failPath('/carbon/api/Score_Goods/allCategory', { body: { code: 1, data: [{ id: 9, name: '新品' }, { id: 1, name: '生活好物' }] } })
    const wrapper = mountShop()
    await settle(20)
    expect(wrapper.find('.shop__tab--active').text()).toBe('新品')
    expect(names(wrapper)).toEqual(['环保帆布袋', '竹纤维随行杯'])
  })

  it.each([
    ['an HTML error page', { status: 500, raw: '<html><body>500</body></html>' }],
    ['a null reply', { body: null }],
    ['no answer', { drop: true }],
  ])('should keep the shown goods and tabs on %s', async (_name, failure) => {
    const wrapper = mountShop()
    await settle(20)
    // Set after the first load, so there are goods on screen to keep.
    failPath(GOODS, failure)
    await wrapper.findAll('.shop__tab')[1].trigger('click')
    await settle(20)
    expect(names(wrapper)).toEqual(['环保帆布袋', '竹纤维随行杯'])
    expect(wrapper.findAll('.shop__tab')).toHaveLength(3)
  })
})
