/**
 * The proof photos of low-carbon behaviour: at most ten, uploaded one after another in the order
 * picked. An upload is shown as done 1000 ms after it finished, and only then does the next start.
 */
export const MAX_PROOFS = 10
export const DONE_DELAY = 1000
export const UPLOADING_TEXT = '上传中'
export const FAILED_TEXT = '上传失败'

export type ProofStatus = 'uploading' | 'success' | 'failed'

export interface ProofEntry {
  /** the local picture, as the picker gave it */
  path: string
  file: Blob
  status: ProofStatus
  message: string
  /** the uploaded picture's address once done */
  url?: string
}

/** New entries for the pictures picked, all shown as uploading at once. */
export function pickedEntries(paths: readonly string[], files: readonly Blob[], room: number): ProofEntry[] {
  return paths.slice(0, Math.max(0, room)).map((path, at) => ({ path, file: files[at], status: 'uploading', message: UPLOADING_TEXT }))
}

export interface UploadSteps {
  upload: (file: Blob) => Promise<string | null>
  wait: (ms: number) => Promise<void>
  /** false once the page is gone: nothing further is sent or changed */
  active: () => boolean
}

/**
 * Uploads the entries in order. A reply without a picture address is a failure: that entry says
 * "上传失败" and the later pictures are still sent.
 */
export async function uploadInOrder(entries: readonly ProofEntry[], steps: UploadSteps): Promise<void> {
  for (const entry of entries) {
    if (!steps.active()) return
    const url = await steps.upload(entry.file)
    if (!steps.active()) return
    if (url === null) {
      entry.status = 'failed'
      entry.message = FAILED_TEXT
      continue
    }
    await steps.wait(DONE_DELAY)
    if (!steps.active()) return
    entry.status = 'success'
    entry.message = ''
    entry.url = url
  }
}
