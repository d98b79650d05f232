/*
 * Checks the pure helpers behind the statistics page with tables of inputs and expected results,
 * without mounting or mocking anything. periodOf takes the current date as an argument, so each
 * case brings its own day and the system clock plays no part.
 */
import { describe, it, expect } from 'vitest'
import { periodOf, rateOf, rollStatusOf, sickReasonOf, type TabIndex } from './classStatistics'

describe('the period a tab asks for', () => {
  // Months count from 0. Sunday 10 March goes back six days to Monday 4 March, not forward to the
  // next week. In leap year 2024, 29 February is the month's last day, so its period ends at
  // 00:00:00.
  it.each<[string, TabIndex, Date, string, string]>([
    ['today: its start at both ends', 0, new Date(2024, 2, 5, 15, 20), '2024-03-05 00:00:00', '2024-03-05 00:00:00'],
    ['the week on a Sunday', 1, new Date(2024, 2, 10, 9), '2024-03-04 00:00:00', '2024-03-10 23:59:59'],
    ['the week on a Monday', 1, new Date(2024, 2, 4, 9), '2024-03-04 00:00:00', '2024-03-04 23:59:59'],
    ['the month on its last day', 2, new Date(2024, 0, 31, 9), '2024-01-01 00:00:00', '2024-01-31 00:00:00'],
    ['the month on another day', 2, new Date(2024, 0, 30, 9), '2024-01-01 00:00:00', '2024-01-30 23:59:59'],
    ['the month on 29 February', 2, new Date(2024, 1, 29, 9), '2024-02-01 00:00:00', '2024-02-29 00:00:00'],
  ])('%s', (_name, tab, now, startDate, endDate) => {
    expect(periodOf(tab, now)).toEqual({ startDate, endDate })
  })
})

describe('a row', () => {
  // Marks are compared as strings, so 1 and '1' agree; an unknown mark gives an empty text.
  it.each([
    [undefined, '未到'],
    ['', '未到'],
    ['1', '已到'],
    [1, '已到'],
    ['0', '请假'],
    ['7', ''],
  ])('marked %s reads %s today', (mark, status) => {
    expect(rollStatusOf(mark)).toBe(status)
  })

  it.each([
    [{ notRecord: '1', notRecordRemark: '发烧' }, '发烧'],
    [{ notRecord: 1, notRecordRemark: '发烧' }, '发烧'],
    [{ notRecord: '1', notRecordRemark: '' }, undefined],
    [{ notRecord: '0', notRecordRemark: '回老家' }, undefined],
    [{ studentName: '王小明' }, undefined],
  ])('explains its absence only for sick leave with a reason (%#)', (row, reason) => {
    expect(sickReasonOf(row)).toBe(reason)
  })
})

describe('a rate', () => {
  // A bare number gains a percent sign, while a missing rate shows as 0 without one.
  it.each([
    ['92.5%', '92.5%'],
    [85.71, '85.71%'],
    [undefined, '0'],
    ['', '0'],
  ])('written %s shows %s', (value, shown) => {
    expect(rateOf(value)).toBe(shown)
  })
})
