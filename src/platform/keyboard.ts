/**
 * Keyboard use of controls drawn without a native control (a picture, a row, the UI kit's cells,
 * grid tiles, radios and switches): Enter activates them on press and Space on release, as the
 * browser does for a native button. Native controls are left to the browser.
 */
const ACTIVATED_ROLES = new Set(['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem', 'option'])

function drawnControl(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement)) return null
  if (!ACTIVATED_ROLES.has(target.getAttribute('role') ?? '')) return null
  if (target.matches('button, input, select, textarea, summary, a[href]')) return null
  if (target.getAttribute('aria-disabled') === 'true') return null
  return target
}

/** No Alt, Ctrl or Meta held with the key. */
export const plainKey = (event: KeyboardEvent): boolean => !event.altKey && !event.ctrlKey && !event.metaKey

export function installKeyboardActivation(root: Document): void {
  let spacePressedOn: HTMLElement | null = null
  root.addEventListener('keydown', (event) => {
    const control = drawnControl(event.target)
    if (!control || !plainKey(event)) return
    if (event.key === 'Enter') {
      event.preventDefault()
      if (!event.repeat) control.click()
    } else if (event.key === ' ' && control.getAttribute('role') !== 'link') {
      // Keeps the page from scrolling; the control acts when the key comes up.
      event.preventDefault()
      spacePressedOn = control
    }
  })
  root.addEventListener('keyup', (event) => {
    if (event.key !== ' ') return
    const control = drawnControl(event.target)
    const pressed = spacePressedOn
    spacePressedOn = null
    if (control && control === pressed) control.click()
  })
}

/**
 * The pages of a swiped strip (the kit's swipe) that are out of view take no focus: Tab would
 * otherwise walk into a picture or tile off screen that the keyboard cannot swipe into view. The
 * page that holds the focus keeps it, also when an autoplay moves it on. A strip that brings the
 * focused page into view itself says so with `data-follows-focus`.
 */
export function keepHiddenPagesOutOfReach(root: Document): void {
  let queued = false
  const update = () => {
    queued = false
    for (const strip of root.querySelectorAll<HTMLElement>('.van-swipe:not([data-follows-focus])')) {
      const area = strip.getBoundingClientRect()
      for (const page of strip.querySelectorAll<HTMLElement>(':scope > .van-swipe__track > .van-swipe-item')) {
        const box = page.getBoundingClientRect()
        // A strip not drawn (its page hidden) holds nothing back, so none of it stays held once shown.
        const hidden = area.width > 0 && (box.right <= area.left + 1 || box.left >= area.right - 1) && !page.contains(root.activeElement)
        if (page.inert !== hidden) page.inert = hidden
      }
    }
  }
  const queue = () => {
    if (queued) return
    queued = true
    requestAnimationFrame(update)
  }
  // A strip moves its pages by their style and ends each move with a transition.
  new MutationObserver(queue).observe(root.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] })
  root.addEventListener('transitionend', queue, true)
  root.addEventListener('focusout', queue, true)
  root.defaultView?.addEventListener('resize', queue)
}
