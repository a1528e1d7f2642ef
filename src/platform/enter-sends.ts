/**
 * Enter in a form's typed field, for the forms that send on it (sign-in, registration, reset):
 * apart from keyboard.ts, which every start installs, so that it loads with those pages only.
 */
import { plainKey } from './keyboard'

const TYPED_FIELD = /^(text|password|tel|number|email|search|url)$/

/**
 * Enter in a typed field of a form sends the form, as its button does: `@keydown="enterSends(submit)"`
 * on the form's root. Not while an input method is composing (its Enter picks the characters), not
 * on a held key, and not from a button, which Enter works by itself.
 */
export function enterSends(send: () => unknown): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Enter' || event.isComposing || event.keyCode === 229 || event.repeat || !plainKey(event)) return
    const field = event.target
    if (!(field instanceof HTMLInputElement) || !TYPED_FIELD.test(field.type)) return
    event.preventDefault()
    void send()
  }
}
