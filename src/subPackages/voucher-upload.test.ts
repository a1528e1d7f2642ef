/*
 * Runs the picture upload loop on fake timers, with the upload, the wait and the page's liveness
 * handed in as steps. `pickedEntries` makes the entries, `uploadInOrder` changes those same
 * objects in place, and `shown` flattens them to "status:message:url" for comparison. A run is
 * started without awaiting it, the clock is moved, and the run is awaited last; awaiting it first
 * would hang, because its pauses end only when the clock moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DONE_DELAY, pickedEntries, uploadInOrder, type ProofEntry } from './voucher-upload'

const blob = (name: string) => new Blob([name], { type: 'image/png' })
const three = () => pickedEntries(['a', 'b', 'c'], [blob('a'), blob('b'), blob('c')], 10)
const shown = (entries: ProofEntry[]) => entries.map((entry) => `${entry.status}:${entry.message}:${entry.url ?? ''}`)

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Goes through `setTimeout`, so the fake clock decides when a pause ends.
 */
const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms))

describe('the proof pictures', () => {
  it('should add at most the room left, all shown as "上传中"', () => {
    const entries = pickedEntries(['a', 'b', 'c'], [blob('a'), blob('b'), blob('c')], 2)
    expect(shown(entries)).toEqual(['uploading:上传中:', 'uploading:上传中:'])
  })

  it('should upload one after another and mark each done 1000 ms after its own upload', async () => {
    const entries = three()
    const started: string[] = []
    const upload = vi.fn(async (file: Blob) => {
      started.push(await file.text())
      return `https://proof.example/${await file.text()}.png`
    })
    const run = uploadInOrder(entries, { upload, wait, active: () => true })

    // At 999 ms the first upload has long finished, yet its entry still reads as uploading and the
    // second has not started; one more millisecond changes both.
    await vi.advanceTimersByTimeAsync(DONE_DELAY - 1)
    expect(started).toEqual(['a'])
    expect(shown(entries)).toEqual(['uploading:上传中:', 'uploading:上传中:', 'uploading:上传中:'])
    await vi.advanceTimersByTimeAsync(1)
    expect(started).toEqual(['a', 'b'])
    expect(shown(entries)[0]).toBe('success::https://proof.example/a.png')
    // Two pictures remain and each holds the loop for one full delay.
    await vi.advanceTimersByTimeAsync(2 * DONE_DELAY)
    await run
    expect(shown(entries)).toEqual(['a', 'b', 'c'].map((name) => `success::https://proof.example/${name}.png`))
  })

  it('should mark a reply without a picture address "上传失败" and still send the later pictures', async () => {
    const entries = three()
    // The first reply has no address and the later ones do, so a loop that stopped at a failure
    // would call the upload once instead of three times.
    const upload = vi.fn<(file: Blob) => Promise<string | null>>().mockResolvedValueOnce(null).mockResolvedValue('https://proof.example/x.png')
    const run = uploadInOrder(entries, { upload, wait, active: () => true })
    await vi.runAllTimersAsync()
    await run

    expect(upload).toHaveBeenCalledTimes(3)
    expect(shown(entries)[0]).toBe('failed:上传失败:')
    expect(shown(entries).slice(1)).toEqual(['success::https://proof.example/x.png', 'success::https://proof.example/x.png'])
  })

  it('should send and change nothing further once the page is gone', async () => {
    const entries = three()
    let alive = true
    const upload = vi.fn(async () => 'https://proof.example/x.png')
    const run = uploadInOrder(entries, { upload, wait, active: () => alive })
    // Moving the clock by 0 lets the first upload settle, which leaves the run inside its pause
    // when the page goes away.
    await vi.advanceTimersByTimeAsync(0)
    alive = false
    await vi.runAllTimersAsync()
    await run

    expect(upload).toHaveBeenCalledTimes(1)
    // The upload did succeed, but the liveness check after the pause stops the run before the
    // entry is marked.
    expect(shown(entries)[0]).toBe('uploading:上传中:')
  })
})
