import type { Page } from '@playwright/test'
import { test, expect, topPage, stackRoutes } from './fixtures'
import { signIn } from './signedIn'

const CONTACTS = '/pages/outlook/contacts'
const CLASS_CONTACTS = '/pages/outlook/modules/contactsDetail'

const toast = (page: Page) => page.locator('.van-toast:visible')
const card = (page: Page) => topPage(page).locator('.contact-card')

test.describe('contacts', () => {
  test('staff search, the staff card with its copied number, and a class with its parents', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await signIn(page, 'teacher01')
    await page.goto(CONTACTS)
    const here = topPage(page)
    await expect(here.getByRole('region', { name: '园长室' })).toContainText('周立群·校长')
    await expect(here.getByRole('region', { name: '后勤部' })).toContainText('钱国栋·物流总监')

    await here.getByRole('searchbox', { name: '搜索姓名' }).fill('ANNA')
    await expect(here.getByRole('region', { name: '园长室' })).toBeVisible()
    await here.getByRole('button', { name: '搜索' }).click()
    await expect(here.getByRole('region', { name: '园长室' })).toHaveCount(0)
    await expect(here.getByRole('region', { name: '保教部' })).toHaveText(/^保教部\s*Anna Lee·教师$/)

    await here.getByRole('button', { name: 'Anna Lee·教师' }).click()
    await expect(card(page)).toContainText('保教部 / 教师')
    await card(page).getByRole('button', { name: '复制电话' }).click()
    await expect(toast(page)).toHaveText('电话号码已复制')
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('13800000004')
    await card(page).getByRole('button', { name: '确认' }).click()
    await expect(card(page)).toHaveCount(0)

    await here.getByRole('searchbox', { name: '搜索姓名' }).fill('')
    await expect(here.getByRole('region', { name: '园长室' })).toBeVisible()

    await here.getByRole('tab', { name: '联系家长' }).click()
    await expect(here.getByRole('button', { name: '托班' })).toBeVisible()
    await here.getByRole('button', { name: '小一班' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([CONTACTS, CLASS_CONTACTS])
    const cls = topPage(page)
    await expect(cls.getByRole('heading', { name: '小一班' })).toBeVisible()
    await cls.getByRole('searchbox', { name: '搜索姓名' }).fill('乐')
    await expect(cls.getByRole('region', { name: '幼儿' }).getByRole('button')).toHaveText(['李乐乐'])
    await cls.getByRole('searchbox', { name: '搜索姓名' }).fill('')
    await cls.getByRole('button', { name: '王小明' }).click()
    await expect(card(page)).toContainText('小一班')
    await expect(card(page)).toContainText('13900000001 王建国(父亲)')
    await expect(card(page)).toContainText('13900000002 刘芳(母亲)')
    await card(page).locator('.contact-card__avatar').click()
    await expect(card(page)).toHaveCount(0)
  })
})
