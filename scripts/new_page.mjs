// `npm run new:page <folder> <route name>`: writes the six files of a new screen and puts its loader in
// the route table, e.g. `npm run new:page page/robots robotsTaskPage` makes src/page/robots/robots_task/
// and `npm run new:page dialog refundDialogPage` makes src/dialog/refund_dialog/.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

/** "robotsTaskPage" → { snake: "robots_task", pascal: "RobotsTask", camel: "robotsTask" }. @param {string} route */
export function namesOf(route) {
  if (!/^[a-z][A-Za-z0-9]*Page$/.test(route))
    throw new Error(`"${route}" is not a route name like "robotsTaskPage"`)
  const camel = route.slice(0, -'Page'.length)
  const snake = camel.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`)
  const pascal = camel[0].toUpperCase() + camel.slice(1)
  return { camel, snake, pascal }
}

/** The six files of a screen. @param {string} route @param {string} depth relative path to src/ */
export function screenFiles(route, depth) {
  const { camel, pascal } = namesOf(route)
  const S = `${pascal}State`
  const A = `${pascal}Action`
  return {
    'action.ts': `import type { Action } from '${depth}framework/types'

export const ${A} = {
  action: '${pascal}/action',
} as const

export const ${A}Creator = {
  action: (): Action => ({ type: ${A}.action }),
}
`,
    'state.ts': `import { cloneState } from '${depth}framework/clone'
import type { RouteArgs } from '${depth}global/route_args'

export class ${S} {
  clone(): ${S} {
    return cloneState(this)
  }
}

export function initState(_args?: RouteArgs['${route}']): ${S} {
  return new ${S}()
}
`,
    'reducer.ts': `import { rebuildReducer } from '${depth}framework/toolkit'
import { ${A} } from './action'
import type { ${S} } from './state'

export const ${camel}Reducers = rebuildReducer<${S}>(${A}.action)
`,
    'effect.ts': `import { type Action, type Effect, type EffectContext, Lifecycle } from '${depth}framework/types'
import type { ${S} } from './state'

type Ctx = EffectContext<${S}>

async function _init(_action: Action, _ctx: Ctx): Promise<void> {}

export const ${camel}Effects: Record<string, Effect<${S}>> = {
  [Lifecycle.initState]: _init,
}
`,
    'view.tsx': `import type { ReactNode } from 'react'
import type { Dispatch, ViewService } from '${depth}framework/types'
import { UIAppBar } from '${depth}ui_kit/ui_app_bar'
import type { ${S} } from './state'

export function ${camel}View(_state: ${S}, _dispatch: Dispatch, _vs: ViewService): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      <UIAppBar titleText="" />
    </div>
  )
}
`,
    'page.ts': `import type { PageDef } from '${depth}framework/types'
import type { RouteArgs } from '${depth}global/route_args'
import { ${camel}Effects } from './effect'
import { ${camel}Reducers } from './reducer'
import { initState, type ${S} } from './state'
import { ${camel}View } from './view'

export function ${camel}Page(): PageDef<${S}, RouteArgs['${route}']> {
  return {
    initState,
    effects: ${camel}Effects,
    reducers: ${camel}Reducers,
    view: ${camel}View,
  }
}
`,
  }
}

/**
 * `text` with `line` added at the end of the object literal `const <name>` (`what`), which must not hold
 * `route` yet.
 * @param {string} text @param {string} name @param {string} what @param {string} route @param {string} line
 */
function appendEntry(text, name, what, route, line) {
  if (new RegExp(`^  ${route}:`, 'm').test(text)) throw new Error(`${what} has "${route}" already`)
  const start = text.indexOf(`const ${name}`)
  const end = text.indexOf('\n}\n', start)
  if (start < 0 || end < 0) throw new Error(`no const ${name} = { … } found`)
  return `${text.slice(0, end)}\n  ${line}${text.slice(end)}`
}

/**
 * The route table with a loader line for the route's page module, added at the end of the table.
 * @param {string} table @param {string} route @param {string} moduleFromGlobal
 */
export function registerRoute(table, route, moduleFromGlobal) {
  const { camel } = namesOf(route)
  return appendEntry(
    table,
    'LOADERS',
    'the route table',
    route,
    `${route}: () => import('${moduleFromGlobal}').then((m) => m.${camel}Page()),`,
  )
}

/** The route-name registry with the route added at the end. @param {string} registry @param {string} route */
export function registerName(registry, route) {
  namesOf(route)
  return appendEntry(registry, 'NAMES', 'the route names', route, `${route}: true,`)
}

/** @param {string[]} argv */
function main(argv) {
  const [folder, route] = argv
  if (!folder || !route) {
    process.stderr.write(
      'usage: npm run new:page <folder under src/, e.g. page/robots or dialog> <route name>\n',
    )
    process.exit(2)
  }
  const { snake } = namesOf(route)
  const dir = path.join(repo, 'src', folder, snake)
  if (existsSync(dir)) throw new Error(`${path.relative(repo, dir)} exists already`)
  const depth = `${path.relative(dir, path.join(repo, 'src')).split(path.sep).join('/')}/`
  mkdirSync(dir, { recursive: true })
  for (const [file, text] of Object.entries(screenFiles(route, depth)))
    writeFileSync(path.join(dir, file), text)
  const tablePath = path.join(repo, 'src/global/route.tsx')
  const fromGlobal = path
    .relative(path.join(repo, 'src/global'), path.join(dir, 'page'))
    .split(path.sep)
    .join('/')
  writeFileSync(tablePath, registerRoute(readFileSync(tablePath, 'utf8'), route, fromGlobal))
  const namesPath = path.join(repo, 'src/global/route_names.ts')
  writeFileSync(namesPath, registerName(readFileSync(namesPath, 'utf8'), route))
  process.stdout.write(
    `wrote ${path.relative(repo, dir)}/ (six files), its loader and its name; add the route and its arguments to RouteArgs in src/global/route_args.ts\n`,
  )
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  main(process.argv.slice(2))
