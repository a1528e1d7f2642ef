/**
 * Types the plain JavaScript cycle check for the TypeScript test that imports it.
 */
export function staticSpecifiers(code: string, fileName?: string): string[]
export function importGraph(folders: string[]): Map<string, string[]>
export function findCycles(graph: Map<string, readonly string[]>): string[][]
