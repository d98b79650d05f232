/*
 * Checks the calendar state around a year's end, with a faked clock set before each test and the
 * real one restored after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useMonthCalendar } from './useMonthCalendar'

beforeEach(() => {
  vi.useFakeTimers()
  // Months count from 0 here, so 11 is December and one step on must give month 1 of 2027.
  vi.setSystemTime(new Date(2026, 11, 31, 9, 0))
})
afterEach(() => vi.useRealTimers())

describe('useMonthCalendar', () => {
  it('starts on the current month and today; a step crosses the year, builds at once and asks the month once', () => {
    const loadMonth = vi.fn()
    const cal = useMonthCalendar({ cellsOf: (y, m) => [`${y}-${m}`], loadMonth })
    expect([cal.title.value, cal.selectedDate.value, cal.cells.value]).toEqual(['2026 / 12', '2026-12-31', []])
    cal.step(1)
    expect([cal.year.value, cal.month.value, cal.cells.value, loadMonth.mock.calls.length]).toEqual([2027, 1, ['2027-1'], 1])
    // Two back from 2027/1 is 2026/11; the chosen day does not move.
    cal.step(-2)
    expect([cal.title.value, cal.selectedDate.value]).toEqual(['2026 / 11', '2026-12-31'])
  })
})
