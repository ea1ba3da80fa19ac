// Fails when the modules of src/ import each other in a circle. Type-only imports count too:
// eslint's import/no-cycle skips them, yet a circle of them still ties a navigator to its screens.
import { readdirSync, readFileSync, existsSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

import ts from 'typescript'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const src = join(root, 'src')
const extensions = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx']

function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path)
    return /\.tsx?$/.test(entry.name) ? [path] : []
  })
}

function resolveImport(from, specifier) {
  if (!specifier.startsWith('.')) return null
  const base = resolve(dirname(from), specifier)
  for (const extension of ['', ...extensions]) {
    const candidate = base + extension
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate
  }
  return null
}

const graph = new Map()
for (const file of sources(src)) {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true)
  graph.set(
    file,
    importedFiles.map((imported) => resolveImport(file, imported.fileName)).filter(Boolean),
  )
}

// Depth-first search; a grey node met again closes a circle.
const state = new Map()
const circles = []
function visit(file, path) {
  state.set(file, 'grey')
  for (const next of graph.get(file) ?? []) {
    if (state.get(next) === 'grey') circles.push([...path.slice(path.indexOf(next)), next])
    else if (!state.has(next)) visit(next, [...path, next])
  }
  state.set(file, 'black')
}
for (const file of graph.keys()) if (!state.has(file)) visit(file, [file])

for (const circle of circles) {
  console.error(`import circle: ${circle.map((file) => relative(root, file)).join(' -> ')}`)
}
process.exit(circles.length ? 1 : 0)
