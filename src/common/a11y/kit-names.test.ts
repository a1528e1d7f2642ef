// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { stepperNames, vKitNames } from './kit-names'

describe('kit names', () => {
  it('should name the parts of the kit, also those it draws after an update', async () => {
    const extra = ref(false)
    const Host = defineComponent(() => () => withDirectives(
      h('div', [
        h('button', { class: 'van-stepper__minus' }),
        h('input', { class: 'van-stepper__input' }),
        extra.value ? h('button', { class: 'van-stepper__plus' }) : null,
      ]),
      [[vKitNames, stepperNames('购买量')]],
    ))
    const wrapper = mount(Host)
    extra.value = true
    await nextTick()
    const names = ['minus', 'input', 'plus'].map((part) => wrapper.get(`.van-stepper__${part}`).attributes('aria-label'))
    expect(names).toEqual(['减少', '购买量', '增加'])
  })
})
