/**
 * One page of a `PagedList`: its rows from the list's slot, without an element of its own. It is
 * drawn again only when its page or its place changes, or a state its rows show, never because
 * another page arrived: it takes the list's slots as a prop (an object that keeps its identity),
 * not as a slot of its own, since a component given a slot is drawn again whenever a component
 * of the kit around it (a popup, a pull-to-refresh) draws its content again.
 */
import { defineComponent, type PropType, type VNodeChild } from 'vue'

/** the slots of the list: `default` draws one row */
export type RowSlots = { default?: (row: { item: unknown; index: number }) => VNodeChild }

export default defineComponent({
  name: 'PageBlock',
  props: {
    items: { type: Array as PropType<readonly unknown[]>, required: true },
    /** the index of the page's first entry in the whole list */
    offset: { type: Number, required: true },
    slots: { type: Object as PropType<RowSlots>, required: true },
  },
  setup(props) {
    return () => props.items.map((item, at) => props.slots.default?.({ item, index: props.offset + at }))
  },
})
