import { mergeConfig, defineConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'dev-backend/test/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // component tests talk to an in-process dev backend; a busy machine slows them down
      testTimeout: 15000,
      // the app logs what it refuses; keep that output for the tests that fail
      silent: 'passed-only',
      // Vant components come with their style imports; inlined, Vite handles the CSS
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
