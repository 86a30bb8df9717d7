#!/usr/bin/env node
/**
 * Starts the stand-in server from the command line:
 *   node server/main.mjs [--port 8787] [--host 127.0.0.1] [--static dist]
 */
import { startStandIn } from './standin.mjs'
import { DEMO_PASSWORD } from './world.mjs'

/** @param {string[]} argv */
function parseArgs(argv) {
  /** @type {{ port: number, host: string, staticDir: string | null }} */
  const out = {
    port: Number(process.env.STANDIN_PORT ?? 8787),
    host: process.env.STANDIN_HOST ?? '127.0.0.1',
    staticDir: null,
  }
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=', 2)
    // Reads the value lazily: an inline one such as "--port=9000" is used as it is, while "--port
    // 9000" moves i on, so the loop doesn't take "9000" for an option. Call it once per flag.
    const value = () => inline ?? argv[++i]
    if (flag === '--port') out.port = Number(value())
    else if (flag === '--host') out.host = value()
    else if (flag === '--static') out.staticDir = value()
    else if (flag === '--help' || flag === '-h') {
      console.log('usage: node server/main.mjs [--port 8787] [--host 127.0.0.1] [--static dist]')
      process.exit(0)
    } else {
      console.error(`unknown option: ${argv[i]}`)
      process.exit(2)
    }
  }
  // Covers STANDIN_PORT as well as the flag. A missing or non-numeric value has become NaN, which
  // fails isInteger; 0 passes and lets the system pick a free port.
  if (!Number.isInteger(out.port) || out.port < 0 || out.port > 65535) {
    console.error('--port must be a number from 0 to 65535')
    process.exit(2)
  }
  return out
}

const args = parseArgs(process.argv.slice(2))
const server = await startStandIn({ ...args, quiet: false })
console.log(`Stand-in server: ${server.url}  (API ${server.url}/v2)`)
if (args.staticDir) console.log(`Serving the app from ${args.staticDir}`)
console.log(`Demo accounts: demo / ${DEMO_PASSWORD} (two hotels), lisi / ${DEMO_PASSWORD}`)

/**
 * close() also drops open connections, so a browser's kept-alive socket can't hold up the exit.
 */
const stop = () => {
  server.close().then(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
