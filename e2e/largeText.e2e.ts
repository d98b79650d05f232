// The app at a phone's text size of 200 %: labels wrap or their boxes grow, bars grow with their
// text, and no two labels run into each other. The size is set as the phone sets it, before the
// app starts (largeText.ts); a file of its own beside the keyboard walks (a11y.e2e.ts) and the
// checker's sweep (a11ySweep.e2e.ts), as it opens every page under that setting.
import type { Locator, Page } from '@playwright/test'
import { test, expect, topPage } from './fixtures'
import { signIn } from './signedIn'
import { largeText, textFaults } from './largeText'

test.beforeEach(async ({ mock }) => {
  await mock.reset()
})

async function open(page: Page, user: string | null, url: string, shows: string): Promise<Locator> {
  if (user) await signIn(page, user)
  await page.goto(url)
  const top = topPage(page)
  await expect(top.getByText(shows, { exact: true }).first()).toBeVisible()
  return top
}

// each entry opens a page, and what on it is to be read (a picker opened on it, say), and hands
// back the region that must read: the page in front, or the pop-up
const screens: { what: string; show: (page: Page) => Promise<Locator> }[] = [
  { what: 'the login page', show: (page) => open(page, null, '/', 'Brindlewick') },
  {
    what: 'the app centre, its tiles and the tab bar',
    show: async (page) => {
      const top = await open(page, 'teacher01', '/pages/app/app', '园所简介')
      await expect(top.locator('.app-tile')).not.toHaveCount(0)
      return top
    },
  },
  {
    what: 'the clock-in page, its bar and its foot bar',
    show: (page) => open(page, 'teacher01', '/pages/applications/sign/SignIn', '考勤日期'),
  },
  {
    what: 'the kindergarten statistics with their check figures',
    show: async (page) => {
      const top = await open(page, 'principal01', '/pages/kindergarten/statistics/Statistics', '一日三检情况')
      await expect(top.getByRole('region', { name: '一日三检情况' })).toContainText('106/106')
      return top
    },
  },
  {
    // rows pass under the floating 发布 button as they scroll; at the end the list leaves room for it
    what: 'the observation records, scrolled to their end under the 发布 button',
    show: async (page) => {
      const top = await open(page, 'teacher01', '/pages/homeland/observation/student/Observation', '观察记录')
      await expect(top.locator('.record-item').first()).toBeVisible()
      const body = top.getByRole('region', { name: '观察评价' })
      await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
      return top
    },
  },
  {
    what: 'the nursery notes, their record rows',
    show: async (page) => {
      const top = await open(page, 'teacher01', '/pages/homeland/observation/parentingNotes/ParentingNotes', '保育笔记')
      await expect(top.getByTestId('growth-row')).toHaveCount(2)
      return top
    },
  },
  {
    what: 'the one-to-one listening, its counts and its record rows',
    show: async (page) => {
      const top = await open(page, 'teacher01', '/pages/homeland/observation/studentSay/studentSay', '一对一倾听')
      await expect(top.getByTestId('growth-row')).toHaveCount(2)
      await expect(top.getByTestId('say-listened')).toContainText('2人')
      return top
    },
  },
  {
    what: "the teacher evaluation records and their date squares",
    show: async (page) => {
      const top = await open(page, 'teacher01', '/pages/homeland/observation/teacher/TeacherObserve', '发布')
      await expect(top.getByTestId('record-row').first()).toBeVisible()
      return top
    },
  },
  {
    what: 'the observation form and its 保存草稿 and 发布 bar',
    show: (page) => open(page, 'teacher01', '/pages/homeland/observation/student/AddObservation', '保存草稿'),
  },
  {
    what: "the inspection home, its 今日任务, 巡检记录 and 报修平台 and its recent tasks",
    show: async (page) => {
      const top = await open(page, 'teacher01', '/pages/inspection/InspectionHome', '巡检记录')
      await expect(top.locator('[data-test="recent-task"]')).toHaveCount(5)
      return top
    },
  },
  {
    what: "the leave form's start picker's head, its title between its buttons",
    show: async (page) => {
      const top = await open(page, 'teacher01', '/pages/applications/takeLeave/TakeLeave', '请假开始时间')
      await top.getByText('请假开始时间', { exact: true }).click()
      const picker = page.getByRole('dialog', { name: '请假开始时间' })
      await expect(picker.getByRole('button', { name: '下一步' })).toBeVisible()
      // (a wheel shows a window of its values by design, the others scrolled away under its edges)
      return picker.locator('.van-picker__toolbar')
    },
  },
  {
    what: 'the leave form, its labels and their required marks',
    show: (page) => open(page, 'teacher01', '/pages/applications/takeLeave/TakeLeave', '请假开始时间'),
  },
  {
    what: 'the attendance statistics, their day, week and month switch and their calendar',
    show: (page) => open(page, 'teacher01', '/pages/applications/sign/Statistics', '统计'),
  },
  {
    what: "the personal file, its picked values and the certificates' dates",
    show: (page) => open(page, 'teacher01', '/pages/applications/Profiles/Profiles', '本科'),
  },
  {
    what: 'the reissue form, its picked day and its hint to choose',
    show: (page) => open(page, 'teacher01', '/pages/applications/reissueCard/ReissueCard', '请选择'),
  },
  {
    what: 'the attendance group list, each group with its head count',
    show: (page) => open(page, 'teacher01', '/pages/applications/attendanceGroup/SignInSetting', '5人'),
  },
  {
    what: "the children's roll call, its 已到 and 未到 and its foot bar",
    show: (page) => open(page, 'teacher01', '/pages/applications/signStudent/StudentTab', '考勤打卡'),
  },
  {
    what: 'the daily check and its foot bar',
    show: (page) => open(page, 'teacher01', '/pages/health/dailyCheck/DayCheckTab', '一日三检'),
  },
]

test.describe('at 200 % text', () => {
  for (const screen of screens) {
    test(`${screen.what}: every label reads whole and clear of the others`, async ({ page }) => {
      await largeText(page, 2)
      const region = await screen.show(page)
      expect(await textFaults(region)).toEqual([])
    })
  }

  test('the main tab bar keeps every label whole, on one line inside the bar', async ({ page }) => {
    await largeText(page, 2)
    const top = await open(page, 'teacher01', '/pages/home/home', '首页')
    const bar = top.getByRole('navigation', { name: '标签栏' })
    await expect(bar.getByRole('button')).toHaveCount(3)
    expect(await textFaults(bar)).toEqual([])
    for (const label of ['首页', '应用中心', '我的']) {
      const text = bar.getByText(label, { exact: true })
      const box = (await text.boundingBox())!
      const lineHeight = await text.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight))
      expect(box.height, label).toBeLessThan(lineHeight * 1.5)
    }
  })
})
