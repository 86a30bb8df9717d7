// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  checkBudgets,
  findModule,
  gzipSize,
  layoutOf,
  report,
  startFiles,
  undeclaredColours,
} from './budget.mjs'

/** @type {import('./budget.mjs').Layout} */
const layout = {
  'assets/index.js': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['assets/react.js', 'assets/kit.js'],
    dynamicImports: [
      'assets/tabber.js',
      'assets/order.js',
      'assets/system.js',
      'assets/phone.js',
      'assets/web.js',
      'assets/secure-web.js',
    ],
    css: ['assets/index.css'],
    modules: ['index.html', 'src/main.tsx', 'src/page/data_con_index/page.ts'],
  },
  'assets/react.js': { file: 'assets/react.js', modules: ['node_modules/react/index.js'] },
  'assets/kit.js': {
    file: 'assets/kit.js',
    imports: ['assets/index.js'],
    css: ['assets/kit.css'],
    modules: ['src/ui_kit/base/ui_button.tsx'],
  },
  'assets/rows.js': {
    file: 'assets/rows.js',
    imports: ['assets/kit.js'],
    modules: ['src/item/row_kinds.ts'],
  },
  'assets/zoom.js': {
    file: 'assets/zoom.js',
    modules: ['node_modules/react-zoom-pan-pinch/dist/index.esm.js'],
  },
  'assets/tabber.js': {
    file: 'assets/tabber.js',
    imports: ['assets/kit.js'],
    dynamicImports: ['assets/system.js'],
    modules: ['src/page/tabber_controller/page.tsx'],
  },
  'assets/order.js': {
    file: 'assets/order.js',
    imports: ['assets/rows.js'],
    css: ['assets/order.css'],
    modules: ['src/page/order_con_index/page.ts'],
  },
  'assets/system.js': {
    file: 'assets/system.js',
    imports: ['assets/zoom.js'],
    modules: ['src/page/system/page.ts'],
  },
  'assets/phone.js': { file: 'assets/phone.js', modules: ['src/page/user1/user_phone/page.ts'] },
  'assets/web.js': {
    file: 'assets/web.js',
    modules: ['node_modules/@capacitor/preferences/dist/esm/web.js'],
  },
  'assets/secure-web.js': {
    file: 'assets/secure-web.js',
    modules: ['node_modules/@aparajita/capacitor-secure-storage/dist/esm/web.js'],
  },
}

/**
 * The five files that any start of this layout loads: the entry, its static imports and their CSS.
 * The kit chunk imports the entry back, so the walk has to end on a cycle, which startFiles does
 * by skipping a file it has seen.
 */
const entry = ['assets/index.js', 'assets/index.css', 'assets/react.js', 'assets/kit.js', 'assets/kit.css']
/** The shell calls Preferences at its start; the secure storage is only imported (a browser never uses it). */
const shellPlugins = ['@capacitor/preferences']

describe('the files of a start', () => {
  // Each row gives the title, the page modules, the plugins called, the expected files and the
  // modules expected as missing. The system screen is a dynamic import of both the entry and the
  // shell, so it and its zoom chunk must stay out. The secure storage's web.js stays out because
  // shellPlugins does not list that plugin.
  it.each([
    [
      'shell and desk: the pages and their static imports and the plugins they call, not the screens they open later',
      ['src/page/tabber_controller/page', 'src/page/order_con_index/page'],
      shellPlugins,
      [
        ...entry,
        'assets/web.js',
        'assets/tabber.js',
        'assets/order.js',
        'assets/order.css',
        'assets/rows.js',
      ],
      [],
    ],
    [
      'a host-opened screen: only its own page',
      ['src/page/user1/user_phone/page'],
      [],
      [...entry, 'assets/phone.js'],
      [],
    ],
    [
      'a page inside the entry is counted once, with the entry',
      ['src/page/data_con_index/page'],
      shellPlugins,
      [...entry, 'assets/web.js'],
      [],
    ],
    ['a module in no chunk is named', ['src/page/nowhere/page'], [], entry, ['src/page/nowhere/page']],
  ])('%s', (_, modules, plugins, files, missing) => {
    const got = startFiles(layout, modules, plugins)
    // Both sides are sorted on copies, since the files come in the order of the walk, which these
    // rows do not check.
    expect([...got.files].sort()).toEqual([...files].sort())
    expect(got.missing).toEqual(missing)
  })

  it('refuses a build without an entry', () => {
    // The throw comes before the modules are looked at, so an empty list is enough here.
    expect(() => startFiles({ 'a.js': { file: 'a.js' } }, [])).toThrow(/no entry/)
  })

  it('reads the chunks of a build output: files, imports, CSS and module paths from the root', () => {
    // The module id that starts with a NUL byte is not an absolute path and drops out; the asset
    // is skipped because its type is not "chunk".
    const got = layoutOf(
      {
        output: [
          {
            type: 'chunk',
            fileName: 'assets/start.js',
            imports: ['assets/index.js'],
            dynamicImports: [],
            moduleIds: ['/app/src/page/order_con_index/page.ts', '\0rolldown/runtime.js'],
            viteMetadata: { importedCss: new Set(['assets/start.css']) },
          },
          { type: 'asset', fileName: 'assets/start.css' },
        ],
      },
      '/app',
    )
    // toEqual treats an undefined property like an absent one, so the isEntry line shows the shape
    // without enforcing it.
    expect(got).toEqual({
      'assets/start.js': {
        file: 'assets/start.js',
        isEntry: undefined,
        imports: ['assets/index.js'],
        dynamicImports: [],
        css: ['assets/start.css'],
        modules: ['src/page/order_con_index/page.ts'],
      },
    })
    expect(findModule(got, 'src/page/order_con_index/page')).toBe('assets/start.js')
  })
})

describe('the budgets', () => {
  const budgets = [
    {
      name: 'shell',
      limitKiB: 2,
      modules: ['src/page/tabber_controller/page', 'src/page/order_con_index/page'],
      plugins: shellPlugins,
    },
    { name: 'phone', limitKiB: 2, modules: ['src/page/user1/user_phone/page'], plugins: [] },
  ]
  /** 200 bytes a file, the shell's desk 1 KiB more: the shell goes over 2 KiB, the phone start stays under. */
  const sizeOf = (/** @type {string} */ f) => (f === 'assets/order.js' ? 1224 : 200)

  it('sums the gzip sizes, lists the largest first and fails only the start that is over', () => {
    const [shell, phone] = checkBudgets(layout, budgets, sizeOf)
    // Ten files: order.js at 1224 bytes and nine at 200 make 3024, which is 976 over the 2048
    // bytes of the limit.
    expect(shell.total).toBe(1224 + 9 * 200)
    expect(shell.over).toBe(true)
    expect(shell.files[0]).toEqual({ file: 'assets/order.js', gzip: 1224 })
    // The five entry files and phone.js make 1200 bytes, 848 under the limit.
    expect(phone.total).toBe(6 * 200)
    expect(phone.over).toBe(false)
    // With `top` at 2 the shell lists two of its ten files and counts the other eight in one line.
    const text = report([shell, phone], 2)
    expect(text).toContain('shell: 3.0 KiB of 2 KiB, OVER by 1.0 KiB')
    expect(text).toContain('phone: 1.2 KiB of 2 KiB, ok')
    // 1224 / 1024 prints as 1.2 and 200 / 1024 as 0.2. The two spaces before the name tie the
    // match to the file lines.
    expect(text).toMatch(/1\.2 KiB {2}assets\/order\.js\n.*0\.2 KiB {2}assets\//)
    expect(text).toContain('… and 8 smaller files')
  })

  it('measures gzip, not raw bytes', () => {
    expect(gzipSize(Buffer.from('a'.repeat(10_000)))).toBeLessThan(200)
  })
})

describe('the colours of the built stylesheets', () => {
  /** @type {Record<string, string>} */
  const sheets = {
    'assets/index.css': ':root{--c-text:#000}.a{color:var(--c-text)}',
    'assets/kit.css': '.b{color:var(--c-text)}',
    'assets/screens.css': ':root{--c-note:#555}.c{color:var(--c-note);background:var(--c-text)}',
    'assets/tabber.css': '.d{color:var(--c-note)}',
  }
  // No chunk imports screens.js, so its stylesheet is in the layout but not among the first
  // script's files.
  const built = {
    ...layout,
    'assets/screens.js': { file: 'assets/screens.js', css: ['assets/screens.css'], modules: [] },
    'assets/tabber.js': { ...layout['assets/tabber.js'], css: ['assets/tabber.css'] },
  }

  it('finds a colour a stylesheet reads that neither it nor the first script declares', () => {
    // kit.css and screens.css pass because index.css declares --c-text, and screens.css declares
    // --c-note for itself. tabber.css reads --c-note with neither source to give it. order.css has
    // no text in `sheets` and reads as empty, so it adds nothing.
    expect(undeclaredColours(built, (f) => sheets[f] ?? '')).toEqual(['assets/tabber.css: --c-note'])
  })
})
