// The app as a keyboard user meets it: walks through a picker, through login, home, a form and the
// logout question, signs in by keys alone, closes the field clock-in pop-up by key and by back,
// walks tabs and radio groups by the arrows, picks a time on a picker's wheels by keys, and
// presses the rows, cards and pictures that take a tap by Enter and Space. The
// checker's run over every page is a11ySweep.e2e.ts; the app at a large text size is
// largeText.e2e.ts.
import type { Locator, Page } from '@playwright/test'
import { test, expect, topPage } from './fixtures'
import { signIn } from './signedIn'

// The clock-in test expects an empty list of requests and the sign-in test reads the first login
// request, so both count on the mock having been reset before they start.
test.beforeEach(async ({ mock }) => {
  await mock.reset()
})

/** Presses Tab until the control has the focus (with `within`, until the focus is inside it). */
async function tabTo(page: Page, target: Locator, within = false): Promise<void> {
  // The press comes before the look, so a control that already has the focus is left first and
  // found again only after a round of the page. Sixty presses bound the loop if the focus never
  // arrives.
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab')
    // Both answers come from one call into the page, so they describe the same moment. `contains`
    // is also true for the element itself, so `within` accepts the focus on the target as well as
    // on something inside it.
    const at = await target.evaluate((el) => [el === document.activeElement, el.contains(document.activeElement)])
    if (at[within ? 1 : 0]) return
  }
  // Throwing here keeps a caller from pressing Enter on whatever control happens to have the focus
  // after the last Tab.
  throw new Error('the keyboard never reached the control')
}

test('a picker opened with the keyboard keeps Tab inside, closes on Escape and gives the focus back', async ({ page }) => {
  await signIn(page, 'teacher01')
  await page.goto('/pages/recipes/food/RecipesWeek')
  const field = topPage(page).locator('.recipes-week__title')
  await expect(field).toBeVisible()
  // The focus is set directly, since this test is about what happens after the picker opens. The
  // same element has to get the focus back at the end.
  await field.focus()
  await page.keyboard.press('Enter')
  const box = page.getByRole('dialog', { name: '选择食谱' })
  await expect(box).toBeVisible()
  await expect(box).toHaveAttribute('aria-modal', 'true')
  // The focus may enter the box a moment after it becomes visible, hence the poll. The Tab presses
  // below say something about the trap only if they start from inside.
  await expect.poll(() => box.evaluate((el) => el.contains(document.activeElement))).toBe(true)

  // Even rounds press Tab twice and go two stops forward; odd rounds press Shift+Tab and then Tab
  // and end where they began. Six rounds thus go six stops forward in sum and turn back three
  // times, which tries the trap in both directions.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press(i % 2 ? 'Shift+Tab' : 'Tab')
    await page.keyboard.press('Tab')
    expect(await box.evaluate((el) => el.contains(document.activeElement))).toBe(true)
  }
  // the page behind takes no focus and no tap while the picker is open
  expect(await topPage(page).locator('.recipes-week__days').evaluate((el) => el.closest('[inert]') !== null)).toBe(true)

  await page.keyboard.press('Escape')
  await expect(box).toBeHidden()
  await expect(field).toBeFocused()
  // Closing the picker must not count as going back: the page that opened it is still the one on
  // top.
  await expect(topPage(page)).toHaveAttribute('data-page', '/pages/recipes/food/RecipesWeek')
})

test.describe('the keyboard', () => {
  // What `stop` reads about the focused element in the browser. It holds plain values, because an
  // element itself cannot be returned from `page.evaluate`.
  interface Stop {
    what: string
    /** an outline is drawn, or a shadow other than the one the control has without the focus */
    shows: boolean
    /**
     * True when the focused element is, or sits inside, something marked `aria-modal="true"`.
     */
    inDialog: boolean
  }

  // what each control looks like without the focus, to tell a focus shadow from its own
  async function noteResting(page: Page): Promise<void> {
    // Call this after the controls are drawn and before tabbing. An element added later has no
    // note, and `stop` then compares it with 'none', so a shadow it has at rest would pass for a
    // focus shadow. That is why the tests call it again once a dialog is open.
    await page.evaluate(() => {
      for (const el of document.querySelectorAll<HTMLElement>('*')) {
        // The focused element is skipped because its present shadow may be the very focus shadow
        // that `stop` has to recognise later.
        if (el !== document.activeElement) el.dataset.restingShadow = getComputedStyle(el).boxShadow
      }
    })
  }

  // Answers null when nothing, or just the body, has the focus; `walk` takes that as the focus
  // having left the page.
  async function stop(page: Page): Promise<Stop | null> {
    return page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null
      if (!el || el === document.body) return null
      const s = getComputedStyle(el)
      // An outline counts from one pixel up and only if it has a colour: `2px solid transparent`
      // computes to `rgba(0, 0, 0, 0)` and so does not count as shown.
      const outline = s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) >= 1 && s.outlineColor !== 'rgba(0, 0, 0, 0)'
      const shadow = s.boxShadow !== 'none' && s.boxShadow !== (el.dataset.restingShadow ?? 'none')
      // The label wins over the text. Text has its runs of white space joined and is cut to 16
      // characters, so the tests compare with short strings such as 'button 取消'.
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim().replace(/\s+/g, ' ').slice(0, 16) ?? ''
      return { what: `${el.tagName.toLowerCase()} ${name}`, shows: outline || shadow, inDialog: el.closest('[aria-modal="true"]') !== null }
    })
  }

  /** Tabs through the page once round (or until the focus leaves it), answering every stop. */
  async function walk(page: Page, most = 60): Promise<Stop[]> {
    const stops: Stop[] = []
    // `most` bounds the presses, not the stops to expect: a page with more stops than that is
    // walked in part, and the list ends there.
    for (let i = 0; i < most; i++) {
      await page.keyboard.press('Tab')
      const at = await stop(page)
      // The first stop is kept on `window` as the element itself, because two controls may have
      // the same `what`. `stops.length === 0` is true on the first press alone, so a new walk
      // overwrites the element an earlier walk left there.
      const roundDone = await page.evaluate((first) => {
        const here = document.activeElement
        const store = window as unknown as { walkFirst?: Element | null }
        if (first) store.walkFirst = here
        return !first && here === store.walkFirst
      }, stops.length === 0)
      // The stop that closes the round is not added again: presses landing on A, B, C and A answer
      // A, B, C.
      if (!at || roundDone) break
      stops.push(at)
    }
    return stops
  }

  // Answers names instead of a count, so a failed comparison with the empty list says which
  // controls show no focus.
  const hidden = (stops: Stop[]) => stops.filter((s) => !s.shows).map((s) => s.what)

  test('shows the focus at every stop of the login page, and the server address opens from its heading and gives the focus back', async ({
    page,
  }) => {
    await page.goto('/')
    const login = topPage(page)
    await expect(login).toHaveAttribute('data-page', '/pages/login/login')
    await noteResting(page)
    const stops = await walk(page)
    // Two stops known by name prove that the walk went through the page. With no stops at all, the
    // list of hidden ones would be empty too and the next line would pass without having looked at
    // anything.
    expect(stops.map((s) => s.what)).toEqual(expect.arrayContaining(['button 欢迎登录!', 'button 立即登录']))
    expect(hidden(stops)).toEqual([])

    // The button inside the heading is what opens the dialog, and so it is also what must have the
    // focus again after Escape.
    const heading = login.getByRole('heading', { name: '欢迎登录!' }).getByRole('button')
    await heading.focus()
    await page.keyboard.press('Enter')
    const dialog = page.getByRole('dialog', { name: '设置后端接口地址' })
    await expect(dialog).toBeVisible()
    await expect(dialog.getByRole('button', { name: '关闭' })).toHaveCount(2)
    // Elements the dialog has added since the first note have no resting shadow recorded yet.
    await noteResting(page)
    const inside = await walk(page, 12)
    // Guards the two comparisons with an empty list below, which a walk without stops would
    // satisfy.
    expect(inside.length).toBeGreaterThan(2)
    expect(inside.filter((s) => !s.inDialog)).toEqual([])
    expect(hidden(inside)).toEqual([])
    await page.keyboard.press('Escape')
    await expect(dialog).toBeHidden()
    await expect(heading).toBeFocused()

    // a tap into a field draws no ring
    const field = login.getByRole('textbox', { name: '账号' })
    // The opposite case to the walks: the focus arrives by touch, so `stop` must find neither an
    // outline nor a shadow other than the one noted at rest.
    await field.tap()
    await expect(field).toBeFocused()
    expect(await stop(page)).toMatchObject({ shows: false })
  })

  test('shows the focus at every stop of the home page and of a form', async ({ page }) => {
    await signIn(page, 'teacher01')
    for (const route of ['/pages/home/home', '/pages/applications/takeLeave/TakeLeave']) {
      await page.goto(route)
      await expect(topPage(page)).toHaveAttribute('data-page', route)
      // Controls drawn from a response must be there before their resting shadows are noted and
      // before the walk counts them.
      await page.waitForLoadState('networkidle')
      await noteResting(page)
      const stops = await walk(page)
      // More than five stops shows that the page was really walked; `route` as the message tells
      // which of the two pages failed.
      expect(stops.length, route).toBeGreaterThan(5)
      expect(hidden(stops), route).toEqual([])
    }
  })

  test('the logout question holds the focus, shows it, and gives it back to 退出登录 after 取消 and after Escape', async ({
    page,
  }) => {
    await signIn(page, 'teacher01')
    await page.goto('/pages/mine/teacher')
    const logout = topPage(page).getByRole('button', { name: '退出登录' })
    await expect(logout).toBeVisible()
    // The focus is brought here by Tab and not by `focus()`, because the next line checks what a
    // keyboard user sees on arrival.
    await tabTo(page, logout)
    expect(await stop(page)).toMatchObject({ shows: true })

    await page.keyboard.press('Enter')
    const dialog = page.getByRole('dialog', { name: '退出登录' })
    await expect(dialog).toBeVisible()
    await noteResting(page)
    // The walk ends when it is back on its first stop, or after eight presses. The checks below
    // want both buttons among the stops and no stop outside the dialog.
    const inside = await walk(page, 8)
    expect(inside.map((s) => s.what)).toEqual(expect.arrayContaining(['button 取消', 'button 确定']))
    expect(inside.filter((s) => !s.inDialog)).toEqual([])
    expect(hidden(inside)).toEqual([])
    // The walk has left the focus somewhere in the dialog; `tabTo` goes on from there and relies
    // on Tab coming round to 取消.
    await tabTo(page, dialog.getByRole('button', { name: '取消' }))
    await page.keyboard.press('Enter')
    await expect(dialog).toBeHidden()
    await expect(logout).toBeFocused()
    // This time the focus was handed back by the closing dialog and did not come by Tab, and it
    // has to be just as visible.
    expect(await stop(page)).toMatchObject({ shows: true })

    // Nothing is focused anew before this press: the dialog opens a second time only if the focus
    // really came back to the button.
    await page.keyboard.press('Enter')
    await expect(dialog).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(dialog).toBeHidden()
    await expect(logout).toBeFocused()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/mine/teacher')
  })
})

test.describe('the wheels of a picker', () => {
  // Describes the focused element as its role (or tag) and its label (or up to 12 characters of
  // text), for example 'listbox 年'. The round of the pop-up below tells its stops apart by this
  // string.
  const described = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement
      return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} ${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 12)}`
    })
  /** Presses Tab until `target` has the focus, counting the stops on the way. */
  async function tabUntil(page: Page, target: Locator): Promise<number> {
    // The first press counts as stop 1, and a target that has the focus already is left before it
    // is looked for. Unlike `tabTo` with `within`, the focus must be on the target itself.
    for (let stops = 1; stops <= 40; stops++) {
      await page.keyboard.press('Tab')
      if (await target.evaluate((el) => el === document.activeElement)) return stops
    }
    throw new Error('the keyboard never reached the control')
  }
  // the value a wheel announces: its active option
  const announced = (wheel: Locator) =>
    wheel.evaluate((el) => document.getElementById(el.getAttribute('aria-activedescendant') ?? '')?.textContent ?? '')

  test('on the leave form an end time is picked by keys alone: each wheel is one Tab stop, turned by the arrow keys', async ({
    page,
  }) => {
    await signIn(page, 'teacher01')
    await page.goto('/pages/applications/takeLeave/TakeLeave')
    const top = topPage(page)
    const field = top.getByRole('button', { name: /请假结束时间/ })
    // The field starts out empty, so the time it shows at the end can only have come from the keys
    // pressed here.
    await expect(field).toContainText('请选择')
    await tabUntil(page, field)
    await page.keyboard.press('Enter')
    const picker = page.getByRole('dialog', { name: '请假结束时间' })
    await expect(picker).toBeVisible()

    // once round the pop-up: its buttons, its tabs, and the three wheels of the date, each once
    const round: string[] = []
    // Tab is pressed until a description comes up a second time, which closes the round; 30
    // presses bound it.
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab')
      const at = await described(page)
      if (round.includes(at)) break
      round.push(at)
    }
    expect(round.filter((s) => s.startsWith('listbox'))).toEqual(['listbox 年', 'listbox 月', 'listbox 日'])
    // Options that took Tab stops of their own would slip past the 'listbox' filter above, but
    // they would make the round longer than eight stops.
    expect(round.length).toBeLessThanOrEqual(8)

    const year = picker.getByRole('listbox', { name: '年' })
    await tabUntil(page, year)
    // The expected year is worked out from the one the wheel offers, so no date is written into
    // the test: if 2030 is offered, one ArrowDown must announce 2031.
    const offered = Number(await announced(year))
    await page.keyboard.press('ArrowDown')
    await expect.poll(() => announced(year)).toBe(String(offered + 1))
    // Month and day are read after the year has turned, so whatever the turn did to them is
    // already in the text expected at the end.
    const month = await announced(picker.getByRole('listbox', { name: '月' }))
    const day = await announced(picker.getByRole('listbox', { name: '日' }))

    await tabUntil(page, picker.getByRole('button', { name: '下一步' }))
    await page.keyboard.press('Enter')
    const hour = picker.getByRole('listbox', { name: '时' })
    await expect(hour).toBeVisible()
    await tabUntil(page, hour)
    // Home makes the start independent of the hour on offer. From '00' two presses of ArrowDown
    // pass '01' and reach '02'.
    await page.keyboard.press('Home')
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    await expect.poll(() => announced(hour)).toBe('02')
    const minute = picker.getByRole('listbox', { name: '分' })
    await tabUntil(page, minute)
    // End goes to the last minute and PageUp back by a page: from 59, a page of five options gives
    // the '54' expected below.
    await page.keyboard.press('End')
    await page.keyboard.press('PageUp')
    await expect.poll(() => announced(minute)).toBe('54')

    await tabUntil(page, picker.getByRole('button', { name: '确认' }))
    await page.keyboard.press('Enter')
    await expect(picker).toBeHidden()
    // Month and day go in just as their wheels announced them, leading zeros included, so the
    // field must write the date the same way.
    await expect(field).toContainText(`${offered + 1}-${month}-${day} 02:54`)
  })
})

test.describe('signing in by keys', () => {
  test('from the first Tab of the login page to the home page, the school chosen from its list by the arrows', async ({
    page,
    mock,
  }) => {
    await page.goto('/')
    const login = topPage(page)
    await expect(login).toHaveAttribute('data-page', '/pages/login/login')
    const school = login.getByPlaceholder('请选择学校')
    const list = login.getByRole('listbox')
    const identity = login.getByRole('button', { name: /^请选择用户类型/ })
    await tabTo(page, school)
    // The keys tried below (ArrowDown, Enter, Escape) and the `aria-expanded` and
    // `aria-activedescendant` attributes are what a combobox promises to a screen reader.
    await expect(school).toHaveRole('combobox')
    // a whole name typed is not a choice: leaving the field closes the list and drops the text
    await page.keyboard.type('Tavenrock')
    await expect(list.getByRole('option')).toHaveText(['Tavenrock'])
    await page.keyboard.press('Tab')
    await expect(identity).toBeFocused()
    await expect(list).toBeHidden()
    await expect(school).toHaveValue('')

    await page.keyboard.press('Shift+Tab')
    await expect(school).toBeFocused()
    // This time part of the name in small letters is typed, and the choice is then made from the
    // list, which is what the first attempt left out.
    await page.keyboard.type('taven')
    await expect(school).toHaveAttribute('aria-expanded', 'true')
    await page.keyboard.press('Escape')
    await expect(list).toBeHidden()
    await expect(school).toHaveAttribute('aria-expanded', 'false')
    // The list is closed at this point, so one ArrowDown has to bring it back and also make the
    // option active.
    await page.keyboard.press('ArrowDown')
    const active = list.getByRole('option', { name: 'Tavenrock' })
    await expect(active).toHaveAttribute('aria-selected', 'true')
    // The focus stays in the text field while the arrows move through the list; this id is how the
    // field tells assistive technology which option is active.
    await expect(school).toHaveAttribute('aria-activedescendant', (await active.getAttribute('id'))!)
    await page.keyboard.press('Enter')
    await expect(list).toBeHidden()
    await expect(school).toHaveValue('Tavenrock')

    await page.keyboard.press('Tab')
    await expect(identity).toBeFocused()
    await page.keyboard.press('Enter')
    const picker = page.getByRole('dialog', { name: '请选择身份' })
    await expect(picker).toBeVisible()
    // The picker is confirmed without its wheel being turned, so the identity it offers on opening
    // is the one chosen.
    await tabTo(page, picker.getByRole('button', { name: '确认' }))
    await page.keyboard.press('Enter')
    await expect(picker).toBeHidden()
    // The button is looked up by its new text, because `identity` matches the prompt 请选择用户类型 and
    // that prompt has now given way to the choice.
    await expect(login.getByRole('button', { name: /^老师/ })).toBeFocused()

    await tabTo(page, login.getByRole('textbox', { name: '账号' }))
    await page.keyboard.type('teacher01')
    // One Tab has to lead straight from the account to the password; anything focusable between
    // the two would receive the typing instead.
    await page.keyboard.press('Tab')
    await page.keyboard.type('demo123456')
    await tabTo(page, login.getByRole('button', { name: '立即登录' }))
    await page.keyboard.press('Enter')
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/home/home')
    const [sent] = await mock.requests('/sys/api/login')
    // `toMatchObject` compares these three fields and lets others in the body be. They show that
    // the school and identity chosen by keys reached the request.
    expect(sent.body).toMatchObject({ schoolType: '1004', userType: '6', username: 'teacher01' })
  })
})

test.describe('the field clock-in pop-up', () => {
  // no position is given: every clock-in goes through the field pop-up
  test("closes on Escape and on the phone's back as 取消 does: the page stays, nothing is sent, the remark is gone", async ({
    page,
    mock,
  }) => {
    await signIn(page, 'teacher01')
    await page.goto('/pages/app/app')
    // The page is opened from its tile, so the app centre lies beneath it. A back that the pop-up
    // did not take for itself would show up as a change of page.
    await topPage(page).locator('[data-tile="员工考勤"]').click()
    const signPage = topPage(page)
    await expect(signPage).toHaveAttribute('data-page', '/pages/applications/sign/SignIn')
    const popup = page.getByRole('dialog', { name: '外勤打卡' })
    const remark = popup.getByPlaceholder('请输入内容')

    // The second round also proves something about the first: the remark typed before Escape must
    // be gone when the pop-up opens again for the back key.
    for (const close of ['Escape', 'back'] as const) {
      await signPage.getByTestId('sign-circle').click()
      await expect(popup).toBeVisible()
      await expect(remark).toHaveValue('')
      await remark.fill('去教育局开会')
      if (close === 'Escape') await page.keyboard.press('Escape')
      else await page.goBack()
      await expect(popup, close).toBeHidden()
      await expect(topPage(page)).toHaveAttribute('data-page', '/pages/applications/sign/SignIn')
    }
    // Read after both rounds, so neither way of closing may have sent a clock-in.
    expect(await mock.requests('/business-server/api/v1/attendance/dailyCheck/checkIn')).toEqual([])
  })
})

test.describe('tabs and radio groups by the arrow keys', () => {
  const holdsFocus = (group: Locator) => group.evaluate((el) => el.contains(document.activeElement))

  /** Tab reaches the group once, on `lands`, and the next Tab leaves it; Shift+Tab comes back there. */
  async function oneStop(page: Page, group: Locator, lands: Locator): Promise<void> {
    // `within` is set so that the loop stops at whichever member of the group takes the focus; the
    // next line then says which one it had to be.
    await tabTo(page, group, true)
    await expect(lands).toBeFocused()
    await page.keyboard.press('Tab')
    expect(await holdsFocus(group)).toBe(false)
    // Coming from behind, the focus must land on the same member again and not on the last one in
    // the group.
    await page.keyboard.press('Shift+Tab')
    await expect(lands).toBeFocused()
  }

  test('a row of tabs is one Tab stop, on the chosen tab; the arrows, Home and End choose a tab', async ({ page }) => {
    await signIn(page, 'teacher01')
    await page.goto('/pages/activity/messageInfo?id=1')
    const tabs = topPage(page).getByRole('tablist')
    const tab = (name: string) => tabs.getByRole('tab', { name })
    await expect(tab('消息公告')).toHaveAttribute('aria-selected', 'true')
    await oneStop(page, tabs, tab('消息公告'))
    // The tabs stand in the order 活动通知, 消息公告, 审批提醒. Starting in the middle, the second ArrowRight
    // wraps from the last to the first and the ArrowLeft after it wraps back. The last step
    // returns to the tab the test began with.
    for (const [key, to] of [
      ['ArrowRight', '审批提醒'],
      ['ArrowRight', '活动通知'],
      ['ArrowLeft', '审批提醒'],
      ['Home', '活动通知'],
      ['End', '审批提醒'],
      ['ArrowLeft', '消息公告'],
    ]) {
      await page.keyboard.press(key)
      // The arrow both moves the focus and chooses the tab; no Enter is pressed in between.
      await expect(tab(to), key).toBeFocused()
      await expect(tab(to), key).toHaveAttribute('aria-selected', 'true')
    }
    await oneStop(page, tabs, tab('消息公告'))
  })

  // `n` counts from 1 as the questions do for a reader, while `nth` counts from 0: question 5 is
  // `nth(4)`.
  const question = (top: Locator, n: number) => top.locator('section.qf__question').nth(n - 1)
  async function openQuestionnaire(page: Page): Promise<void> {
    await page.goto('/pages/smartHome/questionnaire/QuestionnaireList')
    await topPage(page).getByRole('article', { name: '家长满意度调查' }).getByRole('button', { name: '立即填写' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', '/pages/smartHome/questionnaire/QuestionnaireFill')
  }

  // One entry makes one test below. `group` is a function because the page it searches exists only
  // after `open` has run.
  const GROUPS: {
    what: string
    user: string
    open: (page: Page) => Promise<unknown>
    group: (top: Locator) => Locator
    /** the option Tab lands on (the chosen one, else the first), and the one the next arrow chooses */
    lands: string
    next: string
  }[] = [
    {
      what: 'the repair type',
      user: 'teacher01',
      open: (page) => page.goto('/pages/inspection/repair/RepairPlatform'),
      group: (top) => top.getByRole('radiogroup', { name: '异常类型' }),
      lands: '普通报修',
      next: '紧急报修',
    },
    {
      what: "the allergy form's severity, the kit's radios",
      user: 'parent01',
      // The form is not a page of its own address here: it is reached through the list's 添加
      // button.
      open: async (page) => {
        await page.goto('/pages/health/studentVac/allergyRecords')
        await topPage(page).getByRole('button', { name: '添加' }).click()
      },
      group: (top) => top.getByRole('radiogroup', { name: '症状严重程度' }),
      lands: '轻度',
      next: '中度',
    },
    {
      what: "a questionnaire's single choice",
      user: 'teacher01',
      open: openQuestionnaire,
      group: (top) => question(top, 1).getByRole('radiogroup'),
      lands: '非常满意',
      next: '满意',
    },
    {
      what: "a questionnaire's stars, the kit's",
      user: 'teacher01',
      open: openQuestionnaire,
      group: (top) => question(top, 5).getByRole('radiogroup'),
      lands: '1星',
      next: '2星',
    },
    {
      what: "a row of a questionnaire's matrix",
      user: 'teacher01',
      open: openQuestionnaire,
      // Each row of the matrix is a group of its own, so the arrows stay within one table row, and
      // an option's name carries the row's heading before the answer.
      group: (top) => question(top, 7).locator('tbody tr').first(),
      lands: '环境设施 满意',
      next: '环境设施 一般',
    },
  ]
  for (const g of GROUPS) {
    test(`${g.what}: one Tab stop, on the chosen option or the first; the arrows move and choose`, async ({ page }) => {
      await signIn(page, g.user)
      await g.open(page)
      const group = g.group(topPage(page))
      // the kit's radios carry their icon's glyph before the words
      const option = (name: string) => group.getByRole('radio', { name: new RegExp(`(^|\\s)${name}$`) })
      // Names are matched up to their end and from a blank or the start, so 满意 does not also find
      // 非常满意.
      await expect(option(g.lands)).toBeVisible()
      await oneStop(page, group, option(g.lands))
      await page.keyboard.press('ArrowRight')
      await expect(option(g.next)).toBeFocused()
      await expect(option(g.next)).toHaveAttribute('aria-checked', 'true')
      // Right went forward and Up must go back, so the two presses cover both pairs of arrow keys.
      await page.keyboard.press('ArrowUp')
      await expect(option(g.lands)).toBeFocused()
      await expect(option(g.lands)).toHaveAttribute('aria-checked', 'true')
      // Before the arrows, Tab landed on this option as the chosen or first one; now it has been
      // chosen by key, and Tab must still land there.
      await oneStop(page, group, option(g.lands))
    })
  }
})

test.describe('a row, card or picture that takes a tap', () => {
  const HOME = '/pages/home/home'
  // where it stands, the key pressed on it, and what it does then
  const cases: Array<{
    what: string
    user: 'teacher01' | 'parent01' | null
    at: string
    target: (top: Locator) => Locator
    before?: (top: Locator) => Promise<void>
    key: 'Enter' | ' '
    then: (page: Page, target: Locator) => Promise<void>
  }> = [
    {
      what: "the home page's notice",
      user: 'teacher01',
      at: HOME,
      target: (top) => top.getByRole('button', { name: '消息通知' }),
      key: 'Enter',
      then: (page) => expect(topPage(page)).toHaveAttribute('data-page', '/pages/activity/messageInfo'),
    },
    {
      what: 'a card of the message centre',
      user: 'teacher01',
      at: '/pages/activity/messageInfo?id=1',
      target: (top) => top.locator('.message-card').first(),
      key: ' ',
      then: (page) => expect(topPage(page)).toHaveAttribute('data-page', '/pages/activity/info_details'),
    },
    {
      what: "today's menu card",
      user: 'parent01',
      at: HOME,
      target: (top) => top.locator('.day-card').first(),
      key: 'Enter',
      then: (page) => expect(topPage(page)).toHaveAttribute('data-page', '/pages/recipes/food/FoodDayList'),
    },
    {
      what: 'a child of the disease records',
      user: 'teacher01',
      at: '/pages/health/teacherVac/medicalHistory',
      target: (top) => top.locator('.disease-class__row').first(),
      key: ' ',
      then: (page) =>
        expect(topPage(page)).toHaveAttribute('data-page', '/pages/health/teacherVac/modules/medicalHistoryDetail'),
    },
    {
      what: 'a child of a batch roll call, a check box',
      user: 'teacher01',
      at: '/pages/applications/signStudent/StudentTab',
      // The children are looked up as check boxes, so the batch mode has to be on before the
      // target is sought.
      before: (top) => top.getByRole('button', { name: '批量操作' }).click(),
      target: (top) => top.getByRole('checkbox', { name: /王小明/ }),
      key: ' ',
      then: (_page, target) => expect(target).toHaveAttribute('aria-checked', 'true'),
    },
    {
      what: 'a picture of the class circle',
      user: 'teacher01',
      at: '/pages/baby/baby',
      target: (top) => top.getByRole('button', { name: '图片1' }).first(),
      key: 'Enter',
      then: (page) => expect(page.locator('.van-image-preview')).toBeVisible(),
    },
    {
      what: "the kit's identity cell of the login page",
      user: null,
      at: '/',
      target: (top) => top.getByRole('button', { name: /^请选择用户类型/ }),
      key: 'Enter',
      then: (page) => expect(page.locator('.van-picker:visible')).toBeVisible(),
    },
  ]
  for (const c of cases) {
    test(`${c.what} answers ${c.key === ' ' ? 'Space' : c.key} as a tap`, async ({ page }) => {
      if (c.user) await signIn(page, c.user)
      await page.goto(c.at)
      await page.waitForLoadState('networkidle')
      // This runs before the target is used, because it may change what the page shows.
      await c.before?.(topPage(page))
      const target = c.target(topPage(page))
      // `focus()` does nothing on an element that cannot take the focus. The key would then go
      // elsewhere and the check in `then` would fail, so this also tests that the target is
      // focusable.
      await target.focus()
      await page.keyboard.press(c.key)
      await c.then(page, target)
    })
  }
})
