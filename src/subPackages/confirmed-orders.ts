/** The own confirmation orders as the second backend lists them. */
export interface ConfirmationOrder {
  id?: number
  /** relative to `imgUrl` */
  image?: string
  order_desc?: string
  /** yuan per tonne */
  price?: number
  /** tonnes */
  num?: number
  /** yuan */
  total?: number
  /** shown as the backend sends it */
  createtime?: string
}
