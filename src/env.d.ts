/// <reference types="vite/client" />

declare const __TEST_CONTROLS__: boolean

/**
 * Merges with the interface of the same name from Vite's client types. Each key is optional, so
 * code that reads one has to cope with undefined when the build sets no value.
 */
interface ImportMetaEnv {
  readonly VITE_APP_ID?: string
  readonly VITE_BASE_URL?: string
  readonly VITE_DECRYPT_SALT?: string
  readonly VITE_APP_NAME?: string
  readonly VITE_APP_LIST?: string
  readonly VITE_AMAP_URL?: string
  readonly VITE_TMAP_URL?: string
  readonly VITE_ALIPAY_STARTAPP_URL?: string
  readonly VITE_TIANDITU_URL?: string
  readonly VITE_MAP_TILES_URL?: string
  readonly VITE_SHARED_MAP_KEY?: string
  readonly VITE_STUDENT_PLUGIN_APP_ID?: string
  readonly VITE_POSTER_IMAGE_HOSTS?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * The loose object types let plain TypeScript import a component without knowing its props.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
