// The round "发布" button floats over every growth-record list and the teacher evaluation home:
// at the end of each list the last row stands clear of it, however long the list.
import { test, expect, topPage, scrollToEnd } from './fixtures'
import { signIn } from './signedIn'

const O = '/pages/homeland/observation'
const lists: { name: string; route: string; row: string; user: string }[] = [
  { name: 'the observation home', route: `${O}/student/Observation`, row: 'record-item', user: 'teacher01' },
  { name: 'the case list', route: `${O}/caseObservation/CaseRecord`, row: 'case-item', user: 'teacher01' },
  { name: 'the child works', route: `${O}/student/ChildWork`, row: 'child-work-row', user: 'teacher01' },
  { name: 'the listening list', route: `${O}/studentSay/studentSay`, row: 'growth-row', user: 'teacher01' },
  { name: 'the special care list', route: `${O}/studentCare/studentCare`, row: 'growth-row', user: 'teacher01' },
  { name: 'the nursery notes', route: `${O}/parentingNotes/ParentingNotes`, row: 'growth-row', user: 'teacher01' },
  { name: 'the teacher evaluation home', route: `${O}/teacher/TeacherObserve`, row: 'record-row', user: 'principal01' },
]

for (const list of lists) {
  test(`on ${list.name} the last row scrolls clear of the 发布 button`, async ({ page }) => {
    await signIn(page, list.user)
    // the demo's lists are short: a low window makes each of them scroll
    await page.setViewportSize({ width: 412, height: 330 })
    await page.goto(list.route)
    const top = topPage(page)
    const rows = top.getByTestId(list.row)
    await expect(rows.first()).toBeVisible()
    await expect(top.locator('.page-loading')).toHaveCount(0)
    const body = top.locator('.page-host__body')
    const footer = top.getByTestId('list-footer')
    // to the end of the whole list: each scroll lets a further page in until none is expected
    await expect
      .poll(async () => {
        await scrollToEnd(body)
        return footer.textContent()
      })
      .not.toContain('正在加载更多')
    await expect(top.locator('.page-loading')).toHaveCount(0)
    await scrollToEnd(body)
    const last = (await rows.last().boundingBox())!
    const button = (await top.locator('button.publish').boundingBox())!
    expect(last.y + last.height).toBeLessThanOrEqual(button.y)
  })
}
