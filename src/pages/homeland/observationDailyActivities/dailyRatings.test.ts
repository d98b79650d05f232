/*
 * Checks the steps between a loaded rating list and the batch a submit sends: filling in the
 * default rating, filtering by name, and joining the lists of all types into one array.
 */
import { describe, expect, it } from 'vitest'
import type { DailyRatingRow } from '@/api/observation'
import { applyDefaults, buildBatch, DAILY_TABS, passesFilter } from './dailyRatings'

const row = (studentId: string, dailyRating: DailyRatingRow['dailyRating'] | undefined, studentName = studentId): DailyRatingRow =>
  ({ studentId, studentName, dailyRating }) as DailyRatingRow

describe('applyDefaults', () => {
  // The last child decides: ['2', null] ends as not recorded although the first child has a
  // rating.
  it.each([
    ['nobody rated', [null, undefined], false],
    ['everybody rated', ['2', '3'], true],
    ['the last child unrated', ['2', null], false],
    ['0 and an empty text count as rated', [null, 0, ''], true],
  ] as const)('%s', (_, ratings, recorded) => {
    const rows = ratings.map((r, i) => row(`s${i}`, r))
    expect(applyDefaults(rows, '1')).toBe(recorded)
    // Only null and undefined give way to '1'; 0 and the empty text stay as they were.
    rows.forEach((r, i) => expect(r.dailyRating).toBe(ratings[i] ?? '1'))
  })
})

it('filters by a part of the name; an empty filter keeps everybody', () => {
  expect(passesFilter(row('a', null, '王小明'), '小明')).toBe(true)
  expect(passesFilter(row('a', null, '王小明'), '红')).toBe(false)
  expect(passesFilter(row('a', null, '王小明'), '')).toBe(true)
})

describe('buildBatch', () => {
  const day = { date: '2026-03-05', classId: 'c101', className: '小一班' }
  const rater = { id: 'u-teacher', realname: '李老师' }

  it('goes through the tabs in order and leaves out types that never arrived', () => {
    // Types 1, 3 and 4 have no list here and are passed over.
    const batch = buildBatch(DAILY_TABS, { 2: [row('b', '3')], 0: [row('a', null), row('b', '2')] }, day, rater, '1')
    // Child a is unrated and goes out with the default '1', while b keeps a separate rating for
    // each type.
    expect(batch.map((e) => [e.dailyType, e.studentId, e.dailyRating])).toEqual([
      [0, 'a', '1'],
      [0, 'b', '2'],
      [2, 'b', '3'],
    ])
    // The date, class and rater are repeated in every entry, taken from the day and the rater and
    // not from the row.
    expect(batch[0]).toEqual({
      studentId: 'a',
      studentName: 'a',
      dailyRating: '1',
      dailyType: 0,
      watchTime: '2026-03-05',
      classId: 'c101',
      watchPerson: 'u-teacher',
      watchPersonName: '李老师',
      className: '小一班',
    })
  })
})
