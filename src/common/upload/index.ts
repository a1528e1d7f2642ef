/**
 * Picture uploads of the carbon service. `uploadPicture` sends one picture to the main backend's
 * "/api/common/upload" and gives the stored picture's path (shown under `imgUrl`);
 * `uploadAvatarFile` sends an avatar to the second backend. Uploads do not pass the request
 * interceptor, so each sets its own token header. The reply's code is not looked at: the path
 * alone makes an upload succeed. A failed upload, a reply that is not JSON, or a reply without a
 * path all come back not ok: callers keep the picture they had.
 */
import { uploadFile } from '@/platform/transfer'
import { hideLoading, showLoading } from '@/platform/feedback'
import { storedToken } from '@/common/session'
import { urlConfig } from '@/common/http/url-config'
import { asRecord, readData, type Decode, type Reply } from '@/common/reply'
import { proofUploadServer } from '@/settings/features'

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

/** A picture path: non-empty text. */
const path = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined)

/** The main backend's upload reply carries the path in `data.url`. */
const pictureUrl: Decode<string> = (data) => path(asRecord(data)?.url)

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

export async function uploadPicture(file: PictureSource, options: UploadPictureOptions = {}): Promise<Reply<string>> {
  if (options.loading) showLoading({ title: '上传中', mask: false })
  try {
    return readData(await send(urlConfig.apiUrl + UPLOAD_PATH, 'file', file), pictureUrl)
  } finally {
    if (options.loading) hideLoading()
  }
}

/** `id` is the user's id, sent as the form field `id` (empty while unknown); the reply's `data` is the path. */
export async function uploadAvatarFile(file: PictureSource, id: string | number | undefined | null): Promise<Reply<string>> {
  return readData(await send(urlConfig.newBaceUrl + AVATAR_UPLOAD_PATH, 'imageFile', file, { id: id == null ? '' : String(id) }), path)
}

/**
 * Sends a proof photo as "file" with the form field `user` = "test" and gives the picture's
 * address, the `data` of the reply; not ok when the reply carries none. The proof server is not
 * the carbon service, so it is not given the user's token.
 */
export async function uploadProofPicture(file: PictureSource): Promise<Reply<string>> {
  return readData(await send(proofUploadServer, 'file', file, { user: 'test' }, {}), path)
}
