import { test, expect } from './fixtures'
import type { Locator, Page } from '@playwright/test'

// The kit's wheels turn by touch only: a mouse drags them through the touch stand-in, which a
// browser with a fine pointer loads and a phone never fetches.
const STAND_IN = /\/touchEmulator-[^/]*\.js$/

async function openIdentityWheel(page: Page, fetched: string[]): Promise<Locator> {
  page.on('request', (r) => fetched.push(new URL(r.url()).pathname))
  await page.goto('/')
  await page.getByText('请选择用户类型').click()
  const wheel = page.locator('.van-picker-column').first()
  await expect(wheel.getByText('老师', { exact: true })).toBeVisible()
  return wheel
}

/** Drags the wheel two rows up with the mouse, confirms, and answers the identity then shown. */
async function dragTwoRowsAndConfirm(page: Page, wheel: Locator): Promise<string> {
  const box = (await wheel.boundingBox())!
  const x = box.x + box.width / 2
  const row = (await wheel.locator('.van-picker-column__item').first().boundingBox())!.height
  await page.mouse.move(x, box.y + box.height / 2)
  await page.mouse.down()
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y + box.height / 2 - (step * row * 2) / 10)
  await page.mouse.up()
  await page.locator('.van-picker').getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.van-picker')).toBeHidden()
  return page.locator('.login__pick').innerText()
}

// the stand-in leaves its mark on the page: it gives the document the touch-list maker that
// Chromium no longer has
const standInRan = (page: Page) => page.evaluate(() => 'createTouchList' in document)

test('a phone never fetches the mouse stand-in', async ({ page }) => {
  const fetched: string[] = []
  await openIdentityWheel(page, fetched)
  expect(fetched.some((p) => STAND_IN.test(p))).toBe(false)
  expect(await standInRan(page)).toBe(false)
})

test.describe('on a desktop browser', () => {
  test.use({ isMobile: false, hasTouch: false, viewport: { width: 1280, height: 800 } })

  test('the mouse stand-in is fetched and a mouse drag turns a wheel', async ({ page }) => {
    const fetched: string[] = []
    const wheel = await openIdentityWheel(page, fetched)
    expect(fetched.some((p) => STAND_IN.test(p))).toBe(true)
    expect(await standInRan(page)).toBe(true)
    expect(await dragTwoRowsAndConfirm(page, wheel)).not.toBe('老师')
  })
})
