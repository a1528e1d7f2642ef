/**
 * The invitation posters: the QR contents, the poster geometry and the reading of the user reply.
 * The drawing itself needs a real canvas and lives in `poster-canvas.ts`.
 */
import type { UserInfo } from '@/api/records'
import { text } from '@/common/reply'
import { posterPictureHost } from '@/settings/features'
import { urlConfig } from '@/common/http/url-config'
import { route } from '@/common/route'

export const LOADING_TEXT = '美图生成中'
export const SAVED_TEXT = '保存成功'
/** Shown when no poster can be made: no user record, or a picture that cannot be exported. */
export const POSTER_FAILED_TEXT = '海报生成失败，请稍后重试'

/** The H5 app on the main backend's host, which opens the route after "#". */
const H5_APP = '/h5/index.html#'

/** The poster page's QR: the H5 registration page with the inviting user's code. */
export function registrationLink(invitationCode: unknown, base = urlConfig.srcUrl): string {
  return base + H5_APP + route('pages/login/register', { code: text(invitationCode) })
}

/** The second poster page's QR: the home page with the inviting user's code. */
export function homeShareLink(invitationCode: unknown, base = urlConfig.srcUrl): string {
  return base + route('pages/index/index', { code: text(invitationCode) })
}

/** Whether a user record can make a poster at all: without a code the QR would invite nobody. */
export function canMakePoster(user: UserInfo | undefined): user is UserInfo {
  return text(user?.invitationcode) !== ''
}

export const mobileText = (user: UserInfo | undefined): string => text(user?.mobile)

/** Base64 text of a picture, without a "data:image/…;base64," prefix when it has one. */
export function stripDataUrl(picture: string): string {
  return picture.replace(/^data:image\/[\w.+-]+;base64,/, '')
}

/** The poster page's drawing, in canvas units (one unit one pixel of the exported picture). */
export const sharePoster = {
  qrSize: 100,
  canvas: { width: 750, height: 1607 },
  background: { src: '/static/index/share.png', x: 0, y: 0, width: 750, height: 1400 },
  qr: { x: 200, y: 520, width: 350, height: 350 },
  mobile: { x: 375, y: 920, fontSize: 28 },
  exported: { x: 0, y: 0, width: 750, height: 1400, destWidth: 750, destHeight: 1400 },
  qrDelay: 1000,
  exportDelay: 300,
} as const

/** The background of the second poster, on its own picture host. */
export const INVITATION_BACKGROUND_PATH = '/uploads/images/share/index.png'
export const invitationBackground = (host = posterPictureHost) => host + INVITATION_BACKGROUND_PATH

export interface PosterLayer {
  url: string
  width: number
  height: number
  x: number
  y: number
}

export const composer = { width: 700, height: 1400, qrMargin: 10, firstTake: 1000, takeAfterReply: 500 } as const

/** The second poster's two layers: the background, then the QR picture (empty until made). */
export function invitationLayers(qrPicture: string, background = invitationBackground()): PosterLayer[] {
  return [
    { url: background, width: 700, height: 1400, x: 0, y: 0 },
    { url: qrPicture, width: 350, height: 350, x: 170, y: 540 },
  ]
}
