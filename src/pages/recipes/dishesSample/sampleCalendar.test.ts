/*
 * Checks the calendar's pure functions with fixed dates and codes: the six-week grid with a status
 * on each day, the month's range, the dots, pictures and destinations chosen from a code, and the
 * address that carries a day and meal to another page. The last part is a round trip, written by
 * samplePageUrl and read back by sampleMealOptions.
 */
import { describe, expect, it } from 'vitest'
import {
  dotClass,
  generateCalendar,
  mealDestination,
  mealPicture,
  monthRange,
  sampleMealOptions,
  samplePageUrl,
} from './sampleCalendar'

describe('month grid', () => {
  it('a 28-day February that starts on a Sunday starts with its first day and ends with 14 days of March', () => {
    const cells = generateCalendar(2026, 2, [], '2026-02-10')
    // Six weeks of seven days: the 28 days of February fill four rows, which leaves 14 cells for
    // March.
    expect(cells).toHaveLength(42)
    expect(cells[0]).toMatchObject({ day: 1, date: '2026-02-01', otherMonth: false })
    expect(cells.filter((c) => c.otherMonth).map((c) => c.date)).toEqual(
      Array.from({ length: 14 }, (_, i) => `2026-03-${String(i + 1).padStart(2, '0')}`),
    )
    expect(cells.filter((c) => c.isToday).map((c) => c.date)).toEqual(['2026-02-10'])
  })

  it('January is led by the last days of December of the year before', () => {
    // 1 January 2027 is a Friday: five days of December come first
    const cells = generateCalendar(2027, 1, [])
    expect(cells.slice(0, 6).map((c) => [c.date, c.otherMonth])).toEqual([
      ['2026-12-27', true],
      ['2026-12-28', true],
      ['2026-12-29', true],
      ['2026-12-30', true],
      ['2026-12-31', true],
      ['2027-01-01', false],
    ])
    expect(cells).toHaveLength(42)
  })

  it('takes a day status from the rows and makes an unlisted day waiting', () => {
    const cells = generateCalendar(2027, 1, [{ dateDay: '2027-01-02', sampleRetentionStatus: '1' }])
    const by = (d: string) => cells.find((c) => c.date === d)?.status
    expect(by('2027-01-02')).toBe('1')
    // toBe is strict: a listed status passes through as the server's text '1', while the default
    // for an unlisted day is the number 3.
    expect(by('2027-01-03')).toBe(3)
  })
})

it('asks for the month from its first to its last day', () => {
  // 2024 is a leap year, so February has to end on the 29th.
  expect(monthRange(2024, 2)).toEqual({ startTime: '2024-02-01', endTime: '2024-02-29' })
})

// Codes are compared as text, and anything besides 0 and 1 is waiting; only an empty or absent
// status has no dot.
it.each([
  ['0', 'ongoing'],
  ['1', 'completed'],
  ['2', 'waiting'],
  [3, 'waiting'],
  ['9', 'waiting'],
  ['', ''],
])('status %j has the %j dot', (status, cls) => {
  expect(dotClass(status)).toBe(cls)
})

// Numbers and texts count alike; undefined turns into the text "undefined", matches no code and
// leads nowhere.
it.each([
  [0, 'add'],
  ['2', 'add'],
  [1, 'detail'],
  ['1', 'detail'],
  [3, null],
  [undefined, null],
])('a meal of sampling status %j leads to %j', (status, where) => {
  expect(mealDestination(status)).toBe(where)
})

it('code 5 and unknown codes have no meal picture', () => {
  expect(mealPicture('5')).toBe('')
  expect(mealPicture(2)).toBe('/static/images/recipes/mealsCode2.png')
})

describe('hand-over', () => {
  it('names the day and meal in the address, whole whatever the meal name holds', () => {
    // Unescaped, the "&" would cut the name short and the "+" would be read back as a space.
    const url = samplePageUrl('MealSampleDetail', { date: '2027-01-01', mealType: '2', mealName: '午餐+加餐 "A"&%' })
    const query = Object.fromEntries(new URLSearchParams(url.split('?')[1]))
    expect(sampleMealOptions(query)).toEqual({ date: '2027-01-01', mealType: '2', mealName: '午餐+加餐 "A"&%' })
  })
  // An empty date or meal type counts as missing; a missing name alone would not give null but an
  // empty mealName.
  it.each([{}, { date: '2027-01-01' }, { mealType: '2' }, { date: '', mealType: '2' }])('%j names no meal', (o) => {
    expect(sampleMealOptions(o)).toBeNull()
  })
})
