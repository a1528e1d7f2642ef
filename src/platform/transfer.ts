/**
 * File uploads and downloads over fetch, past the before-send hooks of `request.ts`: apart from
 * it so that they load with the screens that send or fetch a file, not with every start. A
 * transport failure or a time-out rejects with `{ errMsg }`.
 */
import type { PlatformError } from './bridge'
import { SHELL_TIMEOUT, type Headers } from './request'

export interface UploadOptions {
  url: string
  /** a File or Blob, or an object URL / data URL of one */
  filePath: Blob | string
  name: string
  fileName?: string
  formData?: Record<string, string | Blob>
  header?: Headers
  timeout?: number
}

export interface UploadResult {
  statusCode: number
  /** the server's answer as text, as an upload reports it */
  data: string
}

async function toBlob(file: Blob | string): Promise<Blob> {
  if (typeof file !== 'string') return file
  const response = await fetch(file)
  return response.blob()
}

/** Multipart upload; the browser writes the multipart content type with its boundary. */
export async function uploadFile(options: UploadOptions): Promise<UploadResult> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), options.timeout ?? SHELL_TIMEOUT)
  try {
    const form = new FormData()
    for (const [key, value] of Object.entries(options.formData ?? {})) form.append(key, value)
    const blob = await toBlob(options.filePath)
    form.append(options.name, blob, options.fileName ?? (blob instanceof File ? blob.name : 'upload.png'))
    const header = Object.fromEntries(Object.entries(options.header ?? {}).filter(([key]) => key.toLowerCase() !== 'content-type'))
    const response = await fetch(options.url, { method: 'POST', body: form, headers: header, signal: controller.signal })
    return { statusCode: response.status, data: await response.text() }
  } catch (error) {
    throw { errMsg: `uploadFile:fail ${error instanceof Error ? error.message : String(error)}` } satisfies PlatformError
  } finally {
    clearTimeout(timer)
  }
}

export interface DownloadProgress {
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

export interface DownloadOptions {
  url: string
  header?: Headers
  timeout?: number
  onProgress?: (progress: DownloadProgress) => void
}

export interface DownloadResult {
  statusCode: number
  /** an object URL of the downloaded data */
  tempFilePath: string
  blob: Blob
}

export async function downloadFile(options: DownloadOptions): Promise<DownloadResult> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), options.timeout ?? SHELL_TIMEOUT)
  try {
    const response = await fetch(options.url, { headers: options.header, signal: controller.signal })
    const total = Number(response.headers.get('content-length')) || 0
    const chunks: Uint8Array[] = []
    let written = 0
    const reader = response.body?.getReader()
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read()
        if (done) break
        chunks.push(value)
        written += value.byteLength
        options.onProgress?.({
          progress: total ? Math.min(100, Math.floor((written / total) * 100)) : 0,
          totalBytesWritten: written,
          totalBytesExpectedToWrite: total,
        })
      }
    }
    const blob = new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? 'application/octet-stream' })
    options.onProgress?.({ progress: 100, totalBytesWritten: written, totalBytesExpectedToWrite: total || written })
    return { statusCode: response.status, tempFilePath: URL.createObjectURL(blob), blob }
  } catch (error) {
    throw { errMsg: `downloadFile:fail ${error instanceof Error ? error.message : String(error)}` } satisfies PlatformError
  } finally {
    clearTimeout(timer)
  }
}
