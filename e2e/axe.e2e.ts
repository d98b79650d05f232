// The accessibility run's own checks can fail: a tap handler the page has is found, a role alone
// makes no control, and a colour pair is excused only as the words give it, text on its ground.
import { test, expect, topPage } from './fixtures'
import type { Page } from '@playwright/test'
import { findings, settled, unreachableTaps } from './axe'

// the checker is injected as a script of its own, past the app's content policy
test.use({ bypassCSP: true })

async function openLogin(page: Page): Promise<void> {
  await page.goto('/')
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/login/login')
  await settled(page)
}

test('the tap check finds the handlers the page has: a button taken for plain text is reported', async ({ page }) => {
  await openLogin(page)
  expect(await unreachableTaps(page)).toEqual([])
  const reported = await unreachableTaps(page, { notControls: '.login__submit' })
  expect(reported).toHaveLength(1)
  expect(reported[0]).toContain('login__submit')
})

test('the tap check takes a role for a control only where the element takes the focus too', async ({ page }) => {
  await openLogin(page)
  // the kit's identity row: a cell drawn with the role of a button and a tabindex of its own
  const row = topPage(page).getByRole('button', { name: /^请选择用户类型/ })
  await row.evaluate((el) => el.removeAttribute('tabindex'))
  const reported = await unreachableTaps(page)
  expect(reported).toHaveLength(1)
  expect(reported[0]).toContain('login__row--pick')
})

test.describe('the contrast excuse', () => {
  // each sample sits in a box of a page that the colour list names, with its own text and ground
  const samples = {
    // the words give this text on this ground: excused
    named: '<span class="ins-home__chip" style="color:#2fa79d;background:#e6fffa">已完成</span>',
    // the chip's text colour on the other chip's ground: a pair the words never give
    crossed: '<span class="ins-home__chip" style="color:#2fa79d;background:#fff8e1">错配</span>',
    // a box whose words name only its ground: the text on it is the app's own
    groundOnly: '<span class="dose-mark" style="color:#9aa8b5;background:#e6f7ff">未接种</span>',
    // a pale text colour of no entry inside a named box
    unnamed: '<span class="disease-card" style="color:#c0c0c0">症状</span>',
  }

  test('excuses a named pair only', async ({ page }) => {
    await openLogin(page)
    await page.evaluate((html) => {
      const box = document.createElement('div')
      box.innerHTML = Object.values(html).join(' ')
      document.querySelector('[data-page="/pages/login/login"]')!.prepend(box)
    }, samples)
    const contrast = (await findings(page)).find((f) => f.rule === 'color-contrast')
    const reported = (contrast?.targets ?? []).join('\n')
    expect(reported).not.toContain('已完成')
    for (const text of ['错配', '未接种', '症状']) expect(reported).toContain(text)
  })
})
