// `npm start`: the local stand-in of the hotel-service server and the app's dev server, together.
import { spawn } from 'node:child_process'
import { startStandIn } from '../server/standin.mjs'

const apiPort = Number(process.env.STANDIN_PORT ?? 8787)
const appPort = Number(process.env.APP_PORT ?? 5173)

/**
 * Started first, because Vite's environment needs the URL it answers.
 */
const server = await startStandIn({ port: apiPort, quiet: false })
console.log(`stand-in server: ${server.url}`)

/**
 * --strictPort makes Vite exit when the port is taken, so the addresses printed below stay true.
 */
const vite = spawn(
  process.execPath,
  ['node_modules/vite/bin/vite.js', '--port', String(appPort), '--strictPort'],
  {
    stdio: 'inherit',
    env: { ...process.env, STANDIN_URL: server.url },
  },
)

console.log(`\n  App:           http://127.0.0.1:${appPort}/`)
console.log('  Sign in with:  demo / 123456')
console.log(
  `  Host screens:  http://127.0.0.1:${appPort}/?route=userPhonePage  (any route name of the README)\n`,
)

const stop = async () => {
  vite.kill('SIGTERM')
  await server.close()
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
vite.on('exit', (code) => {
  void server.close().then(() => process.exit(code ?? 0))
})
