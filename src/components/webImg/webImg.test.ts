// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import WebImg from './index.vue'

describe('webImg', () => {
  // A missing url and an empty one are both falsy in webImgView(), so both give the placeholder,
  // shown whole and loaded eagerly. Only a real address is stretched to the box and loaded lazily.
  it.each([
    ['no url', {}, '/static/image/loading.png', 'contain', 'eager'],
    ['an empty url', { url: '' }, '/static/image/loading.png', 'contain', 'eager'],
    ['a url', { url: 'https://img.example/a.png' }, 'https://img.example/a.png', 'fill', 'lazy'],
  ])('should show for %s the picture %s, fitted %s and loaded %s', (_name, props, src, fit, loading) => {
    const img = mount(WebImg, { props }).get('img')
    expect(img.attributes('src')).toBe(src)
    expect(img.attributes('loading')).toBe(loading)
    expect((img.element as HTMLImageElement).style.objectFit).toBe(fit)
  })

  // The false row matters as much as the true one: it catches a class that is applied whatever the
  // prop says.
  it.each([
    [true, true],
    [false, false],
  ])('should curve the box to a circle only when radius is %s', (radius, round) => {
    expect(mount(WebImg, { props: { url: 'a.png', radius } }).classes('web-img--round')).toBe(round)
  })
})
