import { build } from 'vite'

/** Every browser test runs against the production build, served by the stand-in server. */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_BUILD === '1') return
  await build({ logLevel: 'warn' })
}
