/**
 * Picture uploads of the carbon service. `uploadPicture` sends one picture to the main backend's
 * "/api/common/upload" and gives the stored picture's path (shown under `imgUrl`);
 * `uploadAvatarFile` sends an avatar to the second backend. Uploads do not pass the request
 * interceptor, so each sets its own token header. A failed upload, a reply that is not JSON, or a
 * reply without a path all come back as `null`: callers keep the picture they had.
 */
import { uploadFile } from '@/platform/request'
import { hideLoading, showLoading } from '@/platform/feedback'
import { storedToken } from '@/common/session'
import { urlConfig } from '@/common/http/url-config'
import { proofUploadServer } from '@/settings'

export const UPLOAD_PATH = '/api/common/upload'
export const AVATAR_UPLOAD_PATH = '/api/User/uploadImageFile'

/** A local picture: the chooser's path (an object URL) or the file itself. */
export type PictureSource = string | Blob

export interface UploadPictureOptions {
  /** show the loading indicator "上传中" (no mask) while the upload runs */
  loading?: boolean
}

/** Parses an upload's text reply; `undefined` when it is not JSON. */
export function parseUploadReply(text: unknown): unknown {
  if (typeof text !== 'string') return text ?? undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined

const path = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null)

/** The picture path `data.url` of the main backend's upload reply, or `null` without one. */
export function pictureUrlOf(reply: unknown): string | null {
  return path(record(record(reply)?.data)?.url)
}

/** The picture path `data` of the second backend's avatar upload reply, or `null` without one. */
export function avatarPathOf(reply: unknown): string | null {
  return path(record(reply)?.data)
}

function tokenHeader(): Record<string, string> {
  const token = storedToken()
  return token ? { token } : {}
}

async function send(url: string, name: string, file: PictureSource, formData?: Record<string, string>, header = tokenHeader()): Promise<unknown> {
  try {
    const result = await uploadFile({ url, filePath: file, name, header, formData })
    return parseUploadReply(result.data)
  } catch {
    return undefined
  }
}

export async function uploadPicture(file: PictureSource, options: UploadPictureOptions = {}): Promise<string | null> {
  if (options.loading) showLoading({ title: '上传中', mask: false })
  try {
    return pictureUrlOf(await send(urlConfig.apiUrl + UPLOAD_PATH, 'file', file))
  } finally {
    if (options.loading) hideLoading()
  }
}

/** `id` is the user's id, sent as the form field `id` (empty while unknown). */
export async function uploadAvatarFile(file: PictureSource, id: string | number | undefined | null): Promise<string | null> {
  return avatarPathOf(await send(urlConfig.newBaceUrl + AVATAR_UPLOAD_PATH, 'imageFile', file, { id: id == null ? '' : String(id) }))
}

/**
 * Sends a proof photo as "file" with the form field `user` = "test" and gives the picture's
 * address, the `data` of the reply; `null` when the reply carries none. The proof server is not
 * the carbon service, so it is not given the user's token.
 */
export async function uploadProofPicture(file: PictureSource): Promise<string | null> {
  return avatarPathOf(await send(proofUploadServer, 'file', file, { user: 'test' }, {}))
}
