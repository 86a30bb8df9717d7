import react from '@vitejs/plugin-react'
import { defineConfig } from 'vite'

// The stand-in server listens here during `npm start`; the dev server proxies the API to it so the
// app talks to one origin.
const standIn = process.env.STANDIN_URL ?? 'http://127.0.0.1:8787'

/**
 * Every picture of the app is listed in the first script (the image element resolves "assets/…" paths
 * from one table), so only the tab bar's icons, drawn in the first frame, are inlined into it; every other
 * picture is a file of its own, fetched when a screen shows it.
 */
const inlinePicture = (file: string): boolean => /[\\/]assets[\\/]icon[\\/]icon[NS]\d\.svg$/.test(file)

export default defineConfig({
  plugins: [react()],
  build: {
    assetsInlineLimit: (file) => inlinePicture(file),
    // A screen's chunks are fetched by the browser's own module loading; the preload helper's link tags
    // (one per dependency, each awaited) cost more start-up time than they save on a local or bundled app.
    modulePreload: false,
  },
  server: {
    host: '127.0.0.1',
    proxy: {
      '/v2/': standIn,
      '/oss/': standIn,
      '/web/': standIn,
    },
  },
  preview: {
    host: '127.0.0.1',
    proxy: {
      '/v2/': standIn,
      '/oss/': standIn,
      '/web/': standIn,
    },
  },
})
