/** Carbon replies whose data is an order number, or that nobody reads beyond success and message. */
import { anything, readCarbon, readNewCarbon, text, type Reply } from '@/common/reply'

/** A main-backend action whose reply data nobody reads. */
export const readDone = (body: unknown): Reply<unknown> => readCarbon(body, anything)

/** A second-backend action whose reply data nobody reads. */
export const readNewDone = (body: unknown): Reply<unknown> => readNewCarbon(body, anything)

/**
 * An order creation of the second backend: `data` is the order number. A reply without one made
 * no order that could be paid, so it fails like a refusal.
 */
export const readOrderNumber = (body: unknown): Reply<string> => readNewCarbon(body, (data) => text(data) || undefined)
