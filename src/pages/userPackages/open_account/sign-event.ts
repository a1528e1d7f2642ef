/** The signature page hands the uploaded picture's path to the account-opening form with this event. */
export const SIGN_IMG_EVENT = 'sign_img'

export interface SignImgPayload {
  /** the picture's path relative to the main backend */
  url: string
}

/** The path an incoming event carries, or null when it carries none. */
export function signImgUrl(payload: unknown): string | null {
  const url = payload !== null && typeof payload === 'object' ? (payload as Partial<SignImgPayload>).url : undefined
  return typeof url === 'string' && url !== '' ? url : null
}
