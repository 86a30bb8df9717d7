/**
 * `npm run bench`: start-up cost of the app against two pages built the same way: a blank React page, and
 * a React page that draws the app's first screen (the order desk's bars, ten order cards, the tab bar)
 * from CSS classes with nothing to fetch; and how fast the app answers taps.
 *
 * Builds them into bench/out/, serves each with the stand-in server, and loads each RUNS times (21),
 * alternating, in Chromium with the CPU slowed 4× at a phone viewport, signed in as the demo account.
 * The clock stops at the page's own marks: "zuvo:shell-drawn" (the tab bar's items and icons painted;
 * the blank page marks its first frame the same way) and, when the first desk sends requests at the
 * start, "zuvo:desk-drawn" (its first rows painted; the React page marks both at its first frame). The
 * marks are read after the load; nothing polls inside the page while it starts. Sizes come from one
 * extra load that is not timed.
 *
 * `BENCH_AGAINST=<folder>` adds another build of the app (an earlier version, built into that folder) to
 * the same alternating rounds, the taps and the long list, so a change is measured before and after in
 * one session (`BENCH_AGAINST_LABEL` names it, "before" by default).
 *
 * Responsiveness: a dozen tab switches, opening a work order's detail and going back, and a push and pop
 * of a page at the same 4× CPU (`BENCH_TAPS=0` leaves them out); each tap's time to the next paint is the longest Event Timing entry of
 * its interaction, and the longest task from the tap until the page is quiet again is noted beside it.
 *
 * Long list: a stand-in with 1,000 more waiting orders; at the same 4× CPU the order desk is pulled up
 * page by page until 1,000 rows are drawn, then scrolled to the top and back to the end. A long-task
 * observer over all of it gives the longest task and the number of tasks over 50 ms (median of
 * LIST_RUNS, 3; with BENCH_AGAINST the two builds' runs alternate). `BENCH_LIST_ONLY=1` runs only this
 * part.
 *
 * Prints medians, spread and the ratios to the reference pages, and writes them to bench/out/results.json.
 */
import { writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { build } from 'vite'
import { startStandIn } from '../server/standin.mjs'
import { chromiumPath, median, phone, signedInStorage, slowPage, sorted } from './common.mjs'

const here = path.dirname(fileURLToPath(import.meta.url))
const repo = path.resolve(here, '..')
const out = path.join(here, 'out')
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 21))
const CPU_SLOWDOWN = 4
const SHELL_MARK = 'zuvo:shell-drawn'
const DESK_MARK = 'zuvo:desk-drawn'
const TAP_GOAL_MS = 100
const LIST_RUNS = Math.max(0, Number(process.env.BENCH_LIST_RUNS ?? 3))
const LIST_ROWS = Math.max(10, Number(process.env.BENCH_LIST_ROWS ?? 1000))
const LONG_TASK_MS = 50

async function buildAll() {
  const configFile = path.join(repo, 'vite.config.ts')
  const app = path.join(out, 'app')
  await build({ configFile, root: repo, logLevel: 'warn', build: { outDir: app, emptyOutDir: true } })
  const reference = async (name) => {
    const dir = path.join(out, name)
    await build({
      configFile,
      root: path.join(here, name),
      logLevel: 'warn',
      build: { outDir: dir, emptyOutDir: true },
    })
    return dir
  }
  return { app, blank: await reference('blank'), react: await reference('react') }
}

const quantile = (xs, q) => sorted(xs)[Math.min(xs.length - 1, Math.floor(q * (xs.length - 1) + 0.5))]
const spread = (xs) => ({
  min: Math.round(Math.min(...xs)),
  p25: Math.round(quantile(xs, 0.25)),
  p75: Math.round(quantile(xs, 0.75)),
  max: Math.round(Math.max(...xs)),
})

/**
 * Waits, from outside the page, until a mark is in its timeline: a performance observer (no polling)
 * calls back once the mark is made.
 */
async function armMarks(page) {
  const seen = new Map()
  const waiters = new Map()
  await page.exposeBinding('__benchMark', (_source, name, at) => {
    seen.set(name, at)
    waiters.get(name)?.(at)
  })
  await page.addInitScript(() => {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__benchMark(e.name, e.startTime)
    }).observe({ type: 'mark', buffered: true })
  })
  return (name, timeout = 30_000) =>
    seen.has(name)
      ? Promise.resolve(seen.get(name))
      : new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error(`no mark "${name}" within ${timeout} ms`)), timeout)
          waiters.set(name, (at) => {
            clearTimeout(timer)
            resolve(at)
          })
        })
}

/** One cold load (fresh context, empty cache). Answers the time of the frame that counts, in ms. */
async function measure(browser, url, storage, { desk = false } = {}) {
  const { context, page } = await slowPage(browser, storage, CPU_SLOWDOWN)
  const mark = await armMarks(page)
  let apiAtStart = 0
  page.on('request', (req) => {
    if (new URL(req.url()).pathname.startsWith('/v2/')) apiAtStart++
  })
  await page.goto(url)
  const shell = await mark(SHELL_MARK)
  // A desk that loads data at the start counts to the frame that shows its rows; a load that never
  // draws rows fails the measure.
  const deskAt = desk ? await mark(DESK_MARK) : -1
  // A request that leaves just after the frame (a read sent twice) is counted too.
  if (desk) await page.waitForTimeout(300)
  await context.close()
  return { ms: Math.max(shell, deskAt), shell, desk: deskAt, requests: apiAtStart }
}

/** The JavaScript and CSS one load fetches, gzip-sized (an extra, untimed load). */
async function sizesOf(browser, url, storage) {
  const context = await browser.newContext({ ...phone, storageState: storage })
  const page = await context.newPage()
  const pending = []
  page.on('response', (res) => {
    const type = res.request().resourceType()
    if (type !== 'script' && type !== 'stylesheet') return
    pending.push(
      res
        .body()
        .then((body) => ({
          file: new URL(res.url()).pathname,
          type,
          raw: body.length,
          gzip: gzipSync(body, { level: 9 }).length,
        }))
        .catch(() => null),
    )
  })
  const mark = await armMarks(page)
  await page.goto(url)
  await mark(SHELL_MARK)
  await page.waitForLoadState('networkidle')
  const files = (await Promise.all(pending)).filter(Boolean)
  await context.close()
  return files
}

/**
 * Tap to next paint of each tap (the longest Event Timing entry of its interaction), at 4× CPU, with the
 * longest task from the tap until the page is quiet again (a screen's start-up work after its first frame).
 */
async function responsiveness(browser, url, storage) {
  const { context, page } = await slowPage(browser, storage, CPU_SLOWDOWN)
  const mark = await armMarks(page)
  await page.addInitScript(() => {
    window.__taps = []
    window.__tasks = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.interactionId) {
          window.__taps.push({
            id: e.interactionId,
            name: e.name,
            duration: e.duration,
            delay: e.processingStart - e.startTime,
            handlers: e.processingEnd - e.processingStart,
          })
        }
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true })
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__tasks.push({ at: e.startTime, ms: e.duration })
    }).observe({ type: 'longtask', buffered: true })
  })
  await page.goto(url)
  await mark(SHELL_MARK)
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(600)
  const taps = []
  const tap = async (label, locator) => {
    const [before, from] = await page.evaluate(() => [window.__taps.length, performance.now()])
    await locator.tap()
    // Each tap lands on a quiet page: the previous screen's start-up (requests, rows, charts) is over.
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(600)
    const [entries, tasks] = await page.evaluate(
      ([n, t0]) => [window.__taps.slice(n), window.__tasks.filter((e) => e.at >= t0)],
      [before, from],
    )
    // Entries under 16 ms are not reported: such a tap answered within one frame.
    const longest = entries.reduce((a, e) => (a && a.duration >= e.duration ? a : e), undefined)
    taps.push({
      tap: label,
      ms: Math.round(longest?.duration ?? 16),
      // Where it went: waiting for the main thread, the event handlers, then rendering up to the paint.
      delayMs: Math.round(longest?.delay ?? 0),
      handlersMs: Math.round(longest?.handlers ?? 0),
      // Long tasks (over 50 ms) from the tap until the page was quiet again; 0 when there was none.
      longestTaskMs: Math.round(Math.max(0, ...tasks.map((t) => t.ms))),
    })
  }
  const tab = (name) => page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name })
  for (let round = 0; round < 3; round++) {
    for (const name of ['服务台', '数据台', '管理台', '接单台']) await tap(`tab ${name}`, tab(name))
  }
  // A work order's detail from the order desk, twice: the first visit builds the detail's code.
  const desk = page.locator('[data-desk="orderConIndexPage"]')
  for (let visit = 0; visit < 2; visit++) {
    await tap('open a work order', desk.getByRole('button', { name: /^(?!立即接单)\S*服务/ }).first())
    await tap(
      'back from the work order',
      page.locator('[data-route$="DetailPage"]').getByRole('button', { name: '返回' }),
    )
  }
  await tap('tab 管理台', tab('管理台'))
  await tap('push 系统设置', page.getByRole('button', { name: /^系统设置/ }))
  await tap(
    'pop (back arrow)',
    page.locator('[data-route="systemPage"]').getByRole('button', { name: '返回' }),
  )
  await context.close()
  return taps
}

/**
 * The order desk pulled up to 1,000 rows, then scrolled to the top and back to the end, at 4× CPU.
 * Answers the long tasks (over 50 ms) seen from the first pull to the end of the scrolling.
 */
async function longList(browser, url, storage) {
  const { context, page } = await slowPage(browser, storage, CPU_SLOWDOWN)
  await page.addInitScript(() => {
    window.__longTasks = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push({ at: e.startTime, ms: e.duration })
    }).observe({ type: 'longtask', buffered: true })
  })
  await page.goto(url)
  const desk = page.locator('[data-desk="orderConIndexPage"]')
  const rows = desk.getByRole('button', { name: '立即接单' })
  await rows.first().waitFor()
  await page.waitForLoadState('networkidle')
  // A handle, not a role query: resolving roles walks the whole page, on the page's own thread.
  const list = await page.$('[data-desk="orderConIndexPage"] section[aria-label="待接工单"]')
  const from = await page.evaluate(() => performance.now())
  const started = Date.now()
  let drawn = 0
  const count = () =>
    page.evaluate(() =>
      Number(
        document
          .querySelector('[data-desk="orderConIndexPage"] .ui-adapter-list')
          ?.getAttribute('data-count') ?? 0,
      ),
    )
  while (drawn < LIST_ROWS) {
    if (Date.now() - started > 15 * 60_000) throw new Error(`only ${drawn} rows after 15 minutes`)
    // To the end of the rows built so far, until building more stops (the list builds rows as they near).
    await list.evaluate(
      (el) =>
        new Promise((done) => {
          let last = -1
          const settle = () => {
            el.scrollTop = el.scrollHeight
            if (el.scrollHeight === last) return done()
            last = el.scrollHeight
            setTimeout(() => requestAnimationFrame(settle), 100)
          }
          settle()
        }),
    )
    const before = await count()
    const box = await list.boundingBox()
    const x = box.x + box.width / 2
    const y = box.y + box.height * 0.8
    const answered = page
      .waitForResponse((r) => new URL(r.url()).pathname.endsWith('/getPage'), { timeout: 10_000 })
      .then(
        () => true,
        () => false,
      )
    await page.mouse.move(x, y)
    await page.mouse.down()
    for (let i = 1; i <= 8; i++) await page.mouse.move(x, y - (240 * i) / 8)
    await page.mouse.up()
    if (await answered) {
      // The rows of the page that came are drawn with the next rebuild.
      await page
        .waitForFunction(
          (n) =>
            Number(
              document
                .querySelector('[data-desk="orderConIndexPage"] .ui-adapter-list')
                ?.getAttribute('data-count') ?? 0,
            ) > n,
          before,
          { timeout: 10_000 },
        )
        .catch(() => {})
    }
    drawn = await count()
  }
  // A fling to the top and back to the end: 400 px a frame.
  await list.evaluate(
    (el) =>
      new Promise((done) => {
        let down = false
        const step = () => {
          el.scrollTop += down ? 400 : -400
          if (!down && el.scrollTop <= 0) down = true
          else if (down && el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return done()
          requestAnimationFrame(step)
        }
        requestAnimationFrame(step)
      }),
  )
  await page.waitForTimeout(500)
  const tasks = await page.evaluate((t0) => window.__longTasks.filter((e) => e.at >= t0), from)
  await context.close()
  const over = tasks.filter((t) => t.ms > LONG_TASK_MS)
  return {
    rows: drawn,
    longestMs: Math.round(Math.max(0, ...tasks.map((t) => t.ms))),
    over50: over.length,
    seconds: Math.round((Date.now() - started) / 1000),
  }
}

/** The long list of each build (label → folder), their runs alternating; answers the figures by label. */
async function listParts(browser, builds) {
  const servers = []
  try {
    const sides = []
    for (const [label, dir] of builds) {
      const server = await startStandIn({ port: 0, staticDir: dir, quiet: true, openOrders: LIST_ROWS })
      servers.push(server)
      const url = `${server.url}/`
      sides.push({ label, url, storage: await signedInStorage(browser, url), runs: [] })
    }
    for (let i = 0; i < LIST_RUNS; i++) {
      for (const side of sides) {
        const run = await longList(browser, side.url, side.storage)
        process.stdout.write(
          `${side.label} long list run ${i + 1}: ${run.rows} rows, longest task ${run.longestMs} ms, ${run.over50} over ${LONG_TASK_MS} ms (${run.seconds} s)\n`,
        )
        side.runs.push(run)
      }
    }
    return Object.fromEntries(
      sides.map(({ label, runs }) => [
        label,
        {
          runs: LIST_RUNS,
          rows: LIST_ROWS,
          longestTaskMedianMs: Math.round(median(runs.map((r) => r.longestMs))),
          tasksOver50Median: median(runs.map((r) => r.over50)),
          each: runs,
        },
      ]),
    )
  } finally {
    for (const server of servers) await server.close()
  }
}

/** The figures of one page over the rounds: median, spread and the shell alone. */
function startFigures(runs) {
  const times = runs.map((r) => r.ms).filter(Number.isFinite)
  return {
    medianMs: Math.round(median(times)),
    spreadMs: spread(times),
    shellMedianMs: Math.round(median(runs.map((r) => r.shell))),
    apiRequests: Math.max(...runs.map((r) => r.requests)),
  }
}

const sum = (list) => list.reduce((n, e) => n + e.gzip, 0)
const ratio = (a, b) => Number((a / b).toFixed(2))

async function main() {
  const dirs = await buildAll()
  const against = process.env.BENCH_AGAINST ? path.resolve(process.env.BENCH_AGAINST) : undefined
  const againstLabel = process.env.BENCH_AGAINST_LABEL ?? 'before'
  const servers = {}
  for (const [name, dir] of Object.entries({ ...dirs, ...(against ? { against } : {}) })) {
    servers[name] = await startStandIn({ port: 0, staticDir: dir, quiet: true })
  }
  const urls = Object.fromEntries(Object.entries(servers).map(([name, s]) => [name, `${s.url}/`]))
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  })
  const log = (line) => process.stdout.write(`${line}\n`)
  try {
    const listBuilds = [['app', dirs.app], ...(against ? [[againstLabel, against]] : [])]
    if (process.env.BENCH_LIST_ONLY) {
      log(JSON.stringify(await listParts(browser, listBuilds)))
      return
    }
    const storage = {
      app: await signedInStorage(browser, urls.app),
      against: against ? await signedInStorage(browser, urls.against) : undefined,
    }
    if (process.env.BENCH_TAPS_ONLY) {
      for (const [name, label] of [['app', 'app'], ...(against ? [['against', againstLabel]] : [])]) {
        for (const t of await responsiveness(browser, urls[name], storage[name])) {
          log(
            `${label} ${t.ms} ${t.tap} (delay ${t.delayMs}, handlers ${t.handlersMs}, longest task ${t.longestTaskMs})`,
          )
        }
      }
      return
    }
    // Each page of a round: the app (and the build it is compared with) to its first desk's rows, the
    // reference pages to their first frame.
    const pages = [
      ['app', () => measure(browser, urls.app, storage.app, { desk: true })],
      ...(against
        ? [['against', () => measure(browser, urls.against, storage.against, { desk: true })]]
        : []),
      ['blank', () => measure(browser, urls.blank, undefined)],
      ['react', () => measure(browser, urls.react, undefined, { desk: true })],
    ]
    const runs = Object.fromEntries(pages.map(([name]) => [name, []]))
    // One warm-up load of each (browser start, disk), then alternate so drift hits all alike.
    for (const [, load] of pages) await load()
    for (let i = 0; i < RUNS; i++) for (const [name, load] of pages) runs[name].push(await load())
    const sizes = {
      app: await sizesOf(browser, urls.app, storage.app),
      against: against ? await sizesOf(browser, urls.against, storage.against) : undefined,
      blank: await sizesOf(browser, urls.blank, undefined),
      react: await sizesOf(browser, urls.react, undefined),
    }
    // BENCH_TAPS=0 leaves the taps out.
    const withTaps = process.env.BENCH_TAPS !== '0'
    const taps = withTaps ? await responsiveness(browser, urls.app, storage.app) : []
    const againstTaps =
      withTaps && against ? await responsiveness(browser, urls.against, storage.against) : undefined
    // BENCH_LIST_RUNS=0 leaves the long list out (it takes some four minutes a run).
    const lists = LIST_RUNS > 0 ? await listParts(browser, listBuilds) : {}
    const longListResult = lists.app
    const againstList = lists[againstLabel]

    const figures = (name) => ({ ...startFigures(runs[name]), gzipBytes: sum(sizes[name]) })
    const results = {
      date: new Date().toISOString().slice(0, 10),
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: '375x667 @2x, touch',
      app: { ...figures('app'), files: sizes.app.sort((a, b) => b.gzip - a.gzip) },
      blank: figures('blank'),
      react: figures('react'),
      taps,
      longList: longListResult,
    }
    // The median of each round's own ratio: the machine's drift between rounds cancels out of it.
    const paired = (a, b) =>
      Number(median(runs[a].map((r, i) => r.ms / runs[b][i].ms).filter(Number.isFinite)).toFixed(2))
    results.ratio = {
      time: ratio(results.app.medianMs, results.blank.medianMs),
      toReact: ratio(results.app.medianMs, results.react.medianMs),
      toReactPaired: paired('app', 'react'),
      gzip: ratio(results.app.gzipBytes, results.blank.gzipBytes),
    }
    if (against) {
      results.against = {
        label: againstLabel,
        folder: against,
        ...figures('against'),
        taps: againstTaps,
        longList: againstList,
      }
      results.against.ratio = {
        time: ratio(results.against.medianMs, results.blank.medianMs),
        toReact: ratio(results.against.medianMs, results.react.medianMs),
        toReactPaired: paired('against', 'react'),
        appToThis: paired('app', 'against'),
      }
    }
    writeFileSync(path.join(out, 'results.json'), `${JSON.stringify(results, null, 2)}\n`)
    const kb = (n) => `${(n / 1024).toFixed(1)} KiB`
    const sp = (x) => `${x.min}–${x.max} ms, middle half ${x.p25}–${x.p75} ms`
    log(`runs: ${RUNS} each, alternating, CPU slowed ${CPU_SLOWDOWN}x, phone viewport 375x667`)
    const appLine = (label, f) =>
      `${label.padEnd(6)} complete shell${f.apiRequests ? ' with the first desk’s rows' : ''}: median ${f.medianMs} ms (${sp(f.spreadMs)}); shell alone ${f.shellMedianMs} ms; API requests at start: ${f.apiRequests} (the most in one load); ${ratio(f.medianMs, results.blank.medianMs)}x blank, ${ratio(f.medianMs, results.react.medianMs)}x React page (goal 1.0x)`
    log(appLine('app', results.app))
    if (results.against) log(appLine(againstLabel, results.against))
    log(
      `paired (median of each round's ratio): app / React page ${results.ratio.toReactPaired}x${results.against ? `, ${againstLabel} / React page ${results.against.ratio.toReactPaired}x, app / ${againstLabel} ${results.against.ratio.appToThis}x` : ''}`,
    )
    log(`blank  first frame: median ${results.blank.medianMs} ms (${sp(results.blank.spreadMs)})`)
    log(
      `React  page of the first screen: median ${results.react.medianMs} ms (${sp(results.react.spreadMs)}); ${ratio(results.react.medianMs, results.blank.medianMs)}x blank`,
    )
    log(
      `JS + CSS gzip: app ${kb(results.app.gzipBytes)}${results.against ? `, ${againstLabel} ${kb(results.against.gzipBytes)}` : ''}, blank ${kb(results.blank.gzipBytes)}, React page ${kb(results.react.gzipBytes)}`,
    )
    for (const f of results.app.files.slice(0, 8)) log(`  ${kb(f.gzip).padStart(10)}  ${f.file}`)
    const listLine = (label, l) =>
      l
        ? `${label} long list (${LIST_ROWS} rows pulled up, to the top and back): longest task median ${l.longestTaskMedianMs} ms, tasks over ${LONG_TASK_MS} ms median ${l.tasksOver50Median}`
        : `${label} long list: not run (BENCH_LIST_RUNS=0)`
    log(listLine('app', longListResult))
    if (results.against) log(listLine(againstLabel, againstList))
    log(`tap to next paint (goal ${TAP_GOAL_MS} ms; 16 means within one frame), longest task after it:`)
    for (const [i, t] of taps.entries()) {
      const b = againstTaps?.[i]
      log(
        `  ${String(t.ms).padStart(4)} ms  ${String(t.longestTaskMs).padStart(4)} ms task  ${t.tap}${t.ms > TAP_GOAL_MS ? '  OVER' : ''}${b ? `   (${againstLabel}: ${b.ms} ms, ${b.longestTaskMs} ms task)` : ''}`,
      )
    }
  } finally {
    await browser.close()
    for (const server of Object.values(servers)) await server.close()
  }
}

await main()
