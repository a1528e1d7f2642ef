// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { chooseImage, PICKER_ATTRIBUTE } from './media'

/**
 * The assertion only quiets the type checker: once the picker has closed this returns null, which
 * the test below relies on.
 */
const pickerInput = () => document.querySelector<HTMLInputElement>(`input[${PICKER_ATTRIBUTE}]`)!

function choose(files: File[]) {
  const input = pickerInput()
  // An own property hides the input's built-in files accessor, which would not take a plain array.
  Object.defineProperty(input, 'files', { value: files })
  input.dispatchEvent(new Event('change'))
}

const png = new File(['x'], 'a.png', { type: 'image/png' })

describe('the picture chooser', () => {
  it.each([
    [['camera'] as const, 'environment'],
    [['album'] as const, null],
    [['camera', 'album'] as const, null],
  ])('should ask %j for one picture with capture %s', async (sourceType, capture) => {
    const chosen = chooseImage({ count: 1, sourceType: [...sourceType] })
    // The input is put into the document before chooseImage returns, so it can be looked up
    // without awaiting the promise.
    const input = pickerInput()
    expect(input.accept).toBe('image/*')
    expect(input.multiple).toBe(false)
    expect(input.getAttribute('capture')).toBe(capture)
    choose([png])
    const result = await chosen
    expect(result.tempFiles).toEqual([png])
    expect(result.tempFilePaths).toHaveLength(1)
    expect(pickerInput()).toBeNull()
  })

  it.each([
    ['closed without a choice', () => pickerInput().dispatchEvent(new Event('cancel'))],
    ['given no picture', () => choose([new File(['x'], 'a.txt', { type: 'text/plain' })])],
    ['replaced by another picker', () => void chooseImage().catch(() => {})],
  ])('should reject as cancelled when %s', async (_case, act) => {
    const chosen = chooseImage({ count: 1 })
    act()
    await expect(chosen).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
  })
})
