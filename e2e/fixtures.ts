// Shared helpers of the browser tests: the stand-in server's controls and the device store.
import { test as base, expect, type BrowserContext, type Locator, type Page, type Request } from '@playwright/test'
import { buildAddresses, loopback, slotDemoPort, testSlot, workerMockPorts } from '../scripts/ports'

// The build's addresses name worker 0's stand-in server; every worker has one of its own, and its
// pages reach it through the stored server address (signIn seeds it) or, where a page goes to an
// address of the build (a school picked on the login page), through the route below.
const BUILD_MOCK_PORT = slotDemoPort(testSlot()) + 1
const WORKER = Number(process.env.TEST_PARALLEL_INDEX ?? 0)
const WORKER_PORTS = workerMockPorts(BUILD_MOCK_PORT, WORKER)

/** The stand-in server of this test worker: its default address. */
export const MOCK = loopback(WORKER_PORTS[0])

/** The server addresses the build was made with: the default one, then the first three schools. */
export const BUILD = (() => {
  const a = buildAddresses(BUILD_MOCK_PORT)
  return {
    server: a.VITE_SERVER_URL,
    schools: [a.VITE_SCHOOL_URL_1, a.VITE_SCHOOL_URL_2, a.VITE_SCHOOL_URL_3],
    sixthSchool: a.VITE_SCHOOL_URL_6,
  }
})()

/** Sends what the context's pages ask of the build's stand-in addresses to this worker's own. */
export async function routeToWorkerMock(context: BrowserContext): Promise<void> {
  if (WORKER === 0) return
  const theirs = workerMockPorts(BUILD_MOCK_PORT, 0).map(loopback)
  const mine = WORKER_PORTS.map(loopback)
  // the sixth school is worker 0's default server under another name
  const named = [...theirs.map((from, i) => [from, mine[i]]), [BUILD.sixthSchool, mine[0]]]
  for (const [from, to] of named) {
    await context.route(`${from}/**`, (route) => route.continue({ url: to + route.request().url().slice(from.length) }))
  }
}

export interface RecordedRequest {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
}

export interface OverrideAnswer {
  method?: string
  path: string
  status?: number
  body?: unknown
  raw?: boolean
  delayMs?: number
  drop?: boolean
  times?: number
}

export class MockControl {
  async reset(): Promise<void> {
    await fetch(`${MOCK}/__mock/reset`, { method: 'POST' })
  }
  async override(o: OverrideAnswer): Promise<void> {
    await fetch(`${MOCK}/__mock/override`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: '*', ...o }),
    })
  }
  async requests(path?: string | RegExp): Promise<RecordedRequest[]> {
    const all = (await (await fetch(`${MOCK}/__mock/requests`)).json()) as RecordedRequest[]
    if (path === undefined) return all
    return all.filter((r) => (typeof path === 'string' ? r.path === path : path.test(r.path)))
  }
}

/** The store keeps every value as JSON, as the app's platform layer writes it. */
export type StoreSeed = Record<string, unknown>

/** Fills the device store before the app's first script runs (once: a reload keeps what the app wrote). */
export async function seedStore(page: Page, entries: StoreSeed): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, JSON.stringify(v))
  }, entries)
}

export async function readStore(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw === null ? null : JSON.parse(raw)
  }, key)
}

export async function storeKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage))
}

/** The routes of the pages on the stack, bottom first (hidden pages included). */
export async function stackRoutes(page: Page): Promise<string[]> {
  return page.locator('[data-page]').evaluateAll((els) => els.map((e) => e.getAttribute('data-page') ?? ''))
}

/** Answers the client's open dialog (its title given); a page's toast waits until then. */
export async function answerDialog(page: Page, title: string): Promise<void> {
  await page.getByRole('dialog').filter({ hasText: title }).getByRole('button', { name: '确定' }).click()
}

/** The page in front. */
export function topPage(page: Page) {
  return page.locator('[data-page][aria-hidden="false"]')
}

// What each context's pages have asked and not yet had answered, in the order they asked it.
const unanswered = new WeakMap<BrowserContext, Set<Request>>()

function trackRequests(context: BrowserContext): void {
  const open = new Set<Request>()
  unanswered.set(context, open)
  context.on('request', (r) => open.add(r))
  context.on('requestfinished', (r) => open.delete(r))
  context.on('requestfailed', (r) => open.delete(r))
}

const QUIET = '/__quiet'

/**
 * Waits until the page has asked what it was going to ask for what happened so far, and has
 * its answers: the page sends a request of its own, which comes after any it sent before, and
 * every earlier request is waited for; again while answers lead to further requests. A check
 * that "nothing was asked" reads the stand-in server's record after this.
 */
export async function quiet(page: Page): Promise<void> {
  const open = unanswered.get(page.context())
  for (let round = 0; round < 10; round++) {
    const sent = page.waitForRequest((r) => r.url().includes(QUIET))
    // two frames on, so that scroll and touch events already given have been handled
    await page.evaluate((path) => {
      requestAnimationFrame(() =>
        requestAnimationFrame(() => void fetch(`${path}?${Date.now()}`).catch(() => undefined)),
      )
    }, QUIET)
    await sent
    const earlier = [...(open ?? [])].filter((r) => !r.url().includes(QUIET))
    if (earlier.length === 0) return
    await Promise.all(earlier.map((r) => r.response().catch(() => null)))
  }
}

export const test = base.extend<{ mock: MockControl }>({
  context: async ({ context }, use) => {
    await routeToWorkerMock(context)
    trackRequests(context)
    await use(context)
  },
  // every test starts its worker's stand-in server afresh, asked for or not: tests of a file run
  // on any worker in any order, so what one test set must not answer the next
  mock: [
    // Playwright wants the fixture's first argument destructured, even when empty
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const mock = new MockControl()
      await mock.reset()
      await use(mock)
    },
    { auto: true },
  ],
})

export { expect }

/** A finger drag from one point to another, through the browser's own touch input. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const point = (x: number, y: number) => [{ x, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) })
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps
    const y = from.y + ((to.y - from.y) * i) / steps
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) })
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** The local date `days` from today ("yyyy-mm-dd"), with " time" when given: the demo is dated so. */
export function dayFromToday(days: number, time = ''): string {
  const now = new Date()
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days)
  const date = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  return time ? `${date} ${time}` : date
}

/** Resolves once every transition and animation running in the element's subtree has ended. */
export async function settled(target: Locator): Promise<void> {
  await target.evaluate((el) =>
    Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined))).then(
      () => undefined,
    ),
  )
}

/**
 * Picks an option of a Vant picker column by its text: taps it (`dispatch` for an option out of
 * sight, as a finger would after a swipe) and waits until the column has settled on it, so that a
 * confirm or the next column reads the picked value.
 */
export async function pickOption(column: Locator, text: string, { dispatch = false } = {}): Promise<void> {
  const exact = new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`)
  const option = column.locator('.van-picker-column__item').filter({ hasText: exact })
  if (dispatch) await option.dispatchEvent('click')
  else await option.click()
  await expect(option).toHaveClass(/van-picker-column__item--selected/)
  await settled(column.locator('xpath=ancestor-or-self::*[contains(concat(" ", @class, " "), " van-picker ")][1]'))
}

/**
 * A finger's scroll to the end of a scrolling element: through the rows to a little above the
 * end, then the last stretch, each step waiting until the page has seen that scroll.
 */
export async function scrollToEnd(scroller: Locator, before = 200): Promise<void> {
  for (const step of ['near', 'end'] as const) {
    await scroller.evaluate(
      (el, [which, gap]) =>
        new Promise<void>((done) => {
          const top = which === 'near' ? el.scrollHeight - el.clientHeight - (gap as number) : el.scrollHeight
          const from = el.scrollTop
          el.scrollTo({ top })
          if (el.scrollTop === from) return done()
          el.addEventListener('scroll', () => requestAnimationFrame(() => done()), { once: true })
        }),
      [step, before] as const,
    )
  }
}

/** Chromium's own fake microphone, granted without asking, for every test of the calling file. */
export function useFakeMicrophone(): void {
  test.use({
    launchOptions: [
      async ({ launchOptions }, use) => {
        await use({
          ...launchOptions,
          args: [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
        })
      },
      { scope: 'worker' },
    ],
  })
}
