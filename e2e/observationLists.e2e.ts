// The observation lists as a user walks them: the staff home with its paging and pull-down, the
// class overview down to one child's records, a parent's view, and a list that fails.
import { test, expect, topPage, touchDrag, MOCK, scrollToEnd as scrollBodyToEnd, quiet } from './fixtures'
import type { Page } from '@playwright/test'
import { signIn } from './signedIn'

const G = '/business-server/api/v1/garden'
const LIST = `${G}/watchMain/allExtendStuden`
const PARENT_LIST = `${G}/watchMain/allExtendStudenByParent`
const HOME = '/pages/homeland/observation/student/Observation'
const RECORD_CLASS = '/pages/homeland/observation/student/observeRecord/RecordClass'
const RECORD_STUDENT = '/pages/homeland/observation/student/observeRecord/RecordStudent'
const OBSERVED = '/pages/homeland/observation/tool/ObservedStudents'
const FORM = '/pages/homeland/observation/student/AddObservation'

/**
 * Pads to two digits, so that 3 becomes "03"; the dates below are compared as text and cut by
 * position.
 */
const pad = (n: number) => String(n).padStart(2, '0')
const now = new Date()
/**
 * Built from the local year, month and day. toISOString would give the UTC date, which near
 * midnight can be a different day from the one the browser asks for.
 */
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
// the period the lists open on: the first of this month to today
const firstOfMonth = `${today.slice(0, 8)}01`

/**
 * One record as the mock takes it. Optional fields left undefined are dropped by JSON.stringify,
 * so the mock sees them as not given.
 */
interface Seed {
  id?: string
  classId: string
  children: string[]
  watchTime: string
  watchLocation?: string
  by?: string
  isPublic?: '0' | '1'
  fillStatus?: '0' | '1'
}

/** Adds records to the demo's, or with `replace` puts them in place of the demo's. */
async function addRecords(records: Seed[], replace = false): Promise<void> {
  // Goes from the test process straight to the mock server, not through the page, so records can
  // be seeded before anyone signs in.
  await fetch(`${MOCK}/__mock/observations`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ records, replace }),
  })
}

/** `n` records of today, one minute apart, newest last in time. */
const todays = (n: number, fields: Partial<Seed> = {}): Seed[] =>
  Array.from({ length: n }, (_, i) => ({
    classId: 'c101',
    children: ['s-1'],
    watchTime: `${today} 08:${pad(i)}:00`,
    ...fields,
  }))

/**
 * Both look in the page on top, so rows of a page lying beneath it are not counted.
 */
const rows = (page: Page) => topPage(page).getByTestId('record-item')
const footer = (page: Page) => topPage(page).getByTestId('list-footer')

/** A finger's scroll to the end: through the rows, then the last stretch. */
const scrollToEnd = (page: Page) => scrollBodyToEnd(topPage(page).locator('.page-host__body'))

/**
 * A finger's pull from 40 px below the top edge of the scrolling body, 260 px straight down at its
 * middle. The body must already be scrolled to its top, or the drag scrolls the rows instead of
 * refreshing.
 */
async function pullDown(page: Page): Promise<void> {
  const box = (await topPage(page).locator('.page-host__body').boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + 40
  await touchDrag(page, { x, y }, { x, y: y + 260 })
}

// every test starts from the demo records; one whose counts matter puts its own in their place
test.beforeEach(async ({ mock }) => {
  await mock.reset()
})

test.describe('observation home', () => {
  test("pages 25 own records of the period as 10, 10 and 5, and a pull-down reloads the first page", async ({ page, mock }) => {
    // The replacing call comes first and the adding call second. In the other order the
    // principal's record would be wiped out, and the check that it stays off the home would prove
    // nothing.
    await addRecords(todays(25), true)
    // another teacher's record of today stays off the staff member's home
    await addRecords(todays(1, { by: 'u-principal', watchLocation: '阅读区' }))
    await signIn(page, 'teacher01')
    await page.goto(HOME)
    await expect(rows(page)).toHaveCount(10)
    await expect(footer(page)).toHaveText('正在加载更多...')

    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(20)
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(25)
    await expect(footer(page)).toHaveText('没有更多数据了')
    // One more scroll after the end, then a wait for the page to go quiet, so that a wrongly asked
    // fourth page would have reached the request log before it is read.
    await scrollToEnd(page)
    await quiet(page)

    const asked = await mock.requests(LIST)
    // 25 records at 10 a page are three requests; the third brings 5 rows and ends the list.
    expect(asked.map((r) => r.query.pageNo)).toEqual(['1', '2', '3'])
    expect(asked[0].query).toMatchObject({ createBy: 'u-teacher', startTime: firstOfMonth, endTime: today, pageSize: '10' })
    await expect(topPage(page).getByText('阅读区观察记录')).toHaveCount(0)

    // The pull-to-refresh takes a drag as a pull when the list stands at its top, and the paging
    // above left it at the bottom.
    await topPage(page).locator('.page-host__body').evaluate((el) => el.scrollTo({ top: 0 }))
    await pullDown(page)
    // The log keeps growing over the test, so the reload shows as a fourth entry, page 1 again. It
    // is polled because the request follows the gesture with a delay.
    await expect.poll(async () => (await mock.requests(LIST)).map((r) => r.query.pageNo)).toEqual(['1', '2', '3', '1'])
    // Back from 25 rows to 10: the reload puts the first page in place of the old rows and does
    // not append to them.
    await expect(rows(page)).toHaveCount(10)
    await expect(topPage(page).locator('.van-pull-refresh__head')).not.toContainText('加载中')
  })

  test('a row opens its record in the form, and "发布" opens an empty form', async ({ page }) => {
    await addRecords(todays(1, { id: 'w-50', watchLocation: '美工区' }), true)
    await signIn(page, 'teacher01')
    await page.goto(HOME)
    const row = rows(page).first()
    await expect(row).toContainText('美工区观察记录')
    await expect(row).toContainText('相关家长可见')
    // Characters 5 and 6 of the date are the month: "2026-03-09" gives "03月", with its leading
    // zero.
    await expect(row).toContainText(`${today.slice(5, 7)}月`)
    await row.click()
    await expect(topPage(page)).toHaveAttribute('data-page', FORM)
    // The doubled backslash leaves an escaped question mark in the pattern, and the closing $
    // demands that nothing follows the id.
    await expect(page).toHaveURL(new RegExp(`${FORM}\\?id=w-50$`))
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', HOME)

    await topPage(page).getByRole('button', { name: '发布' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', FORM)
    // With $ right after the path, an id left over from the record opened before would fail here.
    await expect(page).toHaveURL(new RegExp(`${FORM}$`))
  })

  test('deleting a record in the form reloads the home from its first page', async ({ page, mock }) => {
    await addRecords(todays(3), true)
    await signIn(page, 'teacher01')
    await page.goto(HOME)
    await expect(rows(page)).toHaveCount(3)
    await rows(page).first().click()
    await expect(topPage(page)).toHaveAttribute('data-page', FORM)
    await topPage(page).getByRole('button', { name: '删除' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', HOME)
    await expect(rows(page)).toHaveCount(2)
    // Three records fit on one page, so the two requests are the first load and the reload after
    // the delete, both for page 1.
    expect((await mock.requests(LIST)).map((r) => r.query.pageNo)).toEqual(['1', '1'])
  })

  test('a refused list says why, keeps the page, and loads on "重新加载"', async ({ page, mock }) => {
    await addRecords(todays(2), true)
    // The refusal sits in the body, as success false with its message. It is used for one request,
    // so the tap on "重新加载" reaches the mock's own two records.
    await mock.override({
      method: 'GET',
      path: LIST,
      body: { success: false, code: 403, message: '无权查看观察记录', result: null },
      times: 1,
    })
    await signIn(page, 'teacher01')
    await page.goto(HOME)
    await expect(topPage(page).getByRole('alert')).toContainText('无权查看观察记录')
    await topPage(page).getByRole('button', { name: '重新加载' }).click()
    await expect(rows(page)).toHaveCount(2)
    await expect(topPage(page).getByRole('alert')).toHaveCount(0)
  })
})

test.describe('class records', () => {
  test("from the home's tab to the class, its observed children and one child's records", async ({ page, mock }) => {
    // Three records about the same child: two by the signed-in teacher and one by the principal
    // that parents may not see. This gives the figures below: 3 rows, 1 teacher-only badge, 1
    // observed child, and 3 records of which 2 are public.
    await addRecords(todays(2, { watchLocation: '建构区' }), true)
    await addRecords(todays(1, { by: 'u-principal', watchLocation: '阅读区', isPublic: '0' }))
    await signIn(page, 'teacher01')
    await page.goto(HOME)
    await topPage(page).getByRole('button', { name: '观察评价' }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', RECORD_CLASS)

    // every teacher's records of the class, the first class of the teacher's
    await expect(topPage(page).getByTestId('class-name')).toHaveText('小一班')
    await expect(rows(page)).toHaveCount(3)
    await expect(topPage(page).getByText('仅教师可见')).toHaveCount(1)
    await expect(topPage(page).getByTestId('observed-count')).toHaveText('1人')
    await expect(topPage(page).getByTestId('unobserved-count')).toHaveText('1人')
    await expect(footer(page)).toHaveText('')
    // The home reads its list from the same address, so the class page's requests are told apart
    // by their classId.
    const [first] = (await mock.requests(LIST)).filter((r) => r.query.classId)
    expect(first.query).toMatchObject({ classId: 'c101', startTime: firstOfMonth, endTime: today, totalSize: '0' })
    // Leaving out createBy is what lets the principal's record into the class list; with it the
    // count would be 2.
    expect(first.query.createBy).toBeUndefined()

    // A pattern matches part of the button's name, so other text in that name does not matter.
    await topPage(page).getByRole('button', { name: /已观察学生数/ }).click()
    await expect(topPage(page)).toHaveAttribute('data-page', OBSERVED)
    await expect(topPage(page).getByRole('tab', { selected: true })).toHaveText('已观察学生')
    await topPage(page).getByRole('button', { name: '王小明' }).click()

    await expect(topPage(page)).toHaveAttribute('data-page', RECORD_STUDENT)
    await expect(topPage(page).getByTestId('header-name')).toHaveText('王小明')
    await expect(topPage(page).getByTestId('header-period')).toHaveText(`*统计时间:${firstOfMonth}-${today}`)
    await expect(topPage(page).getByTestId('watch-quantity')).toHaveText('3篇')
    await expect(topPage(page).getByTestId('public-quantity')).toHaveText('2篇')
    await expect(rows(page)).toHaveCount(3)

    // the unobserved tab of the same class
    await topPage(page).getByRole('button', { name: '返回' }).click()
    // Going back from the child's records lands on the class's student lists, where the other tab
    // is then chosen.
    await topPage(page).getByRole('tab', { name: '未观察学生' }).click()
    await expect(topPage(page).getByRole('button', { name: '李乐乐' })).toBeVisible()

    // another class: its own first page, here none
    await topPage(page).getByRole('button', { name: '返回' }).click()
    await topPage(page).getByTestId('class-name').click()
    await page.locator('.van-picker-column__item', { hasText: '中二班' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(topPage(page).getByTestId('class-name')).toHaveText('中二班')
    // The seeded records all belong to c101, so a row here would be one left over from 小一班.
    await expect(topPage(page).getByText('暂无观察评价记录...')).toBeVisible()
    await expect(rows(page)).toHaveCount(0)
  })
})

test.describe("a parent's child", () => {
  test('shows only the published records shown to parents, without a period and without a badge', async ({ page, mock }) => {
    // Three records that differ in place and in one flag each. The first passes both conditions,
    // the second fails on fillStatus and the third on isPublic; the place names tell which one got
    // through.
    await addRecords(todays(1, { watchLocation: '建构区' }), true)
    await addRecords(todays(1, { watchLocation: '美工区', fillStatus: '0' }))
    await addRecords(todays(1, { watchLocation: '科学区', isPublic: '0' }))
    await signIn(page, 'parent01')
    await page.goto(RECORD_STUDENT)
    await expect(topPage(page).getByTestId('header-name')).toHaveText('王小明')
    // Both ends of the period are empty for a parent, which leaves just the dash between them.
    await expect(topPage(page).getByTestId('header-period')).toHaveText('*统计时间:-')
    await expect(rows(page)).toHaveCount(1)
    await expect(rows(page).first()).toContainText('建构区观察记录')
    await expect(topPage(page).getByText('相关家长可见')).toHaveCount(0)
    await expect(topPage(page).getByText(/美工区|科学区/)).toHaveCount(0)
    // A parent's view must not touch the staff list at all. Its own request is compared as a
    // whole, so an added period or paging field would fail the test.
    expect(await mock.requests(LIST)).toEqual([])
    expect((await mock.requests(PARENT_LIST))[0].query).toEqual({ id: 's-1' })
  })
})
