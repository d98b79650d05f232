/*
 * Runs the class circle as a teacher: loading more at the feed's end, changing the class, the
 * header's fade on scroll, and two buttons that lead nowhere. The feed is scrolled step by step,
 * and each step waits for its post count before the next, since the counts build on one another.
 */
import type { Page } from '@playwright/test'
import { test, expect, topPage, stackRoutes, scrollToEnd, quiet } from './fixtures'
import { signIn } from './signedIn'

const feed = (page: Page) => topPage(page).getByTestId('baby-feed')
const posts = (page: Page) => topPage(page).locator('.baby-post')
const more = (page: Page) => topPage(page).getByTestId('list-footer')

/** A scroll down to the end, from a little above it. */
const toFeedEnd = (page: Page) => scrollToEnd(feed(page), 400)

test.describe('class circle', () => {
  test('three sample posts; the end appends two more, then no more until a refresh', async ({ page, mock }) => {
    await signIn(page, 'teacher01')
    await page.goto('/pages/baby/baby')
    await expect(posts(page)).toHaveCount(3)
    await expect(posts(page).first().locator('.baby-post__picture')).toHaveCount(1)
    await expect(posts(page).nth(1).locator('.baby-post__picture')).toHaveCount(3)
    await expect(posts(page).first()).toContainText('好的')

    await toFeedEnd(page)
    await expect(posts(page)).toHaveCount(4)
    await toFeedEnd(page)
    await expect(posts(page)).toHaveCount(5)
    await toFeedEnd(page)
    await expect(more(page)).toHaveText('没有更多了')

    await topPage(page).getByRole('button', { name: /大一班/ }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(topPage(page).getByTestId('current-class')).toHaveText('向日葵小班')
    await expect(topPage(page).getByRole('status')).toHaveText('正在刷新...')
    await expect(page.locator('.van-toast')).toHaveText('刷新成功')
    await expect(more(page)).toHaveText('加载更多')
    await toFeedEnd(page)
    // Six, not four: the count goes on from the five posts shown before the refresh instead of
    // starting again from the three samples.
    await expect(posts(page)).toHaveCount(6)
    // Apart from `/sys/` calls nothing reached the server, so loading more and refreshing work
    // without a request.
    expect((await mock.requests()).filter((r) => !r.path.startsWith('/sys/'))).toHaveLength(0)
  })

  test('the header turns white with a shadow once the feed is scrolled past 50', async ({ page }) => {
    await signIn(page, 'teacher01')
    await page.goto('/pages/baby/baby')
    const top = topPage(page).locator('.baby__top')
    await expect(top).toHaveCSS('background-color', 'rgb(209, 243, 251)')
    await feed(page).evaluate((el) => el.scrollTo({ top: 25 }))
    // Halfway to 50 the colour is at half strength: 25 / 50 = 0.5. The 60 further down lies past
    // the limit, where white and the shadow take over.
    await expect(top).toHaveCSS('background-color', 'rgba(209, 243, 251, 0.5)')
    await feed(page).evaluate((el) => el.scrollTo({ top: 60 }))
    await expect(top).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await expect(top).toHaveClass(/baby__top--shadow/)
  })

  test('the camera opens nothing and the own tab does nothing', async ({ page }) => {
    await signIn(page, 'teacher01')
    await page.goto('/pages/baby/baby')
    await topPage(page).getByRole('button', { name: '发布' }).click()
    await topPage(page).getByRole('navigation', { name: '标签栏' }).getByRole('button').nth(1).click()
    // Nothing is meant to happen, so there is no change to wait for. A wrong navigation gets time
    // to show before the stack is read.
    await quiet(page)
    expect(await stackRoutes(page)).toEqual(['/pages/baby/baby'])
  })
})
