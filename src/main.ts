import { createApp } from 'vue'
import { createPinia } from 'pinia'
import './styles.css'
import App from './App.vue'
import { setBuildSettings } from './core/kit'
import { installStoreMixin, installAppLibrary } from './core/plugin'
import { installPageMixin } from './core/mixin'
import { useAppStore } from './core/store'
import { startPageStack } from './core/boot'
import { pageLoader } from './pages/registry'
import { installRequestRules } from './core/request/rules'
import { installApi } from './core/api'
import { installAuth } from './core/auth'
import { installStatistics } from './core/stat'
import { installDeviceTools } from './core/tool/device'
import { installLocation } from './core/location'
import { installSocket } from './core/socket'
import { installLinks } from './core/link'
import { startApp } from './core/app'
import { systemInfo } from './platform/systemInfo'
import { permission } from './platform/permission'

// Start-up, in order: each step uses what an earlier one installed.
// 1. UI kit: Vant components are loaded per component where they are used.
// 2. The tenant application key on the kit's global object.
setBuildSettings()
// 3. (Android only) the permission-purpose listener.
if (systemInfo().platform === 'android') permission().registerPurposeListener()
// 4. BaseURL: set with the application key above.
const app = createApp(App)
const pinia = createPinia()
app.use(pinia)
// 5. The store mixin: the store write operation and `vuex_layout` on every component.
installStoreMixin(app)
// 6. The app library: `$k` and the kit's global object on every component.
installAppLibrary(app)
installPageMixin(app)
// 7. Usage statistics.
installStatistics(app)
// 8. The root instance with the global store.
useAppStore()
// 9. Request rules, API catalogue, sign-in gate and tool set.
installRequestRules()
installApi()
installAuth()
installDeviceTools()
installLocation()
installSocket()
installLinks()
// 10. The app's launch and first show, then mount; the page stack opens the address given or the entry page.
startApp()
startPageStack(pageLoader)
// test builds: components that no page places yet can be drawn alone (the build leaves this out elsewhere)
if (__TEST_CONTROLS__) {
  const controls = (window.__testControls ??= {})
  controls.mount = (name: string, props?: Record<string, unknown>) =>
    import('./components/testMounts').then((m) => {
      m.exposeMounts(app, controls)
      return (controls.mount as (n: string, p?: Record<string, unknown>) => Promise<void>)(name, props)
    })
}
// drawn in a task of its own: the start's work and the first drawing are two
// shorter tasks rather than one a tap would wait behind
setTimeout(() => app.mount('#app'), 0)
