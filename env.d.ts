/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** default kindergarten server address: scheme, host and port, no path */
  readonly VITE_SERVER_URL?: string
  readonly VITE_DEBUG?: string
  /** school addresses, one per row of the school table */
  readonly VITE_SCHOOL_URL_1?: string
  readonly VITE_SCHOOL_URL_2?: string
  readonly VITE_SCHOOL_URL_3?: string
  readonly VITE_SCHOOL_URL_6?: string
  readonly VITE_PRIVACY_URL?: string
  readonly VITE_PORTRAIT_TERM_START?: string
  readonly VITE_PORTRAIT_TERM_END?: string
  /** host of the meal-accompaniment web page */
  readonly VITE_MEAL_ACCOMPANY_URL?: string
  /** "true" only in the browser tests' build: the page stack's handle on `window` */
  readonly VITE_E2E?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

declare module 'virtual:page-loaders' {
  import type { Component } from 'vue'
  /** route → loader of its page, for the routes whose page file exists */
  const loaders: Record<string, () => Promise<{ default: Component }>>
  export default loaders
}
