/** Reading the market's detail reply. */
import type { ListedProduct } from '@/api'
import { asRecord } from '@/common/http/replies'

/** The listing of a detail reply, whatever its code; undefined when the reply holds none. */
export function readListing(reply: unknown): ListedProduct | undefined {
  return asRecord(asRecord(reply)?.data) as ListedProduct | undefined
}
