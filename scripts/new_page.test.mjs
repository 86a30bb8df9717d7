/*
 * Checks the pure text builders behind `npm run new:page`: the names derived from a route, the six
 * file texts and the lines added to the two registries. All of them take and return strings or
 * plain objects, so the tests run on short literals and write nothing to disk.
 */
import { describe, expect, it } from 'vitest'
import { namesOf, registerName, registerRoute, screenFiles } from './new_page.mjs'

describe('new:page', () => {
  it('names a screen folder and its parts after its route', () => {
    expect(namesOf('robotsTaskPage')).toEqual({
      camel: 'robotsTask',
      snake: 'robots_task',
      pascal: 'RobotsTask',
    })
    expect(namesOf('refundDialogPage').snake).toBe('refund_dialog')
    // One break of the pattern each: no "Page" at the end, a capital first letter, a hyphen.
    for (const bad of ['robotsTask', 'RobotsTaskPage', 'robots-taskPage'])
      expect(() => namesOf(bad)).toThrow()
  })

  it('writes six files that use the shared state copy and rebuild reducer, typed by the route', () => {
    const files = screenFiles('robotsTaskPage', '../../../')
    expect(Object.keys(files).sort()).toEqual([
      'action.ts',
      'effect.ts',
      'page.ts',
      'reducer.ts',
      'state.ts',
      'view.tsx',
    ])
    expect(files['state.ts']).toContain('return cloneState(this)')
    expect(files['state.ts']).toContain("RouteArgs['robotsTaskPage']")
    expect(files['reducer.ts']).toContain('rebuildReducer<RobotsTaskState>(RobotsTaskAction.action)')
    expect(files['page.ts']).toContain('export function robotsTaskPage(): PageDef<RobotsTaskState')
  })

  it('adds the loader and the name at the end of the route table and the name registry, once', () => {
    const qr = "  qrCodePage: () => import('../dialog/qr_code/page').then((m) => m.qrCodePage()),"
    const task =
      "  robotsTaskPage: () => import('../page/robots/robots_task/page').then((m) => m.robotsTaskPage()),"
    const table = `const LOADERS: X = {\n${qr}\n}\n`
    // The new line must land just before the closing brace, after the existing entry, with the
    // rest of the text unchanged.
    expect(registerRoute(table, 'robotsTaskPage', '../page/robots/robots_task/page')).toBe(
      `const LOADERS: X = {\n${qr}\n${task}\n}\n`,
    )
    // A second entry for the same route must throw instead of writing a duplicate key.
    expect(() => registerRoute(table, 'qrCodePage', '../dialog/qr_code/page')).toThrow(/already/)
    const names = 'const NAMES: X = {\n  qrCodePage: true,\n}\n'
    expect(registerName(names, 'robotsTaskPage')).toBe(
      'const NAMES: X = {\n  qrCodePage: true,\n  robotsTaskPage: true,\n}\n',
    )
    expect(() => registerName(names, 'qrCodePage')).toThrow(/already/)
  })
})
