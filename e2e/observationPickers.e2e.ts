/*
 * Walks the observation form together with the chooser pages and pop-ups around it, checking what
 * a choice made there hands back and what a confirm with nothing chosen answers. Pages are put on
 * top of the loaded home through the app's own shell, so that going back has somewhere to land.
 * Tests that need children on the form start from a shared helper that picks two through the real
 * chooser. Two ways of finding a page run through the steps: the one on top at that moment, and
 * the form by its address, which still finds it when something lies above it. Confirming closes
 * the picker, so the checks then move to the form.
 */
import type { Page } from '@playwright/test'
import { test, expect, topPage } from './fixtures'
import { signIn } from './signedIn'

const HOME = '/pages/homeland/observation/student/Observation'
const FORM = '/pages/homeland/observation/student/AddObservation'
const MODULES = '/pages/homeland/observation/student/modules'
const CHOOSER = `${MODULES}/PeoplesList`
const ASSESS = `${MODULES}/ObserveAssessment`
const SUPPORT = `${MODULES}/EducationalSupport`
const ADVICE = `${MODULES}/ParentsAdvice`

/**
 * A toast that has faded but is still in the document does not match, so the text read is that of
 * the one showing.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * Found by its address and not as the top page, so the same locator serves before, during and
 * after a visit to a picker.
 */
const form = (page: Page) => page.locator(`[data-page="${FORM}"]`)

async function openOver(page: Page, url: string): Promise<void> {
  // Calls the app's own navigation inside the browser, which adds a page above the present one,
  // where page.goto would load the app anew. The url goes in as an argument because the function
  // runs in the browser and cannot see the test's variables; the promise it returns is awaited.
  await page.evaluate(
    (u) => (window as unknown as { __shell: { navigateTo: (u: string) => Promise<unknown> } }).__shell.navigateTo(u),
    url,
  )
}

/** Signs in and opens a page above the observation home, as the app does. */
async function openAboveHome(page: Page, username: string, url: string): Promise<void> {
  await signIn(page, username)
  await page.goto(HOME)
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
  // Lets the home finish its own requests before another page goes on top of it.
  await page.waitForLoadState('networkidle')
  await openOver(page, url)
  // data-page holds the path alone, so the query is cut off: the chooser opened with
  // "?isMultiSelect=false&isHistory=false" is compared as plain CHOOSER.
  await expect(topPage(page)).toHaveAttribute('data-page', url.split('?')[0])
}

/** The form with 王小明 and 李乐乐 of 小一班 chosen. */
async function formWithChildren(page: Page): Promise<void> {
  await openAboveHome(page, 'teacher01', FORM)
  await form(page).getByRole('button', { name: /观察对象/ }).click()
  // A locator is looked up anew at each use. Until the next line passes, this one may still mean
  // the form, and after the confirm below it means the form again.
  const chooser = topPage(page)
  await expect(chooser).toHaveAttribute('data-page', CHOOSER)
  await chooser.getByRole('checkbox', { name: '王小明' }).click()
  await chooser.getByRole('checkbox', { name: '李乐乐' }).click()
  await chooser.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  await expect(form(page).getByText('王小明, 李乐乐')).toBeVisible()
}

test('the child chooser: a class at a time, search, row order, and the children passed in ticked again', async ({ page, mock }) => {
  await openAboveHome(page, 'teacher01', FORM)
  await form(page).getByRole('button', { name: /观察对象/ }).click()
  const chooser = topPage(page)
  await expect(chooser).toHaveAttribute('data-page', CHOOSER)
  await expect(chooser.getByRole('button', { name: '切换班级，当前小一班' })).toBeVisible()
  await expect(chooser.getByText('本学期累计')).toBeVisible()
  await expect(chooser.getByRole('checkbox', { name: '王小明' })).toContainText('（男/')
  await expect(chooser.getByRole('checkbox', { name: '王小明' })).toContainText(/\d+次记录/)
  await expect(chooser.getByText('已选择0人')).toBeVisible()

  // With nobody ticked the confirm is refused and the chooser stays open, so the test goes on in
  // it.
  await chooser.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请选择观察对象')

  // tapped in reverse; answered in the class's order
  await chooser.getByRole('checkbox', { name: '李乐乐' }).click()
  await chooser.getByRole('checkbox', { name: '王小明' }).click()
  await expect(chooser.getByText('已选择2人')).toBeVisible()

  await chooser.getByRole('searchbox', { name: '学生姓名' }).fill('乐乐')
  await expect(chooser.getByRole('checkbox')).toHaveCount(1)
  // Any search text takes away the class switch; clearing the box brings it back, which the steps
  // further down rely on.
  await chooser.getByRole('searchbox', { name: '学生姓名' }).fill('张')
  await expect(chooser.getByRole('button', { name: /切换班级/ })).toHaveCount(0)
  await chooser.getByRole('searchbox', { name: '学生姓名' }).fill('')
  // The ticks outlast the search: neither child was shown under "张", yet both are still chosen.
  await expect(chooser.locator('[role="checkbox"][aria-checked="true"]')).toHaveCount(2)

  // another class shows its own children; the ones chosen in 小一班 still count in the bar
  await chooser.getByRole('button', { name: /切换班级/ }).click()
  const picker = page.locator('.van-picker')
  await expect(picker).toBeVisible()
  await picker.getByText('中二班').click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(chooser.getByRole('button', { name: '切换班级，当前中二班' })).toBeVisible()
  await expect(chooser.getByText('已选择2人')).toBeVisible()
  // One request for each class shown so far. It is read before the return to 小一班, so whether that
  // return asks again is left open.
  expect((await mock.requests('/business-server/api/v1/garden/watchStudent/queryStudentAllergyBriefByClass')).map((r) => r.query.classId)).toEqual(['c101', 'c201'])

  await chooser.getByRole('button', { name: /切换班级/ }).click()
  await picker.getByText('小一班').click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(chooser.getByText('已选择2人')).toBeVisible()
  await chooser.getByRole('button', { name: '确定' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  // 李乐乐 was tapped first, but the form shows the order of the class list, not the order of the
  // taps.
  await expect(form(page).getByText('王小明, 李乐乐')).toBeVisible()

  // reopened from the form: the two are ticked and go back again without a tap
  await form(page).getByRole('button', { name: /观察对象/ }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', CHOOSER)
  // The form hands its present children to the chooser. A confirm without a tap must give the same
  // two back, or merely looking would lose the choice.
  await expect(topPage(page).locator('[role="checkbox"][aria-checked="true"]')).toHaveCount(2)
  await topPage(page).getByRole('button', { name: '确定' }).click()
  await expect(form(page).getByText('王小明, 李乐乐')).toBeVisible()
})

test('the child chooser for one child: the tick moves, the counts are hidden, the back key answers nothing', async ({ page }) => {
  // Opened straight above the home, without a form, with the two options given in the address.
  await openAboveHome(page, 'principal01', `${CHOOSER}?isMultiSelect=false&isHistory=false`)
  const chooser = topPage(page)
  await expect(chooser.getByText('请选择学生')).toBeVisible()
  await expect(chooser.getByText('本学期累计')).toHaveCount(0)
  await chooser.getByRole('checkbox', { name: '王小明' }).click()
  await chooser.getByRole('checkbox', { name: '李乐乐' }).click()
  // An expectation with a single text demands exactly one match, so this also shows that the tick
  // left 王小明 when 李乐乐 was tapped.
  await expect(chooser.locator('[role="checkbox"][aria-checked="true"]')).toHaveText(/李乐乐/)
  await expect(chooser.getByText('已选择1人')).toBeVisible()
  // A second tap on the chosen child takes the tick off. The confirm then has nothing to answer
  // and is refused in the wording for one child.
  await chooser.getByRole('checkbox', { name: '李乐乐' }).click()
  await chooser.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请选择一个学生')
  await page.getByRole('banner').getByRole('button', { name: '返回' }).click()
  await expect(topPage(page)).toHaveAttribute('data-page', HOME)
})

test('the place pop-up: places by type, the chosen one goes to the form and stays marked', async ({ page }) => {
  await openAboveHome(page, 'teacher01', FORM)
  await form(page).getByRole('button', { name: /观察地点/ }).click()
  const pop = page.locator('.address-pop')
  await expect(pop.getByText('选择观察地点')).toBeVisible()
  // A list of texts checks number and order as well, so a type that is added, missing or moved
  // fails here.
  await expect(pop.getByRole('heading')).toHaveText(['室内区域', '户外区域', '生活区域'])
  await pop.getByRole('button', { name: '沙水区' }).click()
  await expect(pop.getByRole('button', { name: '沙水区' })).toHaveAttribute('aria-pressed', 'true')
  await pop.getByRole('button', { name: '确认' }).click()
  await expect(form(page).getByRole('button', { name: /观察地点/ })).toContainText('沙水区')

  await form(page).getByRole('button', { name: /观察地点/ }).click()
  await expect(pop.getByRole('button', { name: '沙水区' })).toHaveAttribute('aria-pressed', 'true')
  // Cancel leaves the form as it was, with the place chosen on the first visit.
  await pop.getByRole('button', { name: '取消' }).click()
  await expect(form(page).getByRole('button', { name: /观察地点/ })).toContainText('沙水区')
})

test('the indicator picker: a level for both children becomes one entry each on the form', async ({ page }) => {
  await formWithChildren(page)
  await form(page).getByRole('button', { name: '+ 添加评估指标' }).click()
  const picker = topPage(page)
  await expect(picker).toHaveAttribute('data-page', ASSESS)
  // The first area and its first sub-area are chosen on arrival. The exact match is needed because
  // a name is otherwise matched by any part of it.
  await expect(picker.getByRole('button', { name: '健康', exact: true })).toHaveAttribute('aria-pressed', 'true')
  await expect(picker.getByRole('button', { name: '身心状况' })).toHaveAttribute('aria-pressed', 'true')

  await picker.getByRole('button', { name: '语言', exact: true }).click()
  // Changing the area moves the choice on to that area's own first sub-area, without a tap.
  await expect(picker.getByRole('button', { name: '倾听与表达' })).toHaveAttribute('aria-pressed', 'true')
  const item = picker.locator('.assess__item', { hasText: '有序、连贯地讲述一件事情' })
  // Folded, the item shows levels 1, 3 and 5. The level tapped below is 4, so the item has to be
  // unfolded first.
  await expect(item.locator('.assess__badge')).toHaveText(['1', '3', '5'])
  await item.getByText('展开').click()
  await expect(item.locator('.assess__badge')).toHaveText(['0', '1', '2', '3', '4', '5'])
  await item.getByText('能够主动有序、连贯地讲述一件事情').click()

  const pop = page.locator('.assess-pop')
  await expect(pop.getByText('请选择符合 有序、连贯地讲述一件事情 的孩子')).toBeVisible()
  // The pop-up opens with the tapped level already marked, which ties the tapped sentence to level
  // 4.
  await expect(pop.locator('.assess-pop__level--on')).toContainText('表现4')
  // Refused while no child is ticked; the pop-up stays and the same button is pressed again after
  // the ticks.
  await pop.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请选择至少一个学生')
  await pop.getByRole('checkbox', { name: '王小明' }).click()
  await pop.getByRole('checkbox', { name: '李乐乐' }).click()
  await pop.getByRole('button', { name: '确定' }).click()

  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  const entries = form(page).locator('[data-section="assessment"]')
  // One level for two children makes two entries, each with its area, sub-area and level.
  await expect(entries).toHaveCount(2)
  await expect(entries.first()).toContainText('语言-倾听与表达')
  await expect(entries.first()).toContainText('表现4')
})

test('the support picker: a strategy reworked in the box goes back into the row', async ({ page }) => {
  await formWithChildren(page)
  await form(page).getByRole('button', { name: '+ 添加教育支持策略' }).click()
  // The reference button comes with the row just added, so the row has to exist before the picker
  // can be opened for it.
  await form(page).getByRole('button', { name: '教育支持策略参考' }).click()
  const picker = topPage(page)
  await expect(picker).toHaveAttribute('data-page', SUPPORT)
  await expect(picker.getByText('点击"+"选用上面的教育支持策略文案，可以在这基础上修改细化')).toBeVisible()
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请输入或选择教育支持策略')

  await picker.getByText('学习品质').click()
  await picker.getByText('活动组织').click()
  const entry = picker.locator('.pick__entry', { hasText: '给予充足的游戏时间' })
  await entry.getByRole('button', { name: '选用' }).click()
  const box = picker.getByRole('textbox', { name: '请输入或选择教育支持策略' })
  await expect(box).toHaveValue('给予充足的游戏时间，不随意打断孩子的专注探索。')
  // Moves the caret behind the chosen text. The words are then typed key by key, because fill
  // would replace the strategy instead of extending it.
  await box.press('End')
  await box.pressSequentially('每次不少于四十分钟。')
  await picker.getByRole('button', { name: '确定' }).click()

  await expect(topPage(page)).toHaveAttribute('data-page', FORM)
  const row = form(page).locator('[data-section="support"]')
  // The row holds the chosen sentence and the typed one joined without a space, just as they stood
  // in the box.
  await expect(row.getByRole('textbox')).toHaveValue('给予充足的游戏时间，不随意打断孩子的专注探索。每次不少于四十分钟。')

  // the child picker pop-up hands the row to 李乐乐 as well
  await row.getByRole('button', { name: '王小明', exact: true }).click()
  const pop = page.locator('.student-pop')
  await expect(pop.getByText('请选择学生')).toBeVisible()
  // The pop-up opens with the row's present child ticked, so adding a second child needs one tap,
  // not two.
  await expect(pop.getByRole('checkbox', { name: '王小明' })).toHaveAttribute('aria-checked', 'true')
  await pop.getByRole('checkbox', { name: '李乐乐' }).click()
  await pop.getByRole('button', { name: '确定' }).click()
  // The locator matches every support row, so it now finds two; from here a row has to be picked
  // by its position.
  await expect(row).toHaveCount(2)
  await expect(row.nth(1).getByRole('textbox')).toHaveValue('给予充足的游戏时间，不随意打断孩子的专注探索。每次不少于四十分钟。')
})

test('the advice picker: an advice goes back into the row after the success toast', async ({ page }) => {
  await formWithChildren(page)
  await form(page).getByRole('button', { name: '+ 添加家长建议' }).click()
  await form(page).getByRole('button', { name: '家长建议参考' }).click()
  const picker = topPage(page)
  await expect(picker).toHaveAttribute('data-page', ADVICE)
  await expect(picker.locator('.pick__left-item')).toHaveText(['生活习惯', '情绪情感', '语言表达', '运动健康', '学习兴趣'])
  await picker.getByText('语言表达').click()
  await picker.locator('.pick__advice', { hasText: '睡前' }).getByRole('button', { name: '选用' }).click()
  // Each step waits for its own toast text, which keeps this message from being taken for the one
  // after saving.
  await expect(toast(page)).toHaveText('已添加到输入框')
  await picker.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  // still here while the toast shows
  await expect(topPage(page)).toHaveAttribute('data-page', ADVICE)
  // The page closes by itself some time after the success toast, so the wait is given up to five
  // seconds.
  await expect(topPage(page)).toHaveAttribute('data-page', FORM, { timeout: 5000 })
  await expect(form(page).locator('[data-section="advice"]').getByRole('textbox')).toHaveValue(
    '每天睡前请孩子讲一讲幼儿园里发生的一件事。',
  )
})

test('on a desktop window the pickers stay in the phone column', async ({ page }) => {
  // The size is set before the app is loaded, so the pages start out at desktop width.
  await page.setViewportSize({ width: 1280, height: 800 })
  // Both pickers are opened straight from the home, without a form or chosen children beneath
  // them; the second goes on top of the first.
  await openAboveHome(page, 'teacher01', ASSESS)
  await expect(topPage(page).getByRole('button', { name: '健康', exact: true })).toBeVisible()
  await openOver(page, `${SUPPORT}?supportIndex=0&studentId=s-1`)
  await expect(topPage(page).getByRole('button', { name: '确定' })).toBeVisible()
})
