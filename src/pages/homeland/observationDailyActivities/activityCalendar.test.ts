/*
 * Checks the calendar's 42 cells and the mark chosen for a day's count. The month tests pick
 * months whose first day falls on different weekdays, so the filling from the neighbouring months
 * varies in length; the last table goes through the kinds of count a day can hold.
 */
import { describe, expect, it } from 'vitest'
import { buildMonthCells, dotColour } from './activityCalendar'

describe('buildMonthCells', () => {
  it('starts February 2026, a Sunday, without leading days and fills with March 1 to 14', () => {
    const cells = buildMonthCells(2026, 2, [])
    expect(cells).toHaveLength(42)
    expect(cells[0]).toMatchObject({ date: '2026-02-01', otherMonth: false })
    // The 28 days take indexes 0 to 27, which leaves 14 cells for March.
    expect(cells[27].date).toBe('2026-02-28')
    expect(cells.slice(28).map((c) => c.date)).toEqual(Array.from({ length: 14 }, (_, i) => `2026-03-${String(i + 1).padStart(2, '0')}`))
    expect(cells.slice(28).every((c) => c.otherMonth)).toBe(true)
  })

  it('gives August 2026 six leading days, 31 days and five trailing days', () => {
    // 1 August 2026 is a Saturday, the last column of a week that starts on Sunday; 6 + 31 + 5
    // makes 42.
    const cells = buildMonthCells(2026, 8, [])
    expect(cells.slice(0, 6).map((c) => c.day)).toEqual([26, 27, 28, 29, 30, 31])
    expect(cells.filter((c) => !c.otherMonth)).toHaveLength(31)
    expect(cells.slice(37).map((c) => c.date)).toEqual(['2026-09-01', '2026-09-02', '2026-09-03', '2026-09-04', '2026-09-05'])
  })

  it('leads January with December of the year before', () => {
    const cells = buildMonthCells(2027, 1, [])
    // 1 January 2027 is a Friday
    expect(cells.slice(0, 5).map((c) => c.date)).toEqual(['2026-12-27', '2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31'])
  })

  it('takes counts by exact date and marks today', () => {
    // The second entry's date is unpadded and matches no cell, so 6 March keeps 0. Today is passed
    // in, which keeps the test independent of the clock.
    const cells = buildMonthCells(2026, 3, [{ dateValue: '2026-03-05', totalActivity: 12 }, { dateValue: '2026-3-6', totalActivity: 3 }], '2026-03-05')
    const byDate = (d: string) => cells.find((c) => c.date === d)
    expect(byDate('2026-03-05')).toMatchObject({ count: 12, isToday: true })
    expect(byDate('2026-03-06')).toMatchObject({ count: 0, isToday: false })
  })
})

describe('dotColour', () => {
  // The number 0 gives no mark but the text '0' gives red, because only the number is caught by
  // the strict checks. 'x' is neither above nor equal to 0 and ends as grey.
  it.each([
    [5, 'green'],
    ['3', 'green'],
    ['0', 'red'],
    [-1, 'grey'],
    ['x', 'grey'],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ] as const)('count %j shows %s', (count, colour) => {
    expect(dotColour(count)).toBe(colour)
  })
})
