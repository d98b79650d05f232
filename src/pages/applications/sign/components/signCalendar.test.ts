/*
 * Checks the personal statistics' calendar, swipes, tabs and totals as plain functions. Today is
 * passed in as an argument, so the results do not depend on the day the tests run. Months given as
 * numbers count from 1, while those inside `new Date` count from 0.
 */
import { describe, it, expect } from 'vitest'
import { leadingDays } from '@/util/monthGrid'
import {
  buildCalendar,
  monthTabs,
  swipedMonth,
  totalsGrid,
  weekIndexOf,
  weekOfMonth,
  weekTabs,
  type CalendarCell,
} from './signCalendar'

const cellsOf = (rows: CalendarCell[][]) => rows.flat()
/**
 * Only days of the shown month have a `d` key; leading cells start with `p` and trailing ones with
 * `n`, so the same day number in a neighbouring month is not picked up.
 */
const day = (rows: CalendarCell[][], d: number) => cellsOf(rows).find((c) => c.key === `d${d}`)!

describe('month calendar', () => {
  // The row count is lead plus days, divided by 7 and rounded up: March 2025 has 5 + 31 = 36 cells
  // to place and needs six rows, February 2027 has 0 + 28 and needs four.
  it.each([
    ['a month starting on a Monday', 2024, 4, 0, 5],
    ['a month starting on a Sunday', 2024, 9, 6, 6],
    ['a 28-day February starting on a Monday', 2027, 2, 0, 4],
    ['a 31-day month starting on a Saturday', 2025, 3, 5, 6],
  ])('%s has %i leading cells and %i rows', (_, y, m, lead, rowCount) => {
    expect(leadingDays(y, m, 'monday')).toBe(lead)
    const rows = buildCalendar(y, m, [], 1, new Date(2024, 0, 1))
    expect(rows).toHaveLength(rowCount)
    expect(rows.every((r) => r.length === 7)).toBe(true)
    expect(rows[0].filter((c) => c.key.startsWith('p'))).toHaveLength(lead)
  })

  it('fills the lead with the last days of the month before, and the tail with the next month', () => {
    const rows = buildCalendar(2024, 3, [], 5, new Date(2024, 2, 5))
    expect(rows[0].map((c) => c.day)).toEqual([26, 27, 28, 29, 1, 2, 3])
    expect(rows.at(-1)!.map((c) => c.day)).toEqual([25, 26, 27, 28, 29, 30, 31])
  })

  it('greys days without a result, today too, yet marks the chosen day; a future result has no dot', () => {
    // Today and the chosen day are both the 5th. The result of 5 February must not count for it,
    // since results are looked up by full date; the time part on the 1st is dropped before that
    // lookup.
    const today = new Date(2024, 2, 5)
    const rows = buildCalendar(
      2024,
      3,
      [
        { workDate: '2024-03-04', finalStatus: 0 },
        { workDate: '2024-03-01 00:00:00', finalStatus: 2 },
        { workDate: '2024-03-08', finalStatus: 0 },
        { workDate: '2024-02-05', finalStatus: 0 },
      ],
      5,
      today,
    )
    expect(day(rows, 4)).toMatchObject({ inMonth: true, dot: true, dotColor: 'blue' })
    expect(day(rows, 1)).toMatchObject({ inMonth: true, dot: true, dotColor: 'orange' })
    expect(day(rows, 5)).toMatchObject({ inMonth: false, dot: false, active: true })
    expect(day(rows, 8)).toMatchObject({ inMonth: true, dot: false })
  })

  it.each([
    ['an earlier month', 2024, 2, true],
    ['a later month', 2024, 4, false],
  ])('dots every result of %s: %s', (_, y, m, dot) => {
    // The 20th lies after today's 5th, yet February gets its dot, because the day is compared only
    // within the current month.
    const rows = buildCalendar(y, m, [{ workDate: `${y}-0${m}-20`, finalStatus: 0 }], 1, new Date(2024, 2, 5))
    expect(day(rows, 20).dot).toBe(dot)
  })

  it.each([
    [1, 2, 'next', { year: 2025, month: 1 }],
    [2, 0, 'next', { year: 2025, month: 1 }],
    [1, 0, 'previous', { year: 2024, month: 11 }],
    [0, 2, 'previous', { year: 2024, month: 11 }],
  ])('a swipe from slide %i to %i goes to the %s month', (from, to, _, month) => {
    // Years and months become one running index: December 2024 is 2024 * 12 + 11 = 24299, and one
    // more is 24300, which divides back into 2025 and month 1.
    expect(swipedMonth({ year: 2024, month: 12 }, from, to)).toEqual(month)
  })

  it('swipes back from January to December of the year before', () => {
    expect(swipedMonth({ year: 2025, month: 1 }, 1, 0)).toEqual({ year: 2024, month: 12 })
  })
})

describe('week and month tabs', () => {
  it('in a month whose 1st is a Sunday, Monday the 2nd is in the second week, the 2nd to the 8th', () => {
    const today = new Date(2024, 8, 2)
    // Six leading cells come before the 1st, so the 2nd gives (2 + 6 - 1) / 7 = 1.
    expect(weekIndexOf(today)).toBe(1)
    expect(weekOfMonth(today, 1)).toEqual({ startDate: '2024-09-02', endDate: '2024-09-08', label: '9.2-9.8' })
    expect(weekOfMonth(today, 0).label).toBe('8.26-9.1')
  })

  it('gives four tabs to a 28-day February and five to other months; a sixth week has no tab', () => {
    expect(weekTabs(new Date(2027, 1, 10))).toEqual(['第1周', '第2周', '第3周', '第4周'])
    expect(weekTabs(new Date(2024, 1, 10))).toHaveLength(5)
    const lastOfMarch2025 = new Date(2025, 2, 31)
    // With five leading cells the 31st gives (31 + 5 - 1) / 7 = 5, one past the last tab index 4,
    // and `weekOfMonth` must still answer for it.
    expect(weekIndexOf(lastOfMarch2025)).toBe(5)
    expect(weekTabs(lastOfMarch2025)).toHaveLength(5)
    expect(weekOfMonth(lastOfMarch2025, 5)).toMatchObject({ startDate: '2025-03-31', endDate: '2025-04-06' })
  })

  it('runs the month tabs from September to February in February, September in the year before', () => {
    // The first tab is (2 - 6 + 0 + 12) % 12 + 1 = 9; a month number above the current 2 belongs
    // to the year before.
    const tabs = monthTabs(new Date(2024, 1, 10))
    expect(tabs.map((t) => t.label)).toEqual(['9月', '10月', '11月', '12月', '1月', '2月'])
    expect(tabs[0]).toEqual({ label: '9月', year: 2023, month: 9 })
    expect(tabs[5].year).toBe(2024)
  })

  it('shows 0 for figures the answer lacks, and warns on all but the first', () => {
    // The cast lets an empty string stand where a number is typed; it must read as 0 like the
    // absent fields.
    const grid = totalsGrid({ attendanceDays: 20, lateCount: 2, leaveDays: '' as unknown as number })
    expect(grid.map((f) => f.value)).toEqual([20, 2, 0, 0, 0, 0, 0])
    expect(grid.map((f) => f.label)).toEqual([
      '出勤天数',
      '迟到次数',
      '早退次数',
      '缺卡次数',
      '旷工次数',
      '外勤次数',
      '请假天数',
    ])
    expect(grid.filter((f) => f.warn)).toHaveLength(6)
    expect(grid[0].warn).toBe(false)
  })
})
