/**
 * `npm run bench`: start-up cost of the app against a blank React page built the same way.
 *
 * Builds both into bench/out/, serves each with the stand-in server, and loads each several times in
 * Chromium with the CPU slowed 4× at a phone viewport. For the app it measures the time from navigation
 * to the first frame of the tab shell with the first desk's data on show (signed in as the demo account,
 * so the desk loads its data); for the blank page the time to its first frame with content. It also
 * sums the gzip size of the JavaScript and CSS each page loads. Prints medians and the ratio app / blank
 * and writes them to bench/out/results.json.
 */
import { execFileSync } from 'node:child_process'
import { readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { build } from 'vite'
import { startStandIn } from '../server/standin.mjs'

const here = path.dirname(fileURLToPath(import.meta.url))
const repo = path.resolve(here, '..')
const out = path.join(here, 'out')
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9))
const CPU_SLOWDOWN = 4
/** The API is quiet this long after the last reply: the desk has nothing more to load. */
const QUIET_MS = 600
const SHELL = 'nav[aria-label="底部导航"]'
const BLANK = '#blank'
const probe = readFileSync(path.join(here, 'probe.js'), 'utf8')

const phone = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
}

async function buildBoth() {
  const configFile = path.join(repo, 'vite.config.ts')
  const app = path.join(out, 'app')
  const blank = path.join(out, 'blank')
  await build({ configFile, root: repo, logLevel: 'warn', build: { outDir: app, emptyOutDir: true } })
  await build({
    configFile,
    root: path.join(here, 'blank'),
    logLevel: 'warn',
    build: { outDir: blank, emptyOutDir: true },
  })
  return { app, blank }
}

/** Signs the demo account in through the app once; answers the storage every measured run starts with. */
async function signedInStorage(browser, url) {
  const context = await browser.newContext(phone)
  const page = await context.newPage()
  await page.goto(url)
  await page.getByRole('button', { name: '同意并进入' }).tap()
  await page.getByLabel('登录账号').fill('demo')
  await page.getByLabel('登录密码').fill('123456')
  await page.getByRole('button', { name: '立即登录' }).tap()
  await page.locator('[data-route="userLoginPage"]').waitFor({ state: 'detached' })
  const storage = await context.storageState()
  await context.close()
  return storage
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = Math.floor(s.length / 2)
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}

/** One cold load (fresh context, empty cache). Answers the time to the frame that counts, in ms. */
async function measure(browser, url, { selector, storage, sizes }) {
  const context = await browser.newContext({ ...phone, storageState: storage })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.addInitScript((s) => {
    window.__benchSelector = s
  }, selector)
  await page.addInitScript(probe)
  const pending = []
  if (sizes) {
    page.on('response', (res) => {
      const type = res.request().resourceType()
      if (type !== 'script' && type !== 'stylesheet') return
      pending.push(
        res
          .body()
          .then((body) => ({
            url: res.url(),
            type,
            raw: body.length,
            gzip: gzipSync(body, { level: 9 }).length,
          }))
          .catch(() => null),
      )
    })
  }
  await page.goto(url)
  await page.waitForFunction(
    (quiet) => {
      const b = window.__bench
      if (!b || b.firstFrame < 0 || b.pending > 0) return false
      if (b.requests === 0) return performance.now() - b.firstFrame > quiet
      return b.dataFrame >= b.lastEnd && performance.now() - b.lastEnd > quiet
    },
    QUIET_MS,
    { timeout: 60_000, polling: 100 },
  )
  const result = await page.evaluate(() => {
    const b = window.__bench
    return { ms: Math.max(b.firstFrame, b.requests > 0 ? b.dataFrame : -1), requests: b.requests }
  })
  if (sizes) {
    for (const entry of await Promise.all(pending)) if (entry) sizes.push(entry)
  }
  await context.close()
  return result
}

async function main() {
  const dirs = await buildBoth()
  const appServer = await startStandIn({ port: 0, staticDir: dirs.app, quiet: true })
  const blankServer = await startStandIn({ port: 0, staticDir: dirs.blank, quiet: true })
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  })
  try {
    const storage = await signedInStorage(browser, `${appServer.url}/`)
    const appTimes = []
    const blankTimes = []
    const appSizes = []
    const blankSizes = []
    let deskRequests = 0
    // One warm-up load of each (browser start, disk), then alternate so drift hits both alike.
    await measure(browser, `${appServer.url}/`, { selector: SHELL, storage })
    await measure(browser, `${blankServer.url}/`, { selector: BLANK })
    for (let i = 0; i < RUNS; i++) {
      const first = i === 0
      const app = await measure(browser, `${appServer.url}/`, {
        selector: SHELL,
        storage,
        sizes: first ? appSizes : undefined,
      })
      appTimes.push(app.ms)
      deskRequests = app.requests
      const blank = await measure(browser, `${blankServer.url}/`, {
        selector: BLANK,
        sizes: first ? blankSizes : undefined,
      })
      blankTimes.push(blank.ms)
    }
    const sum = (list, key) => list.reduce((n, e) => n + e[key], 0)
    const results = {
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: '375x667 @2x, touch',
      app: {
        medianMs: Math.round(median(appTimes)),
        timesMs: appTimes.map((t) => Math.round(t)),
        deskApiRequests: deskRequests,
        gzipBytes: sum(appSizes, 'gzip'),
        rawBytes: sum(appSizes, 'raw'),
        files: appSizes.map((e) => ({ file: new URL(e.url).pathname, type: e.type, gzip: e.gzip })),
      },
      blank: {
        medianMs: Math.round(median(blankTimes)),
        timesMs: blankTimes.map((t) => Math.round(t)),
        gzipBytes: sum(blankSizes, 'gzip'),
        rawBytes: sum(blankSizes, 'raw'),
      },
    }
    results.ratio = {
      time: Number((median(appTimes) / median(blankTimes)).toFixed(2)),
      gzip: Number((results.app.gzipBytes / results.blank.gzipBytes).toFixed(2)),
    }
    writeFileSync(path.join(out, 'results.json'), `${JSON.stringify(results, null, 2)}\n`)
    const kb = (n) => `${(n / 1024).toFixed(1)} kB`
    console.log(`runs: ${RUNS} each, CPU slowed ${CPU_SLOWDOWN}x, phone viewport 375x667`)
    console.log(
      `app   first frame with the first desk's data: median ${results.app.medianMs} ms  (runs: ${results.app.timesMs.join(', ')}; desk API requests: ${deskRequests})`,
    )
    console.log(
      `blank first frame:                           median ${results.blank.medianMs} ms  (runs: ${results.blank.timesMs.join(', ')})`,
    )
    console.log(`JS + CSS gzip: app ${kb(results.app.gzipBytes)}, blank ${kb(results.blank.gzipBytes)}`)
    console.log(`ratio app / blank: time ${results.ratio.time}x, gzip size ${results.ratio.gzip}x`)
  } finally {
    await browser.close()
    await appServer.close()
    await blankServer.close()
  }
}

main().catch((e) => {
  console.error(e)
  process.exitCode = 1
})
