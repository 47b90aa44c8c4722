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
 * The store mixin: every component reaches the store write operation (also set
 * on the kit's global object when a component is created) and `vuex_layout`.
 */
export function installStoreMixin(app: App): void {
  app.mixin({
    computed: {
      vuex_layout(): ThemeLayout {
        return useAppStore().state.vuex_layout
      },
    },
    beforeCreate() {
      const store = useAppStore()
      $u.vuex = (name: string, value: unknown) => store.$uStore({ name, value })
    },
    methods: {
      vuex(name: string, value: unknown) {
        useAppStore().$uStore({ name, value })
      },
    },
  })
}

/** The app library plugin: `$k` as a global and on every component, with the kit's global object. */
export function installAppLibrary(app: App): void {
  ;(globalThis as { $k?: AppLibrary }).$k = $k
  app.config.globalProperties.$k = $k
  app.config.globalProperties.$u = $u
}
