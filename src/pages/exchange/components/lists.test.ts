// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { navigateTo } from '@/platform/shell'
import { store } from '@/store'
import InfoList from './InfoList.vue'
import TopList from './TopList.vue'

// Vitest hoists this above the imports, so the lists receive the mocked navigation. Spreading the
// original module keeps its other exports real.
vi.mock('@/platform/shell', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(() => Promise.resolve()), navigateBack: vi.fn(() => Promise.resolve()) }))

const global = { stubs: { webImg: true, 'van-icon': true } }

describe('the ranking list', () => {
  beforeEach(() => {
    // The id is stored as a string, and the entry expected to be marked below also carries '102'
    // as a string.
    store.commit('SET_ID', '102')
  })

  it('should number the entries, write the reward in yuan and mark the signed-in user', () => {
    const list = [
      { userId: 101, nickname: '张**', counts: 126, integrals: 98650 },
      { userId: '102', nickname: '李**', counts: 112, integrals: 5 },
    ]
    const wrapper = mount(TopList, { props: { list }, global })
    const rows = wrapper.findAll('.top-list__row')
    // The entries carry no place of their own, so the numbers come from their position in the
    // list.
    expect(rows.map((row) => row.get('.top-list__medal').text())).toEqual(['1', '2'])
    expect(rows[0].text()).toContain('回收件数：126件')
    // Rewards arrive in cents: 98650 reads 986.50, and 5 must keep its leading zeros as 0.05.
    expect(rows[0].text()).toContain('获取奖励：986.50')
    expect(rows[1].text()).toContain('获取奖励：0.05')
    expect(rows.map((row) => row.text().includes('您的排名'))).toEqual([false, true])
  })
})

describe('the information list', () => {
  // The slash in the id makes missing encoding visible, and the onerror attribute in the summary
  // shows whether markup is cleaned before it is rendered.
  const item = { id: 'a/1', type: '科普', title: '去向', summarize: '<p>再生<img src=x onerror="alert(1)"></p>', nickname: '小助手', likeCount: 3, userMessageCount: 2, transpondCount: 1 }

  it('should show the cleaned summary and the forward count outside the home form', () => {
    // The second entry differs by its empty type alone, which must drop the tag element instead of
    // drawing an empty one.
    const wrapper = mount(InfoList, { props: { infoType: 'list', list: [item, { ...item, type: '' }] }, global })
    const [first, second] = wrapper.findAll('.info-list__item')
    expect(first.find('.info-list__tag').text()).toBe('科普')
    expect(second.find('.info-list__tag').exists()).toBe(false)
    expect(first.html()).toContain('再生')
    expect(first.html()).not.toContain('onerror')
    // The text runs together without separators: the nickname, then 3 likes, 2 messages and 1
    // forward.
    expect(first.get('.info-list__foot').text()).toBe('小助手321')
  })

  it('should leave out the summary and the forward count in the home form', () => {
    const wrapper = mount(InfoList, { props: { infoType: 'home', list: [item] }, global })
    expect(wrapper.text()).not.toContain('再生')
    // Likes 3 and messages 2 remain; the forward count 1 is gone.
    expect(wrapper.get('.info-list__foot').text()).toBe('小助手32')
  })

  it('should open the item\'s details with its id encoded', async () => {
    const wrapper = mount(InfoList, { props: { list: [item] }, global })
    await wrapper.get('.info-list__item').trigger('click')
    // The slash in a/1 becomes %2F, so the id stays one query value.
    expect(vi.mocked(navigateTo)).toHaveBeenCalledWith({ url: '/pages/exchange/informationDetails/index?id=a%2F1' })
  })
})
