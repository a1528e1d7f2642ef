/** Phone calls: the native shell dials when it can; a browser hands a tel: link to the system. */
import { getBridge, platformError } from './bridge'

export async function makePhoneCall(phoneNumber: string): Promise<void> {
  const number = String(phoneNumber ?? '').trim()
  if (!number) throw platformError('makePhoneCall:fail phoneNumber is empty')
  const bridge = getBridge()
  if (bridge?.makePhoneCall) {
    await bridge.makePhoneCall(number)
    return
  }
  // Only dialable characters go into the link, so a number can never turn it into another URL;
  // "#" would start a fragment and is sent encoded.
  const dialable = number.replace(/[^0-9+*#,;-]/g, '').replace(/#/g, '%23')
  const link = document.createElement('a')
  link.href = `tel:${dialable}`
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}
