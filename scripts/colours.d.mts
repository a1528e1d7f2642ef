/**
 * Types colours.mjs for the TypeScript files that import it.
 */
export const TOKENS_FILE: string
export function strayColours(file: string, text: string): { line: number; colour: string }[]
