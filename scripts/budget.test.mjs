// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { checkBudgets, gzipSize, report, startFiles } from './budget.mjs'

/** @type {import('./budget.mjs').Manifest} */
const manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_react.js', '_kit.js'],
    dynamicImports: [
      'src/page/tabber_controller/page.tsx',
      'src/page/order_con_index/page.ts',
      'src/page/system/page.ts',
      'src/page/user1/user_phone/page.ts',
      'node_modules/@capacitor/preferences/dist/esm/web.js',
      'node_modules/@aparajita/capacitor-secure-storage/dist/esm/web.js',
    ],
    css: ['assets/index.css'],
  },
  '_react.js': { file: 'assets/react.js' },
  '_kit.js': { file: 'assets/kit.js', imports: ['index.html'], css: ['assets/kit.css'] },
  '_rows.js': { file: 'assets/rows.js', imports: ['_kit.js'] },
  '_zoom.js': { file: 'assets/zoom.js' },
  'src/page/tabber_controller/page.tsx': {
    file: 'assets/tabber.js',
    isDynamicEntry: true,
    imports: ['_kit.js'],
    dynamicImports: ['src/page/system/page.ts'],
  },
  'src/page/order_con_index/page.ts': {
    file: 'assets/order.js',
    isDynamicEntry: true,
    imports: ['_rows.js'],
    css: ['assets/order.css'],
  },
  'src/page/system/page.ts': { file: 'assets/system.js', isDynamicEntry: true, imports: ['_zoom.js'] },
  'src/page/user1/user_phone/page.ts': { file: 'assets/phone.js', isDynamicEntry: true },
  'node_modules/@capacitor/preferences/dist/esm/web.js': { file: 'assets/web.js', isDynamicEntry: true },
  'node_modules/@aparajita/capacitor-secure-storage/dist/esm/web.js': {
    file: 'assets/secure-web.js',
    isDynamicEntry: true,
  },
  'public/logo.png': { file: 'assets/logo.png' },
}

const entry = ['assets/index.js', 'assets/index.css', 'assets/react.js', 'assets/kit.js', 'assets/kit.css']
/** The shell calls Preferences at its start; the secure storage is only imported (a browser never uses it). */
const shellPlugins = ['@capacitor/preferences']

describe('the files of a start', () => {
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
      'a page bundled into the entry is named, not counted twice',
      ['src/page/data_con_index/page'],
      shellPlugins,
      [...entry, 'assets/web.js'],
      ['src/page/data_con_index/page'],
    ],
  ])('%s', (_, modules, plugins, files, missing) => {
    const got = startFiles(manifest, modules, plugins)
    expect([...got.files].sort()).toEqual([...files].sort())
    expect(got.missing).toEqual(missing)
  })

  it('refuses a manifest without an entry', () => {
    expect(() => startFiles({ 'a.js': { file: 'a.js' } }, [])).toThrow(/no entry/)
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
    const [shell, phone] = checkBudgets(manifest, budgets, sizeOf)
    expect(shell.total).toBe(1224 + 9 * 200)
    expect(shell.over).toBe(true)
    expect(shell.files[0]).toEqual({ file: 'assets/order.js', gzip: 1224 })
    expect(phone.total).toBe(6 * 200)
    expect(phone.over).toBe(false)
    const text = report([shell, phone], 2)
    expect(text).toContain('shell: 3.0 KiB of 2 KiB, OVER by 1.0 KiB')
    expect(text).toContain('phone: 1.2 KiB of 2 KiB, ok')
    expect(text).toMatch(/1\.2 KiB {2}assets\/order\.js\n.*0\.2 KiB {2}assets\//)
    expect(text).toContain('… and 8 smaller files')
  })

  it('measures gzip, not raw bytes', () => {
    expect(gzipSize(Buffer.from('a'.repeat(10_000)))).toBeLessThan(200)
  })
})
