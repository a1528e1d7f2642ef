// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { makePhoneCall } from './phone'

afterEach(() => {
  delete window.QuorvelNative
})

describe('makePhoneCall', () => {
  it('should hand the number to the native shell when it can dial', async () => {
    const dial = vi.fn().mockResolvedValue(undefined)
    window.QuorvelNative = { makePhoneCall: dial }
    await makePhoneCall(' 400-800-1234 ')
    expect(dial).toHaveBeenCalledWith('400-800-1234')
  })

  it('should follow a tel: link of the dialable characters in a browser', async () => {
    const followed: string[] = []
    // The stub keeps the link from being followed and notes its href at the click, because the
    // link is removed from the document straight afterwards.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      followed.push(this.getAttribute('href') ?? '')
    })
    await makePhoneCall('400 800 1234')
    // The quote, slash, angle brackets and x are stripped, leaving +86-10#9; the # is then
    // encoded, which gives +86-10%239.
    await makePhoneCall('+86-10"/><x#9')
    expect(click).toHaveBeenCalledTimes(2)
    expect(followed).toEqual(['tel:4008001234', 'tel:+86-10%239'])
    expect(document.querySelector('a[href^="tel:"]')).toBeNull()
  })

  it('should refuse an empty number', async () => {
    await expect(makePhoneCall('')).rejects.toEqual({ errMsg: 'makePhoneCall:fail phoneNumber is empty' })
  })
})
