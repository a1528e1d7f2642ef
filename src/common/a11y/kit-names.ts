/**
 * Gives an accessible name to parts that the UI kit draws without one (the stepper's minus and
 * plus buttons and its field): `v-kit-names="{ '.van-stepper__minus': '减少' }"` names every
 * match inside the element, again after each update, since the kit may draw the parts anew.
 */
import type { Directive } from 'vue'

export type KitNames = Readonly<Record<string, string>>

function nameParts(element: HTMLElement, names: KitNames): void {
  for (const [selector, name] of Object.entries(names)) {
    for (const part of element.querySelectorAll(selector)) {
      if (part.getAttribute('aria-label') !== name) part.setAttribute('aria-label', name)
    }
  }
}

export const vKitNames: Directive<HTMLElement, KitNames> = {
  mounted: (element, binding) => nameParts(element, binding.value),
  updated: (element, binding) => nameParts(element, binding.value),
}

/** The names of a stepper whose field is labelled by the visible text beside it. */
export const stepperNames = (field: string): KitNames => ({
  '.van-stepper__minus': '减少',
  '.van-stepper__plus': '增加',
  '.van-stepper__input': field,
})
