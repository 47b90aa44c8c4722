import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { externalFonts } from './scripts/vite/externalFonts'

// The seven on-demand packages of the page table; every page (and page-only
// piece) below one of these folders is bundled into that package's chunk.
const packages = ['order', 'auth', 'activity', 'diy', 'scene', 'business', 'address']

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    externalFonts(fileURLToPath(new URL('./node_modules/.cache/fonts', import.meta.url))),
    vue(),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    // The test control surface of the platform stand-ins exists only in test builds.
    __TEST_CONTROLS__: JSON.stringify(mode === 'test' || mode === 'development'),
  },
  build: {
    target: 'es2020',
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    chunkSizeWarningLimit: 600,
    // read by scripts/bench.mjs to tell the entry's files from the packages'
    manifest: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              debugName: 'packages',
              // only the package's own modules: what they share with the rest of
              // the app is split out as usual, never pulled into a package
              // (which would make the entry load that package at start)
              name(id: string) {
                const m = /\/src\/pages\/([^/]+)\//.exec(id)
                return m && m[1] && packages.includes(m[1]) ? `pkg-${m[1]}` : null
              },
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  server: { port: 5173 },
}))
