/** The ways an order of the second backend can be paid from the app. */
export const PAY_METHODS = [
  { id: 1, name: '微信' },
  { id: 3, name: '余额' },
] as const

export type PayMethod = (typeof PAY_METHODS)[number]
