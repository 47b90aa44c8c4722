import type { App } from 'vue'
import { useAppStore, type VuexWrite } from './store'
import { $k, type AppLibrary } from './k'
import { $u, type KitGlobal } from './kit'
import type { ThemeLayout } from './types'

declare module 'vue' {
  interface ComponentCustomProperties {
    $k: AppLibrary
    $u: KitGlobal
    /** the store write operation */
    vuex: VuexWrite
    /** the tenant theme, mapped into every component */
    vuex_layout: ThemeLayout
  }
}

/**
 * The store mixin: every component reaches the store write operation (also on
 * the kit's global object) and `vuex_layout`. Both are members of every
 * component's template context rather than options merged into each
 * component, so the app runs without the framework's options support.
 */
export function installStoreMixin(app: App): void {
  const write = (name: string, value: unknown) => useAppStore().$uStore({ name, value })
  $u.vuex = write
  const props = app.config.globalProperties
  props.vuex = write as VuexWrite
  // read at each render, so a render reading it follows the theme
  Object.defineProperty(props, 'vuex_layout', { configurable: true, enumerable: true, get: (): ThemeLayout => useAppStore().state.vuex_layout })
}

/** The app library plugin: `$k` as a global and on every component, with the kit's global object. */
export function installAppLibrary(app: App): void {
  ;(globalThis as { $k?: AppLibrary }).$k = $k
  app.config.globalProperties.$k = $k
  app.config.globalProperties.$u = $u
}
