// Paired cold starts of two builds of the app, for changes too small for `npm run bench` to tell apart.
//
//   node bench/paired.mjs <label>=<build folder> <label>=<build folder>   (BENCH_PAIRS, 40 by default)
//
// Each round loads both builds once, signed in, at 4× CPU, in the order of the round (it alternates),
// to the order desk's first rows (`zuvo:desk-drawn`), and reads the main thread's time from
// `Performance.getMetrics`. It prints each build's medians and the median of each round's own ratio of the
// first build to the second, which the machine's drift between rounds does not move.
import path from 'node:path'
import { chromium } from 'playwright-core'
import { startStandIn } from '../server/standin.mjs'
import { chromiumPath, median, signedInStorage, slowPage } from './common.mjs'

const PAIRS = Math.max(1, Number(process.env.BENCH_PAIRS ?? 40))
const builds = process.argv.slice(2).map((arg) => {
  const at = arg.indexOf('=')
  return { label: arg.slice(0, at), dir: path.resolve(arg.slice(at + 1)), rows: [] }
})
if (builds.length !== 2 || builds.some((b) => !b.label || !b.dir)) {
  process.stderr.write('usage: node bench/paired.mjs <label>=<folder> <label>=<folder>\n')
  process.exit(2)
}

async function load(browser, build) {
  const { context, page, cdp } = await slowPage(browser, build.storage)
  await cdp.send('Performance.enable')
  await page.goto(build.url)
  const at = await page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) if (e.name === 'zuvo:desk-drawn') done(e.startTime)
        }).observe({ type: 'mark', buffered: true })
      }),
  )
  const { metrics } = await cdp.send('Performance.getMetrics')
  const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]))
  await context.close()
  return { at, task: m.TaskDuration * 1000, script: m.ScriptDuration * 1000, layout: m.LayoutDuration * 1000 }
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run'],
})
try {
  for (const b of builds) {
    b.server = await startStandIn({ port: 0, staticDir: b.dir, quiet: true })
    b.url = `${b.server.url}/`
    b.storage = await signedInStorage(browser, b.url)
    await load(browser, b)
  }
  for (let i = 0; i < PAIRS; i++) {
    for (const b of i % 2 ? [...builds].reverse() : builds) b.rows.push(await load(browser, b))
  }
  const keys = ['at', 'task', 'script', 'layout']
  const names = { at: 'to the rows', task: 'main thread busy', script: 'script', layout: 'layout' }
  for (const b of builds) {
    const figures = keys.map((k) => `${names[k]} ${Math.round(median(b.rows.map((r) => r[k])))} ms`)
    process.stdout.write(`${b.label.padEnd(10)} ${figures.join(', ')}\n`)
  }
  const [a, b] = builds
  const ratio = (k) => median(a.rows.map((r, i) => r[k] / b.rows[i][k])).toFixed(3)
  process.stdout.write(
    `${a.label} / ${b.label}, median of each round's ratio (${PAIRS} rounds): ${keys.map((k) => `${names[k]} ${ratio(k)}`).join(', ')}\n`,
  )
} finally {
  for (const b of builds) await b.server?.close()
  await browser.close()
}
