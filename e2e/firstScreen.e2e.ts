/*
 * Checks what the browser fetches around the login and home pages: picture formats and sizes,
 * script requests, and the login picture's preload. The tests hang listeners on the page before
 * the first navigation, since a request made earlier would go unseen, and the listeners fill
 * arrays or maps that the assertions read later. Idle waits and polls come before the reads,
 * because loading ahead happens after the page is already visible.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'
import { signIn } from './signedIn'

/** The scripts the entry page names: the shell's and the login page's. */
async function namedByEntry(page: Page): Promise<string[]> {
  // Fetches the raw HTML without running it, so links that scripts add later to the live document
  // do not count as named.
  const html = await (await page.request.get('/')).text()
  return [...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1])
}

function scriptsAsked(page: Page): string[] {
  // The returned array is live: the listener goes on pushing after the return, so a caller sees
  // later requests in the same array. Paths drop the query, which makes them comparable with the
  // entry's names.
  const asked: string[] = []
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    if (path.startsWith('/assets/') && path.endsWith('.js')) asked.push(path)
  })
  return asked
}

/** Resolves once the page's main thread has had time to spare (the app loads ahead then). */
function idle(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())))
}

test('the login page draws small WebP pictures, and the named PNG address still answers a PNG', async ({ page }) => {
  const pictures = new Map<string, { type: string; bytes: number }>()
  page.on('response', async (r) => {
    const path = new URL(r.url()).pathname
    // The body is awaited before the entry is set, so a picture appears in the map some time after
    // its response event. That is why the type is polled before the size is read.
    if (path.startsWith('/static/')) pictures.set(path, { type: r.headers()['content-type'] ?? '', bytes: (await r.body()).length })
  })
  await page.goto('/')
  const top = topPage(page).locator('.login__top-image')
  await expect(top).toHaveAttribute('src', '/static/images/login/top-icon.webp')
  // A picture that failed to load is also complete, but its naturalWidth is 0, so both are needed
  // to prove it was drawn.
  await expect.poll(() => top.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)

  const drawn = await topPage(page).locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')))
  expect(drawn.length).toBeGreaterThan(5)
  for (const src of drawn) expect(src).toMatch(/^\/static\/.+\.webp$/)
  await expect.poll(() => pictures.get('/static/images/login/top-icon.webp')?.type).toBe('image/webp')
  expect(pictures.get('/static/images/login/top-icon.webp')!.bytes).toBeLessThan(50 * 1024)

  const named = await page.request.get('/static/images/login/top-icon.png')
  expect(named.headers()['content-type']).toBe('image/png')
  // A PNG file starts with one non-text byte and then the letters PNG, at offsets 1 to 3; subarray
  // leaves out its end index, 4. This proves the content, not just the header.
  expect((await named.body()).subarray(1, 4).toString()).toBe('PNG')
  expect((await named.body()).length).toBeLessThan(100 * 1024)
})

test('the login page loads only the scripts the entry names; the home page loads what it opens while idle', async ({
  page,
}) => {
  const asked = scriptsAsked(page)
  await page.goto('/')
  await expect(topPage(page).getByRole('button', { name: '立即登录' })).toBeVisible()
  // Without this wait, a script loaded ahead in idle time could be requested after the check and
  // be missed.
  await idle(page)
  const named = await namedByEntry(page)
  expect(named.length).toBeGreaterThan(0)
  // One-way check: a named script that was not requested does not fail it, but a requested one
  // that is not named does.
  expect(asked.filter((f) => !named.includes(f))).toEqual([])

  await signIn(page, 'teacher01')
  await page.goto('/pages/home/home')
  await expect(topPage(page).locator('.home-tile')).toHaveCount(4)
  // no tap: the weekly menu and the kindergarten package (the introduction's) arrive on their own
  await expect.poll(() => asked.some((f) => /\/RecipesWeek-[\w-]+\.js$/.test(f))).toBe(true)
  await expect.poll(() => asked.some((f) => /\/pkg-kindergarten-[\w-]+\.js$/.test(f))).toBe(true)

  await topPage(page).locator('.home-tile', { hasText: '园所简介' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/kindergarten/introduction/Introduction')
  await expect(topPage(page)).not.toBeEmpty()
})

test('the login page asks for its top picture before its scripts have run; a start signed in never asks for it', async ({
  page,
}) => {
  // Shared by both pages of this test: the login page adds resource types, the signed-in page adds
  // marked URLs. The final length of 1 therefore means the second page added nothing.
  const asked: string[] = []
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/static/images/login/top-icon')) asked.push(r.resourceType())
  })
  await page.goto('/')
  const top = topPage(page).locator('.login__top-image')
  await expect.poll(() => top.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
  // asked for by the preload, and drawn from that one answer
  const initiators = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/static/images/login/top-icon'))
      .map((e) => (e as PerformanceResourceTiming).initiatorType),
  )
  // An image element fetching for itself would be listed as "img"; a single "link" entry means the
  // picture reused the preload's answer.
  expect(initiators).toEqual(['link'])
  expect(asked).toHaveLength(1)

  const signedIn = await page.context().newPage()
  await signIn(signedIn, 'teacher01')
  // Attached after signIn, so only requests from here on count. The prefix covers the whole login
  // picture folder, not just the top picture.
  signedIn.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/static/images/login/')) asked.push(`signed in: ${r.url()}`)
  })
  await signedIn.goto('/pages/home/home')
  await expect(topPage(signedIn).locator('.home-tile')).toHaveCount(4)
  await signedIn.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())))
  expect(await signedIn.locator('link[rel="preload"][as="image"]').count()).toBe(0)
  expect(asked).toHaveLength(1)
})
