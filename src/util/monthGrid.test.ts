/*
 * Checks the calendar grid at the edges where its day counts change: months that start or end on a
 * week's first or last day, and the turn of the year. Today is passed in as a fixed text, so no
 * result depends on the clock.
 */
import { describe, expect, it } from 'vitest'
import { FITTED_WEEKS_FROM_MONDAY, inWeeks, isAfterToday, monthGrid, monthTitle, SIX_WEEKS_FROM_SUNDAY, type MonthGridShape } from './monthGrid'

const dates = (y: number, m: number, shape: MonthGridShape) => monthGrid(y, m, shape, '2026-02-10').map((d) => d.date)

describe('monthGrid', () => {
  // first, the month's own 1st and last, the last drawn day, and the number of weeks
  it.each([
    // 1 February 2026 is a Sunday, 28 February a Saturday
    ['Sunday first, six weeks, a month starting on the first day', 2026, 2, SIX_WEEKS_FROM_SUNDAY, '2026-02-01', '2026-03-14', 6],
    ['Sunday first, six weeks, a 31-day month starting on a Saturday', 2026, 8, SIX_WEEKS_FROM_SUNDAY, '2026-07-26', '2026-09-05', 6],
    ['Sunday first, six weeks, January led by December', 2027, 1, SIX_WEEKS_FROM_SUNDAY, '2026-12-27', '2027-02-06', 6],
    ['Monday first, fitted, a 28-day month starting on the first day', 2027, 2, FITTED_WEEKS_FROM_MONDAY, '2027-02-01', '2027-02-28', 4],
    ['Monday first, fitted, a month starting on a Sunday', 2026, 2, FITTED_WEEKS_FROM_MONDAY, '2026-01-26', '2026-03-01', 5],
    ['Monday first, fitted, a month ending on a Sunday', 2024, 3, FITTED_WEEKS_FROM_MONDAY, '2024-02-26', '2024-03-31', 5],
  ] as const)('%s', (_, y, m, shape, first, last, weeks) => {
    const drawn = dates(y, m, shape)
    // August 2026 with Sunday first: the 1st is a Saturday, so 6 days of July lead from the 26th;
    // 6 + 31 = 37, and 5 days of September fill up to 42, which is six weeks.
    expect([drawn[0], drawn.at(-1), inWeeks(drawn).length]).toEqual([first, last, weeks])
    expect(inWeeks(drawn).every((w) => w.length === 7)).toBe(true)
  })

  it('flags only the days of the neighbouring months and marks today', () => {
    const days = monthGrid(2026, 2, FITTED_WEEKS_FROM_MONDAY, '2026-02-10')
    // 1 February is a Sunday, the last day of a Monday week, so 6 January days lead; 6 + 28 = 34,
    // and one March day completes 35.
    expect(days.filter((d) => d.otherMonth).map((d) => d.date)).toEqual([
      '2026-01-26',
      '2026-01-27',
      '2026-01-28',
      '2026-01-29',
      '2026-01-30',
      '2026-01-31',
      '2026-03-01',
    ])
    expect(days.filter((d) => !d.otherMonth).map((d) => d.day)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1))
    expect(days.filter((d) => d.isToday).map((d) => d.date)).toEqual(['2026-02-10'])
  })
})

it('writes the month line with two digits and compares days as texts with today', () => {
  expect(monthTitle(2024, 3)).toBe('2024 / 03')
  // Comparing as text works because year, month and day have fixed widths, largest unit first.
  expect([isAfterToday('2026-02-11', '2026-02-10'), isAfterToday('2026-02-10', '2026-02-10')]).toEqual([true, false])
})
