// `npm run budget`: builds the app and holds the size of what a start loads to its budget (gzip, JS and CSS).
// The files of a start are read from the chunks the build wrote: the entry with its static imports, plus the
// chunks that hold the page modules the start shows, with their static imports. Screens that load later
// (dynamic imports) are not counted, except the browser implementations of the native plugins, which the
// start calls at once.
// Raise a budget only with the reason in the commit message.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'

/**
 * One JS chunk of the build, by its file: whether it is the entry, the chunks it imports (loaded with it)
 * and fetches later, its CSS and the source modules it holds (paths from the project root).
 * @typedef {{ file: string, isEntry?: boolean, imports?: string[], dynamicImports?: string[], css?: string[],
 *   modules?: string[] }} Chunk
 * @typedef {Record<string, Chunk>} Layout
 * @typedef {{ name: string, limitKiB: number, modules: string[], plugins: string[] }} Budget
 * @typedef {{ file: string, gzip: number }} Sized
 * @typedef {{ budget: Budget, files: Sized[], total: number, over: boolean, missing: string[] }} Result
 */

/** @type {Budget[]} */
export const BUDGETS = [
  {
    name: 'signed-in start at the tab shell (tabberControllerPage, orderConIndexPage)',
    limitKiB: 110,
    modules: ['src/page/tabber_controller/page', 'src/page/order_con_index/page'],
    // The sign-in store (Preferences in a browser) and the connectivity check of the first requests.
    plugins: ['@capacitor/preferences', '@capacitor/network'],
  },
  {
    name: 'host-opened sign-in (userPhonePage)',
    limitKiB: 100,
    modules: ['src/page/user1/user_phone/page'],
    plugins: [],
  },
]

const KiB = 1024
const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js', '.mjs']

/**
 * The chunks of a build output (Vite's `build({ build: { write: false } })`), keyed by file.
 * @param {{ output: Array<{ type: string, fileName: string, isEntry?: boolean, imports?: string[],
 *   dynamicImports?: string[], moduleIds?: string[], viteMetadata?: { importedCss?: Set<string> } }> }} bundle
 * @param {string} root the project root, which module paths are relative to
 * @returns {Layout}
 */
export function layoutOf(bundle, root) {
  /** @type {Layout} */
  const layout = {}
  for (const out of bundle.output) {
    if (out.type !== 'chunk') continue
    layout[out.fileName] = {
      file: out.fileName,
      isEntry: out.isEntry,
      imports: out.imports ?? [],
      dynamicImports: out.dynamicImports ?? [],
      css: [...(out.viteMetadata?.importedCss ?? [])],
      modules: (out.moduleIds ?? [])
        .filter((id) => path.isAbsolute(id))
        .map((id) => path.relative(root, id).split(path.sep).join('/')),
    }
  }
  return layout
}

/**
 * The file of the chunk that holds a source module named without its extension, or null when no chunk holds
 * it (nothing imports it yet).
 * @param {Layout} layout @param {string} module
 */
export function findModule(layout, module) {
  const names = new Set(EXTENSIONS.map((ext) => module + ext))
  for (const chunk of Object.values(layout)) if (chunk.modules?.some((m) => names.has(m))) return chunk.file
  return null
}

/**
 * A chunk with a plugin's browser implementation, fetched by the plugin's first call: counted for the plugins
 * a start calls (a plugin only imported, such as the secure storage that a browser never uses, fetches
 * nothing).
 * @param {Chunk} chunk @param {string[]} plugins
 */
const holdsCalledPluginWeb = (chunk, plugins) =>
  (chunk.modules ?? []).some(
    (m) => plugins.some((p) => m.startsWith(`node_modules/${p}/`)) && /\/web\.js$/.test(m),
  )

/**
 * The JS and CSS files a start loads: the entry and the chunks of the given page modules, each with its
 * static imports, and the chunks of the plugins' browser halves that the start calls.
 * @param {Layout} layout @param {string[]} modules @param {string[]} [plugins] plugins the start calls
 * @returns {{ files: string[], missing: string[] }}
 */
export function startFiles(layout, modules, plugins = []) {
  /** @type {Set<string>} */
  const seen = new Set()
  /** @type {Set<string>} */
  const files = new Set()
  /** @param {string} file */
  const visit = (file) => {
    const chunk = layout[file]
    if (!chunk || seen.has(file)) return
    seen.add(file)
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const next of chunk.imports ?? []) visit(next)
    for (const next of chunk.dynamicImports ?? []) {
      const later = layout[next]
      if (later && holdsCalledPluginWeb(later, plugins)) visit(next)
    }
  }
  const entries = Object.keys(layout).filter((k) => layout[k].isEntry)
  if (entries.length === 0) throw new Error('the build wrote no entry chunk')
  for (const file of entries) visit(file)
  /** @type {string[]} */
  const missing = []
  for (const module of modules) {
    const file = findModule(layout, module)
    if (file) visit(file)
    else missing.push(module)
  }
  return { files: [...files].filter((f) => /\.(m?js|css)$/.test(f)), missing }
}

/** @param {Buffer} bytes */
export const gzipSize = (bytes) => gzipSync(bytes).length

/**
 * Each budget's files, their gzip sizes (largest first) and whether the total is over the limit.
 * @param {Layout} layout @param {Budget[]} budgets @param {(file: string) => number} sizeOf gzip bytes
 * @returns {Result[]}
 */
export function checkBudgets(layout, budgets, sizeOf) {
  return budgets.map((budget) => {
    const { files, missing } = startFiles(layout, budget.modules, budget.plugins)
    const sized = files.map((file) => ({ file, gzip: sizeOf(file) })).sort((a, b) => b.gzip - a.gzip)
    const total = sized.reduce((s, f) => s + f.gzip, 0)
    return { budget, files: sized, total, over: total > budget.limitKiB * KiB, missing }
  })
}

/** @param {string} text @param {RegExp} pattern */
const namesIn = (text, pattern) => new Set([...text.matchAll(pattern)].map((m) => m[1]))

/**
 * The palette colours a built stylesheet reads that neither it nor the first script's stylesheets declare
 * (each as "file: --c-name"): the colours only later screens read are declared in their one stylesheet, and
 * a start that reads one of them would draw without it.
 * @param {Layout} layout @param {(file: string) => string} textOf a built file's text
 */
export function undeclaredColours(layout, textOf) {
  const first = startFiles(layout, []).files.filter((f) => f.endsWith('.css'))
  const declaredIn = (/** @type {string} */ file) => namesIn(textOf(file), /(--c-[a-z0-9-]+)\s*:/g)
  const everywhere = new Set(first.flatMap((f) => [...declaredIn(f)]))
  const stylesheets = new Set(Object.values(layout).flatMap((c) => c.css ?? []))
  return [...stylesheets].flatMap((file) => {
    const own = declaredIn(file)
    return [...namesIn(textOf(file), /var\((--c-[a-z0-9-]+)/g)]
      .filter((name) => !own.has(name) && !everywhere.has(name))
      .map((name) => `${file}: ${name}`)
  })
}

/** @param {number} bytes */
const kib = (bytes) => `${(bytes / KiB).toFixed(1)} KiB`

/** The report printed by `npm run budget`. @param {Result[]} results @param {number} [top] */
export function report(results, top = 5) {
  const lines = ['Size budgets (gzip, JS and CSS loaded at the start):']
  for (const r of results) {
    const verdict = r.over
      ? `OVER by ${kib(r.total - r.budget.limitKiB * KiB)}`
      : `ok, ${r.budget.limitKiB * KiB - r.total} B left`
    lines.push(`  ${r.budget.name}: ${kib(r.total)} of ${r.budget.limitKiB} KiB, ${verdict}`)
    for (const f of r.files.slice(0, top)) lines.push(`    ${kib(f.gzip).padStart(10)}  ${f.file}`)
    if (r.files.length > top) lines.push(`    … and ${r.files.length - top} smaller files`)
    for (const m of r.missing) lines.push(`    (${m} is in no chunk: nothing imports it yet)`)
  }
  return lines.join('\n')
}

async function main() {
  const { build } = await import('vite')
  const outDir = path.resolve('dist')
  const built = await build({ logLevel: 'warn', build: { outDir } })
  const bundle = Array.isArray(built) ? built[0] : built
  if (!('output' in bundle)) throw new Error('the build answered no output (a watch build?)')
  const layout = layoutOf(bundle, process.cwd())
  const results = checkBudgets(layout, BUDGETS, (file) => gzipSize(readFileSync(path.join(outDir, file))))
  process.stdout.write(`${report(results)}\n`)
  if (results.some((r) => r.over)) {
    process.stderr.write('A start is over its size budget.\n')
    process.exitCode = 1
  }
  const undeclared = undeclaredColours(layout, (file) => readFileSync(path.join(outDir, file), 'utf8'))
  if (undeclared.length > 0) {
    process.stderr.write(`Stylesheets read colours they do not have:\n  ${undeclared.join('\n  ')}\n`)
    process.exitCode = 1
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main()
