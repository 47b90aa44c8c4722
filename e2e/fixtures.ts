import gcoord from 'gcoord'
import { test as base, expect, type BrowserContext, type Page } from '@playwright/test'

// Shared fixtures of the end-to-end tests. Every test gets a reset dev backend
// and a fresh browser context at phone size (see playwright.config.ts).

// The dev backend's own shapes of a forced answer and of a recorded request
// (header names in lower case).
export type { ForcedAnswer, RecordedRequest } from '../dev-backend/src/controls'
import type { ForcedAnswer, RecordedRequest } from '../dev-backend/src/controls'

export interface BackendControls {
  /** the dev backend's origin, e.g. http://127.0.0.1:40123 */
  url: string
  /** back to the fixture state: no forced answers, delays, records or extra members */
  reset(): Promise<void>
  /** the next answer(s) of a path under /api (e.g. '/member/info', or '*') */
  force(path: string, answer: ForcedAnswer): Promise<void>
  /** delay every answer of a path; 0 removes the delay */
  delay(path: string, ms: number): Promise<void>
  /** answer a path encrypted (or not, with on = false) */
  encrypt(path: string, on?: boolean): Promise<void>
  /** requests the app sent under /api, oldest first; one path only when given */
  requests(path?: string): Promise<RecordedRequest[]>
  /** records a module keeps for tests (payment notices, stat batches, …) */
  records<T = unknown>(kind: string): Promise<T[]>
  /** drops the socket connections of a member (the phone connects again by itself); answers how many */
  dropSocket(memberId: number): Promise<number>
  /** registers a payment (default: of 13800138000, now, an order); answers its record */
  payOrder(fields: Record<string, unknown>): Promise<Record<string, unknown> & { pay_number: string; status: number }>
  /** marks a payment paid ({ paid: true }) or moves its window start ({ time }) */
  pay(payNumber: string, change: { paid?: boolean; time?: number }): Promise<Record<string, unknown>>
  /** creates or updates a member by mobile; answers the member and a fresh token */
  member(fields: { mobile: string } & Record<string, unknown>): Promise<Record<string, unknown> & { id: number; mobile: string; token: string }>
}

export interface AppControls {
  page: Page
  /** opens `<url>/#/<route>` (default the entry page) and waits for the app shell */
  open(route?: string): Promise<void>
  /** navigates through the app's own router, as a page would */
  route(target: string | Record<string, unknown>, params?: Record<string, unknown>): Promise<void>
  /** a JSON snapshot of the store state */
  store<T = Record<string, unknown>>(): Promise<T>
  /** the store write operation */
  vuex(name: string, value: unknown): Promise<void>
  /** route of the top page, e.g. 'pages/index/index' */
  top(): Promise<string | undefined>
}

interface TestControlsWindow {
  __testControls?: {
    router?: { route: (target: unknown, params?: unknown) => Promise<void>; top?: () => string | undefined }
    store?: { state: unknown; vuex: (name: string, value: unknown) => void }
  }
}

/** The dev backend of this worker: each worker has its own, so resets never cross tests. */
function backendUrl(parallelIndex: number): string {
  const urls = (process.env.E2E_BASE_URLS ?? process.env.E2E_BASE_URL ?? '').split(',').filter(Boolean)
  if (!urls.length) throw new Error('E2E_BASE_URL is not set: run the end-to-end tests with `npm run test:e2e`')
  return urls[parallelIndex % urls.length]!.replace(/\/+$/, '')
}

async function call(url: string, method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(url + path, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const text = await res.text()
  if (!res.ok) throw new Error(`dev backend ${method} ${path} answered ${res.status}: ${text}`)
  return text ? JSON.parse(text) : null
}

export const test = base.extend<{ backend: BackendControls; app: AppControls }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  backend: async ({}, use, testInfo) => {
    const url = backendUrl(testInfo.parallelIndex)
    const controls: BackendControls = {
      url,
      reset: async () => {
        await call(url, 'POST', '/__test/reset', {})
      },
      force: async (path, answer) => {
        await call(url, 'POST', '/__test/force', { ...answer, path })
      },
      delay: async (path, ms) => {
        await call(url, 'POST', '/__test/delay', { path, ms })
      },
      encrypt: async (path, on = true) => {
        await call(url, 'POST', '/__test/encrypt', { path, on })
      },
      requests: async (path) =>
        (await call(url, 'GET', '/__test/requests' + (path ? `?path=${encodeURIComponent(path)}` : ''))) as RecordedRequest[],
      records: async <T>(kind: string) => (await call(url, 'GET', `/__test/records/${encodeURIComponent(kind)}`)) as T[],
      dropSocket: async (memberId) => ((await call(url, 'POST', '/__test/socket-drop', { member: memberId })) as { dropped: number }).dropped,
      payOrder: async (fields) => (await call(url, 'POST', '/__test/payOrder', fields)) as Record<string, unknown> & { pay_number: string; status: number },
      pay: async (payNumber, change) => (await call(url, 'POST', '/__test/pay', { pay_number: payNumber, ...change })) as Record<string, unknown>,
      member: async (fields) =>
        (await call(url, 'POST', '/__test/member', fields)) as Record<string, unknown> & { id: number; mobile: string; token: string },
    }
    await controls.reset()
    await use(controls)
  },

  app: async ({ page, backend }, use) => {
    const controls: AppControls = {
      page,
      open: async (route) => {
        const r = (route ?? '').replace(/^[#/]+/, '')
        await page.goto(`${backend.url}/#/${r}`)
        await page.locator('.app-shell .page-host').first().waitFor({ state: 'attached' })
        await page.waitForFunction(() => !!(window as TestControlsWindow).__testControls?.router)
      },
      route: async (target, params) => {
        await page.evaluate(
          ([t, p]) => (window as TestControlsWindow).__testControls!.router!.route(t, p ?? {}),
          [target, params ?? null] as const,
        )
      },
      store: async <T>() =>
        (await page.evaluate(() => JSON.parse(JSON.stringify((window as TestControlsWindow).__testControls!.store!.state)))) as T,
      vuex: async (name, value) => {
        await page.evaluate(([n, v]) => (window as TestControlsWindow).__testControls!.store!.vuex(n, v), [name, value] as const)
      },
      top: async () => page.evaluate(() => (window as TestControlsWindow).__testControls!.router!.top?.()),
    }
    await use(controls)
  },
})

export { expect }

/**
 * Puts the phone at a place given in GCJ-02, as Chinese maps show it: the
 * browser reports the WGS-84 point and the location permission is granted.
 */
export async function standAt(context: BrowserContext, place: { latitude: number; longitude: number }): Promise<void> {
  const [longitude, latitude] = gcoord.transform([place.longitude, place.latitude], gcoord.GCJ02, gcoord.WGS84) as [number, number]
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude, longitude, accuracy: 20 })
}

/**
 * Closes the notice a store page opens over itself (shop 101's popup notice)
 * with a tap on the mask; the notice comes a moment after the menu.
 */
export async function closeNotice(page: Page): Promise<void> {
  const popup = page.locator('.diy-popup')
  await popup.waitFor({ state: 'visible' })
  await page.mouse.click(12, 12)
  await popup.waitFor({ state: 'hidden' })
}

/** The store page shown now. */
export const storePage = (page: Page) => page.locator('.page-host[data-route="pages/merchant/goodsList"]:visible')

/** The first goods row of the store page's menu with exactly this title. */
export const goodsRow = (page: Page, title: string) =>
  storePage(page)
    .locator('.goods-menu__list .ko-goods-item')
    .filter({ has: page.locator('.ko-goods-item__title', { hasText: new RegExp(`^\\s*${title}\\s*$`) }) })
    .first()
