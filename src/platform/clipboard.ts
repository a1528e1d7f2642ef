/**
 * The system clipboard through the browser's asynchronous clipboard. Reading needs the user's
 * permission; a refusal or a missing clipboard rejects with `{ errMsg }` like the platform does.
 */
import { platformError } from './bridge'

function clipboard(): Clipboard | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.clipboard
}

export async function getClipboardData(): Promise<string> {
  const board = clipboard()
  if (!board?.readText) throw platformError('getClipboardData:fail not supported')
  try {
    return await board.readText()
  } catch (error) {
    throw platformError(`getClipboardData:fail ${error instanceof Error ? error.message : String(error)}`)
  }
}

export async function setClipboardData(data: string): Promise<void> {
  const board = clipboard()
  if (!board?.writeText) throw platformError('setClipboardData:fail not supported')
  try {
    await board.writeText(data)
  } catch (error) {
    throw platformError(`setClipboardData:fail ${error instanceof Error ? error.message : String(error)}`)
  }
}
