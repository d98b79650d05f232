/*
 * Pins the date helpers to a clock frozen at noon on 5 March 2024, so that ages, weeks and
 * defaults that depend on now have fixed answers. Expected dates are built from local parts, as
 * the helpers read and write local time, and so the cases do not depend on the machine's time
 * zone. The tables lean on the edges: leap days, year ends, Sundays and unreadable texts. The last
 * block checks the pick of the nearest record against the same clock.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest'
import {
  addDays,
  dateOfParts,
  datePickerValue,
  daysInMonth,
  endOfDay,
  formatDate,
  getBabyAge,
  getDateTime,
  getLocalDate,
  getMonthDay,
  getWeekdayDates,
  parseDate,
  startOfDay,
  monthSpan,
  shiftMonth,
  weekdayName,
  weekdaySigns,
} from './dateUtils'
import { getNearestDateData } from './getNearestDateData'

// Set anew before each test, so a test that moves the clock does not affect the next one.
beforeEach(() => {
  vi.useFakeTimers()
  // 5 March 2024, noon, local time
  vi.setSystemTime(new Date(2024, 2, 5, 12, 0, 0))
})

afterEach(() => {
  vi.useRealTimers()
})

describe('getBabyAge on 5 March 2024 at noon', () => {
  // Born 2022-03-10: 2 years, 0 months and -5 days. The negative days take a month, the negative
  // months take a year, which leaves 1 year and 11 months. From two years on the months are
  // dropped, so one day short of three years still reads 2岁. A birth at 08:00 today lies before
  // noon and gives 0天, while tomorrow is refused.
  it.each([
    ['2022-03-10', '1岁11个月'],
    ['2023-03-05', '1岁'],
    ['2023-12-20', '2个月14天'],
    ['2024-02-20', '14天'],
    ['2024-02-05', '1个月'],
    ['2021-03-06', '2岁'],
    ['2021-03-05', '3岁'],
    ['2024-03-05 08:00:00', '0天'],
    ['2024-03-06', '生日不能晚于当前日期'],
    ['not a date', ''],
    ['', ''],
  ])('born %s: %s', (birthday, age) => {
    expect(getBabyAge(birthday)).toBe(age)
  })

  it('borrows the 29 days of a leap February', () => {
    // 31 January to 5 March: one month, and 5 + 29 - 31 days
    expect(getBabyAge('2024-01-31')).toBe('1个月3天')
  })
})

describe('getWeekdayDates', () => {
  // Sunday counts as day 7, so 10 March goes back six days to 4 March. Friday 1 March goes back
  // four, over the leap day, to 26 February.
  it.each([
    ['Sunday 10 March 2024', new Date(2024, 2, 10), '2024-03-04', '2024-03-10'],
    ['Friday 1 March 2024', new Date(2024, 2, 1), '2024-02-26', '2024-03-03'],
    ['Monday 4 March 2024', '2024-03-04', '2024-03-04', '2024-03-10'],
    ['Tuesday 31 December 2024', '2024-12-31 23:59:59', '2024-12-30', '2025-01-05'],
  ])('%s', (_name, moment, monday, sunday) => {
    expect(getWeekdayDates(moment)).toEqual({ monday, sunday })
  })

  it('takes the week of today without an argument', () => {
    expect(getWeekdayDates()).toEqual({ monday: '2024-03-04', sunday: '2024-03-10' })
  })
})

describe('days', () => {
  // The afternoon time shows that addDays drops the time of day: each shifted date is expected at
  // midnight.
  const at = new Date(2024, 1, 28, 15, 30)
  it.each([
    ['the start of the day', startOfDay(at), new Date(2024, 1, 28)],
    ['the end of the day', endOfDay(at), new Date(2024, 1, 28, 23, 59, 59, 999)],
    ['a day on, into a leap day', addDays(at, 1), new Date(2024, 1, 29)],
    ['two days on, into the next month', addDays(at, 2), new Date(2024, 2, 1)],
    ['back over a year end', addDays(new Date(2024, 0, 1), -1), new Date(2023, 11, 31)],
  ])('%s', (_, got, want) => {
    expect(got).toEqual(want)
  })

  it('leaves the given date as it was', () => {
    // A copy, so that `at` stays an independent value to compare with even if a helper changed its
    // argument.
    const given = new Date(at)
    addDays(given, 3)
    startOfDay(given)
    expect(given).toEqual(at)
  })
})

describe('date texts', () => {
  it('getDateTime at 8:07:09 on 5 March 2024', () => {
    vi.setSystemTime(new Date(2024, 2, 5, 8, 7, 9))
    expect(getDateTime()).toEqual({
      date: '2024-03-05',
      dateStr: '2024年03月05日',
      time: '08:07:09',
      year: 2024,
      month: '03',
      day: '05',
      hour: '08',
      minute: '07',
      second: '09',
    })
    expect(getLocalDate()).toBe('2024-03-05 08:07:09')
    // 0 stands for now here, as a missing moment does; parseDate would read it as the epoch's
    // first millisecond.
    expect(getLocalDate(0)).toBe('2024-03-05 08:07:09')
  })

  it('reads a bare date text as local time, not UTC', () => {
    expect(getLocalDate('2024-03-05')).toBe('2024-03-05 00:00:00')
    expect(getMonthDay('2024-03-05 23:30:00')).toBe('03-05')
    expect(formatDate(new Date(2024, 0, 9, 23, 59))).toBe('2024-01-09')
  })
})

describe("one reader and one writer of the server's dates", () => {
  // An empty expected text also means that parseDate must give undefined, so the reader and the
  // writer are held to the same idea of unreadable. The milliseconds and the zoned text are
  // derived from a local date, which keeps their expected text right in every time zone.
  // "2024-02-30" has a valid form but rolls over to 1 March, and the changed month gives it away.
  it.each<[string, unknown, string]>([
    ['a date', '2024-03-05', '2024-03-05 00:00:00'],
    ['unpadded', '2024-3-5', '2024-03-05 00:00:00'],
    ['slashes', '2024/03/05', '2024-03-05 00:00:00'],
    ['a date-time', '2024-03-05 08:07:09', '2024-03-05 08:07:09'],
    ['without seconds', '2024-03-05 08:07', '2024-03-05 08:07:00'],
    ['with a T', '2024-03-05T08:07:09', '2024-03-05 08:07:09'],
    ['milliseconds', new Date(2024, 2, 5, 8, 7, 9).getTime(), '2024-03-05 08:07:09'],
    ['blanks around', ' 2024-03-05 ', '2024-03-05 00:00:00'],
    ['nothing', '', ''],
    ['blanks', '  ', ''],
    ['null', null, ''],
    ['no date', '明天', ''],
    ['a month only', '2024-03', ''],
    ['no such day', '2024-02-30', ''],
    ['a zoned moment', new Date(2024, 2, 5, 8, 7, 9).toISOString(), '2024-03-05 08:07:09'],
  ])('%s', (_, moment, written) => {
    expect(formatDate(moment as string, 'YYYY-MM-DD HH:mm:ss')).toBe(written)
    expect(parseDate(moment as string) === undefined).toBe(written === '')
  })

  // The letter case matters: MM is the month (03) and mm the minute (07).
  it.each([
    ['YYYY-MM-DD', '2024-03-05'],
    ['YYYY.MM.DD', '2024.03.05'],
    ['YYYY / MM', '2024 / 03'],
    ['YYYY-MM-DD HH:mm', '2024-03-05 08:07'],
    ['MM月DD日', '03月05日'],
  ])('writes %s', (pattern, text) => {
    expect(formatDate('2024-03-05 08:07:09', pattern)).toBe(text)
  })

  it('fills the pickers and reads them back', () => {
    expect(datePickerValue('2023-12-01 10:00:00')).toEqual(['2023', '12', '01'])
    // An empty moment falls back to today, which is the frozen 5 March.
    expect(datePickerValue('')).toEqual(['2024', '03', '05'])
    expect(dateOfParts('2023', '2', '9')).toBe('2023-02-09')
    expect(dateOfParts(2023, 2)).toBe('2023-02-01')
    expect(dateOfParts('2023', '', '9')).toBe('')
  })

  // The month index may leave 0 to 11 and the date carries the year: March less 14 gives 2 - 14 =
  // -12, which is January of the year before.
  it.each([
    [2024, 1, -1, { year: 2023, month: 12 }],
    [2024, 12, 1, { year: 2025, month: 1 }],
    [2024, 3, -14, { year: 2023, month: 1 }],
  ])('shifts %i-%i by %i months', (year, month, by, to) => {
    expect(shiftMonth(year, month, by)).toEqual(to)
  })

  // A month's length is the date of day 0 of the next month; for December that is day 0 of the
  // following January, 31.
  it('knows the month lengths and the weekday names', () => {
    expect([daysInMonth(2024, 2), daysInMonth(2023, 2), daysInMonth(2024, 12)]).toEqual([29, 28, 31])
    expect([
      weekdayName('2024-03-04'),
      weekdayName('2024-03-10'),
      weekdayName('2024-03-10', '星期'),
      weekdayName(''),
    ]).toEqual(['周一', '周日', '星期日', ''])
    expect(weekdaySigns('sunday').join('')).toBe('日一二三四五六')
    expect(weekdaySigns('monday').join('')).toBe('一二三四五六日')
  })

  it('spans a month from its first to its last day, leap Februaries too', () => {
    expect([monthSpan(2024, 2), monthSpan(2023, 2), monthSpan(2024, 12)]).toEqual([
      { first: '2024-02-01', last: '2024-02-29' },
      { first: '2023-02-01', last: '2023-02-28' },
      { first: '2024-12-01', last: '2024-12-31' },
    ])
  })
})

describe('getNearestDateData', () => {
  // The first case shows that nearness goes by days, not hours: 09:00 yesterday is 27 hours away
  // and 09:00 tomorrow only 21, yet they tie and the earlier place in the list wins.
  it.each([
    ['yesterday before tomorrow: the first of the tie', ['2024-03-04 09:00:00', '2024-03-06 09:00:00'], 0],
    ['tomorrow before yesterday: the first of the tie', ['2024-03-06', '2024-03-04'], 0],
    ['the nearest day wins', ['2024-01-01', '2024-03-07', '2024-03-05 23:00:00'], 2],
    ['an unreadable time never wins', ['gestern', '2024-05-01'], 1],
    ['no readable time: the first record', ['', 'nie'], 0],
  ])('%s', (_name, times, index) => {
    const notices = times.map((noticeTime, i) => ({ i, noticeTime }))
    // Compared by identity: the answer must be the very record from the list, not a copy.
    expect(getNearestDateData(notices)).toBe(notices[index])
  })

  it('answers null for an empty list or no list', () => {
    expect(getNearestDateData([])).toBeNull()
    expect(getNearestDateData(undefined)).toBeNull()
  })
})
