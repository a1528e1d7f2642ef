/**
 * What a reader sees of the text on screen: every box that holds text (the nearest box that is not
 * inline around a run of text), keyed by where it sits in the page, with its font size in device
 * pixels and whether its text is cut: wider or taller than the box (an ellipsis included), or
 * reaching out of an ancestor that clips without scrolling.
 */
import type { CDPSession, Page } from '@playwright/test'

export interface TextBox {
  /** a shortened sample of its text */
  text: string
  /** font size × device pixel ratio */
  devicePx: number
  /** why its text is cut, or "" */
  cut: string
}

export interface TextSurvey {
  boxes: Record<string, TextBox>
  /** pairs of boxes whose lines of text lie over one another, as "key | key" */
  overlaps: string[]
  /** the document is wider than the screen */
  pageWider: boolean
}

export function surveyText(page: Page): Promise<TextSurvey> {
  return page.evaluate(() => {
    const ratio = window.devicePixelRatio
    const key = (element: Element): string => {
      const steps: string[] = []
      for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
        const parent: Element | null = node.parentElement
        const index = parent ? Array.prototype.indexOf.call(parent.children, node) : 0
        steps.push(`${node.tagName.toLowerCase()}${typeof node.className === 'string' && node.className ? `.${node.className.trim().split(/\s+/)[0]}` : ''}:${index}`)
      }
      return steps.reverse().join('>')
    }
    const shown = (element: Element): boolean => {
      const style = getComputedStyle(element)
      return style.visibility !== 'hidden' && element.getClientRects().length > 0
    }
    const boxes: Record<string, TextBox> = {}
    /** What a box moves with: the nearest bar fixed on screen or list that scrolls around it. */
    const layer = (element: Element): Element | null => {
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node)
        if (/fixed|sticky/.test(style.position) || /auto|scroll/.test(style.overflowX + style.overflowY)) return node
      }
      return null
    }
    /** The part of a line a reader sees: what its clipping ancestors leave of it, short of a list that scrolls. */
    const seenPart = (box: Element, rect: DOMRect): DOMRect | null => {
      let { left, top, right, bottom } = rect
      for (let clip = box.parentElement; clip && clip !== document.body; clip = clip.parentElement) {
        const clipStyle = getComputedStyle(clip)
        if (/auto|scroll/.test(clipStyle.overflowX + clipStyle.overflowY)) break
        const area = clip.getBoundingClientRect()
        if (/hidden|clip/.test(clipStyle.overflowX)) [left, right] = [Math.max(left, area.left), Math.min(right, area.right)]
        if (/hidden|clip/.test(clipStyle.overflowY)) [top, bottom] = [Math.max(top, area.top), Math.min(bottom, area.bottom)]
      }
      return right > left && bottom > top ? new DOMRect(left, top, right - left, bottom - top) : null
    }
    const lines: { id: string; box: Element; layer: Element | null; rect: DOMRect }[] = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue
      let box = node.parentElement
      while (box && getComputedStyle(box).display.startsWith('inline') && !getComputedStyle(box).display.includes('block') && box.parentElement) box = box.parentElement
      if (!box || box.closest('script, style, noscript, .van-toast, [aria-hidden="true"]') || !shown(box)) continue
      const id = key(box)
      const lineRange = document.createRange()
      lineRange.selectNodeContents(node)
      // A line that scrolls past a clipping edge (a marquee) runs into nothing beyond that edge.
      for (const whole of lineRange.getClientRects()) {
        const rect = whole.width > 0 && whole.height > 0 ? seenPart(box, whole) : null
        if (rect) lines.push({ id, box, layer: layer(box), rect })
      }
      if (boxes[id]) continue
      const style = getComputedStyle(box)
      const cuts: string[] = []
      if (box.scrollWidth > box.clientWidth + 1 && box.clientWidth > 0) cuts.push(`wider than its box (${box.scrollWidth} > ${box.clientWidth})`)
      if (box.scrollHeight > box.clientHeight + 1 && box.clientHeight > 0 && !/auto|scroll/.test(style.overflowY)) cuts.push(`taller than its box (${box.scrollHeight} > ${box.clientHeight})`)
      const range = document.createRange()
      range.selectNodeContents(box)
      const text = range.getBoundingClientRect()
      for (let clip = box.parentElement; clip && clip !== document.body; clip = clip.parentElement) {
        const clipStyle = getComputedStyle(clip)
        // Text in a list that scrolls is reached by scrolling, whatever clips the list.
        if (/auto|scroll/.test(clipStyle.overflowX + clipStyle.overflowY)) break
        const clipsX = /hidden|clip/.test(clipStyle.overflowX)
        const clipsY = /hidden|clip/.test(clipStyle.overflowY)
        if (!clipsX && !clipsY) continue
        const area = clip.getBoundingClientRect()
        if ((clipsX && (text.left < area.left - 1 || text.right > area.right + 1)) || (clipsY && (text.top < area.top - 1 || text.bottom > area.bottom + 1))) {
          cuts.push(`clipped by ${key(clip).split('>').at(-1)}`)
          break
        }
      }
      boxes[id] = { text: (box.textContent ?? '').trim().slice(0, 24), devicePx: parseFloat(style.fontSize) * ratio, cut: cuts.join(', ') }
    }
    const overlaps = new Set<string>()
    const pictures = [...document.querySelectorAll('img, svg, canvas')].filter((picture) => picture.closest('svg') === picture || picture.tagName !== 'svg' ? shown(picture) : false)
    for (const picture of pictures) {
      const rect = picture.getBoundingClientRect()
      const pictureLayer = layer(picture)
      for (const line of lines) {
        if (line.layer !== pictureLayer || line.box.contains(picture)) continue
        const across = Math.min(line.rect.right, rect.right) - Math.max(line.rect.left, rect.left)
        const down = Math.min(line.rect.bottom, rect.bottom) - Math.max(line.rect.top, rect.top)
        if (across > 2 && down > 2) overlaps.add(`${line.id} | picture ${key(picture).split('>').at(-1)}`)
      }
    }
    for (const [index, one] of lines.entries()) {
      for (const other of lines.slice(index + 1)) {
        // A list scrolls under a bar fixed above it.
        if (one.layer !== other.layer) continue
        if (one.box === other.box || one.box.contains(other.box) || other.box.contains(one.box)) continue
        const across = Math.min(one.rect.right, other.rect.right) - Math.max(one.rect.left, other.rect.left)
        const down = Math.min(one.rect.bottom, other.rect.bottom) - Math.max(one.rect.top, other.rect.top)
        if (across > 2 && down > 2) overlaps.add(`${one.id} | ${other.id}`)
      }
    }
    return { boxes, overlaps: [...overlaps], pageWider: document.documentElement.scrollWidth > window.innerWidth + 1 }
  })
}

/** The sessions that hold each page's zoom: the zoom lasts as long as its session. */
const zoomSessions = new WeakMap<Page, CDPSession>()

/** Browser zoom, as Chromium does it: fewer CSS pixels to the screen, each of them larger. */
export async function zoomTo(page: Page, zoom: number, screen = { width: 390, height: 844 }): Promise<void> {
  let cdp = zoomSessions.get(page)
  if (!cdp) {
    cdp = await page.context().newCDPSession(page)
    zoomSessions.set(page, cdp)
  }
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: Math.round(screen.width / zoom),
    height: Math.round(screen.height / zoom),
    deviceScaleFactor: zoom,
    mobile: true,
  })
  await page.waitForFunction((ratio) => window.devicePixelRatio === ratio, zoom)
}
