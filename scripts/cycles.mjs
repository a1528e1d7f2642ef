// npm run lint runs this after ESLint: it fails when modules of the app import each other in a
// circle. Every static import counts, type-only ones too, resolved as the TypeScript compiler
// resolves them (the "@/" alias included); lazy `import()` does not, as nothing runs at load.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')

/** The code of a module: a .vue file's script blocks, any other file whole. */
function scriptOf(file) {
  const text = readFileSync(file, 'utf8')
  if (!file.endsWith('.vue')) return text
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((match) => match[1]).join('\n')
}

/** The specifiers a module imports or re-exports at its top level. */
export function staticSpecifiers(code, fileName = 'module.ts') {
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
  const specifiers = []
  for (const statement of source.statements) {
    if ((ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
      specifiers.push(statement.moduleSpecifier.text)
    }
  }
  return specifiers
}

function compilerOptions() {
  const config = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile)
  return ts.parseJsonConfigFileContent(config.config, ts.sys, root).options
}

/** The file a specifier names, or undefined for a package or a file outside the repository. */
function resolveSpecifier(specifier, from, options) {
  if (specifier.endsWith('.vue')) {
    // The compiler knows no .vue module; the alias and relative paths are all there is to it.
    const file = specifier.startsWith('@/') ? join(root, 'src', specifier.slice(2)) : resolve(dirname(from), specifier)
    return existsSync(file) ? file : undefined
  }
  const { resolvedModule } = ts.resolveModuleName(specifier, from, options, ts.sys)
  if (!resolvedModule || resolvedModule.isExternalLibraryImport || resolvedModule.resolvedFileName.endsWith('.d.ts')) return undefined
  return resolve(resolvedModule.resolvedFileName)
}

function sourceFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : []
  })
}

/** Each module of the folders (relative to the repository) with the modules it imports. */
export function importGraph(folders) {
  const options = compilerOptions()
  const graph = new Map()
  for (const file of folders.flatMap((folder) => sourceFiles(join(root, folder)))) {
    const targets = staticSpecifiers(scriptOf(file), file).map((specifier) => resolveSpecifier(specifier, file, options)).filter(Boolean)
    graph.set(relative(root, file), [...new Set(targets.map((target) => relative(root, target)))])
  }
  return graph
}

/** Every circle of imports, each once, as the modules along it from its first in sort order. */
export function findCycles(graph) {
  const cycles = new Map()
  const state = new Map()
  const path = []
  const visit = (node) => {
    state.set(node, 'open')
    path.push(node)
    for (const next of graph.get(node) ?? []) {
      if (state.get(next) === 'open') {
        const cycle = path.slice(path.indexOf(next))
        const first = cycle.indexOf([...cycle].sort()[0])
        const turned = [...cycle.slice(first), ...cycle.slice(0, first)]
        cycles.set(turned.join(' -> '), turned)
      } else if (!state.has(next)) {
        visit(next)
      }
    }
    path.pop()
    state.set(node, 'done')
  }
  for (const node of [...graph.keys()].sort()) if (!state.has(node)) visit(node)
  return [...cycles.values()]
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const cycles = findCycles(importGraph(['src', 'sandbox']))
  for (const cycle of cycles) console.error(`import cycle: ${[...cycle, cycle[0]].join(' -> ')}`)
  if (cycles.length > 0) process.exit(1)
  console.log('No import cycles.')
}
