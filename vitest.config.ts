import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      setupFiles: ['src/test_support/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
      restoreMocks: true,
      // Many test files share the machine's cores; a busy run must not turn a slow render into a failure.
      testTimeout: 15_000,
      // The kit's stylesheets are applied, so a test sees an element's fixed look from its classes.
      css: { include: [/src\/ui_kit\/.*\.css$/] },
    },
  }),
)
