import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'

// The seven on-demand packages of the page table; every page (and page-only
// piece) below one of these folders is bundled into that package's chunk.
const packages = ['order', 'auth', 'activity', 'diy', 'scene', 'business', 'address']

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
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
    rollupOptions: {
      output: {
        manualChunks(id: string) {
          const m = /\/src\/pages\/([^/]+)\//.exec(id)
          if (m && m[1] && packages.includes(m[1])) return `pkg-${m[1]}`
          return undefined
        },
      },
    },
  },
  server: { port: 5173 },
}))
