/**
 * Types the icon-font script for its test; icon maps pair names with code points.
 */
export const glyphsFile: string
export const subsetFile: string
export function kitIcons(): Map<string, number>
export function kitFont(): Buffer
export function fingerprint(font: Buffer): string
export function usedIconNames(icons?: Map<string, number>): string[]
