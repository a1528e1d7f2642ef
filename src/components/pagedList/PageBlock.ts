/**
 * One page of a `PagedList`: its rows from the list's slot, without an element of its own. It is
 * drawn again only when its page or its place changes, never because another page arrived.
 */
import { defineComponent, type PropType, type SlotsType } from 'vue'

export default defineComponent({
  name: 'PageBlock',
  props: {
    items: { type: Array as PropType<readonly unknown[]>, required: true },
    /** the index of the page's first entry in the whole list */
    offset: { type: Number, required: true },
  },
  slots: Object as SlotsType<{ default: { item: unknown; index: number } }>,
  setup(props, { slots }) {
    return () => props.items.map((item, at) => slots.default({ item, index: props.offset + at }))
  },
})
