import react from '@vitejs/plugin-react'
import { defineConfig } from 'vite'

// The stand-in server listens here during `npm start`; the dev server proxies the API to it so the
// app talks to one origin.
const standIn = process.env.STANDIN_URL ?? 'http://127.0.0.1:8787'

export default defineConfig({
  plugins: [react()],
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
