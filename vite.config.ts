import { readFileSync } from 'node:fs'
import path from 'node:path'
import react from '@vitejs/plugin-react'
import { defineConfig, type Plugin } from 'vite'
import { parseDrawing } from './src/ui_kit/base/drawing_file.ts'

// The stand-in server listens here during `npm start`; the dev server proxies the API to it so the
// app talks to one origin.
const standIn = process.env.STANDIN_URL ?? 'http://127.0.0.1:8787'

/**
 * What the signed-in start runs before its first rows: the tab shell, the order desk and its rows, the
 * sign-in entries and the request client, the icons' drawings and the browser halves of the two plugins
 * the start calls.
 * With what they import, less what the first script holds, they come in one chunk fetched at once.
 */
const SIGNED_IN_START = [
  'src/page/tabber_controller/page.ts',
  'src/page/order_con_index/page.ts',
  'src/item/order_item/component.ts',
  'src/global/dio_sp.ts',
  'src/utils/dio_util.ts',
  'src/ui_kit/base/drawings_first.ts',
  'node_modules/@capacitor/network/dist/esm/index.js',
  'node_modules/@capacitor/network/dist/esm/web.js',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
]

/**
 * The sign-in screens a native host opens on their own: what they share with the signed-in start goes in
 * the first script, so none of them fetches the start's chunk. The host's document pages are left out:
 * with them the host-opened sign-in went over its size budget; they fetch the start's chunk for what they
 * share with the order desk.
 */
const HOST_OPENED = /[\\/]src[\\/]page[\\/](user1)[\\/][^\\/]+[\\/]page\.ts$/

interface ModuleGraph {
  getModuleInfo(
    id: string,
  ): { importedIds: readonly string[]; dynamicallyImportedIds: readonly string[] } | null
}

/** `roots` and what they import (statically; with `dynamic`, also what they fetch later), less `stop`. */
function reach(graph: ModuleGraph, roots: readonly string[], stop = new Set<string>(), dynamic = false) {
  const seen = new Set<string>()
  const pending = [...roots]
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    const info = seen.has(id) || stop.has(id) ? null : graph.getModuleInfo(id)
    if (!info) continue
    seen.add(id)
    pending.push(...info.importedIds, ...(dynamic ? info.dynamicallyImportedIds : []))
  }
  return seen
}

/**
 * Which modules go in the first script beyond what it imports, which in the signed-in start's chunk, and
 * which stylesheets of the screens that load later go in one file of their own (see `startChunks`).
 */
function planChunks(
  graph: ModuleGraph,
  root: string,
): { first: Set<string>; start: Set<string>; later: Set<string> } {
  const at = (files: readonly string[]) => files.map((f) => path.resolve(root, f))
  const [html, main] = at(['index.html', 'src/main.tsx'])
  const entry = reach(graph, [html])
  const hostOpened = [...reach(graph, [html], new Set(), true)].filter((id) => HOST_OPENED.test(id))
  const byHost = reach(graph, hostOpened, entry)
  const start = reach(graph, at(SIGNED_IN_START), entry)
  const shared = [...start].filter((id) => byHost.has(id))
  for (const id of shared) start.delete(id)
  // The sign-in screens a host opens keep their stylesheets to themselves: such a start fetches no other
  // screen's styles.
  const early = new Set([...entry, ...start, ...byHost])
  const later = [...reach(graph, [html], new Set(), true)].filter(
    (id) => id.endsWith('.css') && !early.has(id),
  )
  return { first: new Set([html, main, ...shared]), start, later: new Set(later) }
}

/** The chunks the signed-in start runs: the first script and the start's own. */
const START_CHUNKS = new Set(['index', 'start'])
/** The desks of the tab shell, fetched when the browser is idle after the first frame. */
const DESK_PAGE = /[\\/]src[\\/]page[\\/]\w+_con_index[\\/]page\.ts$/
const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/** Puts the first script's and the signed-in start's modules in their chunks (see `planChunks`). */
function startChunks(): Plugin {
  let root = process.cwd()
  let base = '/'
  let plan: ReturnType<typeof planChunks> | undefined
  const chunkOf = (group: 'first' | 'start' | 'later', name: string) => (id: string, graph: ModuleGraph) => {
    plan ??= planChunks(graph, root)
    return plan[group].has(id) ? name : null
  }
  return {
    name: 'start-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root
      base = config.base
    },
    buildStart() {
      plan = undefined
    },
    // Every function of the start's chunks is called at the start, and a desk's on its first visit: with
    // this first line the browser compiles them while it streams the file, off the main thread, not one
    // by one on their first call (a tap on a desk's tab no longer compiles the desk).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue
          if (START_CHUNKS.has(file.name) || DESK_PAGE.test(file.facadeModuleId ?? ''))
            file.code = `${COMPILE_HINT}\n${file.code}`
        }
      },
    },
    // The tab shell's start fetches the start's chunk and stylesheet while the first script runs, not
    // after it (a screen the host opens, with a route in the address, does not need them). The stylesheet
    // is linked as one, not preloaded: the import of the start's chunk then finds it in place and goes on
    // at once, rather than waiting a task for a link of its own to load.
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunk = Object.values(ctx.bundle ?? {}).find((f) => f.type === 'chunk' && f.name === 'start')
        if (chunk?.type !== 'chunk') return
        const links = [
          ['modulepreload', chunk.fileName],
          ...[...(chunk.viteMetadata?.importedCss ?? [])].map((css) => ['stylesheet', css]),
        ].map(([rel, file]) => [rel, `${base}${file}`])
        return [
          {
            tag: 'script',
            injectTo: 'head',
            children: `{const r=new URLSearchParams(location.search).get('route');if(!r||r==='/')for(const[l,h]of${JSON.stringify(links)}){const e=document.createElement('link');e.rel=l;e.href=h;e.crossOrigin='';document.head.append(e)}}`,
          },
        ]
      },
    },
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              // The first script is the group that takes the entry module; a group of a higher priority
              // takes its modules first.
              groups: [
                { debugName: 'first script', name: chunkOf('first', 'index'), priority: 2 },
                { debugName: 'signed-in start', name: chunkOf('start', 'start'), priority: 1 },
                // The screens' stylesheets come in one file on the first push of a screen: the route table
                // of the first script names one stylesheet, not one for every screen.
                { debugName: 'screens stylesheet', name: chunkOf('later', 'screens'), priority: 0 },
              ],
            },
          },
        },
      },
    }),
  }
}

/** `…/x.svg?drawing` answers the drawing file read (src/ui_kit/base/drawing_file.ts); undefined for a bad file. */
function drawings(): Plugin {
  return {
    name: 'drawings',
    enforce: 'pre',
    load(id) {
      const [file, query = ''] = id.split('?')
      if (!new URLSearchParams(query).has('drawing') || !file.endsWith('.svg')) return null
      this.addWatchFile(file)
      const drawing = parseDrawing(readFileSync(file, 'utf8'))
      return `export default ${drawing ? JSON.stringify(drawing) : 'undefined'}`
    },
  }
}

export default defineConfig({
  plugins: [react(), drawings(), startChunks()],
  build: {
    // A screen's chunks are fetched by the browser's own module loading; the preload helper's link tags
    // (one per dependency, each awaited) cost more start-up time than they save on a local or bundled app.
    modulePreload: false,
  },
  server: {
    host: '127.0.0.1',
    proxy: {
      '/v2/': standIn,
      '/oss/': standIn,
      '/web/': standIn,
    },
  },
  preview: {
    host: '127.0.0.1',
    proxy: {
      '/v2/': standIn,
      '/oss/': standIn,
      '/web/': standIn,
    },
  },
})
