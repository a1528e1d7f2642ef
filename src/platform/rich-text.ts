/**
 * Server HTML is shown only after DOMPurify has cleaned it: no scripts, no event handlers, no
 * javascript: addresses, no forms or frames. Its `id` and `name` get a prefix, so an element
 * cannot stand in for a global of the page (`window.QuorvelNative`, say). Pictures keep their
 * size within the page width.
 */
import DOMPurify from 'dompurify'

const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed']

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['style'], SANITIZE_NAMED_PROPS: true })
}
