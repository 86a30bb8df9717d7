// `npm run budget`: builds the app and holds the size of what a start loads to its budget (gzip, JS and CSS).
// The files of a start are read from Vite's build manifest: the entry with its static imports, plus the
// page modules the start shows and their static imports. Screens that load later (dynamic imports) are not
// counted, except the browser implementations of the native plugins, which the start calls at once.
// Raise a budget only with the reason in the commit message.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'

/**
 * @typedef {{ file: string, src?: string, isEntry?: boolean, isDynamicEntry?: boolean, imports?: string[],
 *   dynamicImports?: string[], css?: string[] }} Chunk
 * @typedef {Record<string, Chunk>} Manifest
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

/**
 * A plugin's browser implementation, fetched by the plugin's first call: counted for the plugins a start
 * calls (a plugin only imported, such as the secure storage that a browser never uses, fetches nothing).
 * @param {string} key @param {string[]} plugins
 */
const isCalledPluginWeb = (key, plugins) =>
  plugins.some((p) => key.startsWith(`node_modules/${p}/`)) && /\/web\.js$/.test(key)

/**
 * The manifest key of a source module named without its extension, or null when the build made no chunk of
 * its own for it (it sits inside the entry, or nothing imports it yet).
 * @param {Manifest} manifest @param {string} module
 */
export function findModule(manifest, module) {
  for (const ext of ['.tsx', '.ts', '.jsx', '.js', '.mjs']) if (manifest[module + ext]) return module + ext
  return null
}

/**
 * The JS and CSS files a start loads: the entry and the given page modules, each with its static imports.
 * @param {Manifest} manifest @param {string[]} modules @param {string[]} [plugins] plugins the start calls
 * @returns {{ files: string[], missing: string[] }}
 */
export function startFiles(manifest, modules, plugins = []) {
  /** @type {Set<string>} */
  const seen = new Set()
  /** @type {Set<string>} */
  const files = new Set()
  /** @param {string} key */
  const visit = (key) => {
    const chunk = manifest[key]
    if (!chunk || seen.has(key)) return
    seen.add(key)
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const next of chunk.imports ?? []) visit(next)
    for (const next of chunk.dynamicImports ?? []) if (isCalledPluginWeb(next, plugins)) visit(next)
  }
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry)
  if (entries.length === 0) throw new Error('the build manifest names no entry')
  for (const key of entries) visit(key)
  /** @type {string[]} */
  const missing = []
  for (const module of modules) {
    const key = findModule(manifest, module)
    if (key) visit(key)
    else missing.push(module)
  }
  return { files: [...files].filter((f) => /\.(m?js|css)$/.test(f)), missing }
}

/** @param {Buffer} bytes */
export const gzipSize = (bytes) => gzipSync(bytes).length

/**
 * Each budget's files, their gzip sizes (largest first) and whether the total is over the limit.
 * @param {Manifest} manifest @param {Budget[]} budgets @param {(file: string) => number} sizeOf gzip bytes
 * @returns {Result[]}
 */
export function checkBudgets(manifest, budgets, sizeOf) {
  return budgets.map((budget) => {
    const { files, missing } = startFiles(manifest, budget.modules, budget.plugins)
    const sized = files.map((file) => ({ file, gzip: sizeOf(file) })).sort((a, b) => b.gzip - a.gzip)
    const total = sized.reduce((s, f) => s + f.gzip, 0)
    return { budget, files: sized, total, over: total > budget.limitKiB * KiB, missing }
  })
}

/** @param {number} bytes */
const kib = (bytes) => `${(bytes / KiB).toFixed(1)} KiB`

/** The report printed by `npm run budget`. @param {Result[]} results @param {number} [top] */
export function report(results, top = 5) {
  const lines = ['Size budgets (gzip, JS and CSS loaded at the start):']
  for (const r of results) {
    const verdict = r.over ? `OVER by ${kib(r.total - r.budget.limitKiB * KiB)}` : 'ok'
    lines.push(`  ${r.budget.name}: ${kib(r.total)} of ${r.budget.limitKiB} KiB, ${verdict}`)
    for (const f of r.files.slice(0, top)) lines.push(`    ${kib(f.gzip).padStart(10)}  ${f.file}`)
    if (r.files.length > top) lines.push(`    … and ${r.files.length - top} smaller files`)
    for (const m of r.missing)
      lines.push(`    (${m} has no chunk of its own: it is inside the entry, or nothing imports it yet)`)
  }
  return lines.join('\n')
}

async function main() {
  const { build } = await import('vite')
  const outDir = path.resolve('dist')
  await build({ logLevel: 'warn', build: { manifest: true, outDir } })
  /** @type {Manifest} */
  const manifest = JSON.parse(readFileSync(path.join(outDir, '.vite/manifest.json'), 'utf8'))
  const results = checkBudgets(manifest, BUDGETS, (file) => gzipSize(readFileSync(path.join(outDir, file))))
  process.stdout.write(`${report(results)}\n`)
  if (results.some((r) => r.over)) {
    process.stderr.write('A start is over its size budget.\n')
    process.exitCode = 1
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main()
