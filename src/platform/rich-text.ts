/**
 * Server HTML is shown only after DOMPurify has cleaned it: no scripts, no event handlers, no
 * javascript: addresses, no forms or frames. Pictures keep their size within the page width.
 */
import DOMPurify from 'dompurify'

const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed']

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return DOMPurify.sanitize(html, { FORBID_TAGS, FORBID_ATTR: ['style'] })
}
