/*
 * Checks the team statistics' pure functions with fixed dates and figures, without mounting a page
 * or calling the API. The ring cases fix which head count is divided by, the period cases the
 * calendar edges, and the drill-down cases follow the parameters from `detailUrl` through
 * `parseUrl` back to `parseDetailData`.
 */
import { describe, it, expect } from 'vitest'
import {
  addDays,
  detailTitle,
  detailUrl,
  mondayOf,
  parseDetailData,
  periodOf,
  ringPercent,
  shiftMonth,
  staffStatusText,
  weekLabel,
} from './groupStatistics'
import { parseUrl } from '@/platform/shell/url'

describe('attendance ring', () => {
  it.each([
    ['fact 12 of expected 10', { factCount: 12, expectedCount: 10 }, {}, 100],
    ['expected 0 and no head count', { factCount: 3, expectedCount: 0 }, {}, 0],
    ['no expected count: the group count', { factCount: 3 }, { count: 8 }, 38],
    ['the group expected count before its count', { factCount: 1 }, { expectedCount: 3, count: 8 }, 33],
    ['the people number last', { factCount: 1 }, { count: 0, peopleNumber: 2 }, 50],
    ['half rounds up', { factCount: 1, expectedCount: 8 }, {}, 13],
  ])('%s fills %i percent', (_, day, group, percent) => {
    // A count of 0 is passed over like a missing one, so the people number 2 gives 1 / 2 = 50. 12
    // of 10 would be 120 and is capped; 3 of 8 is 37.5 and rounds to 38.
    expect(ringPercent(day, { groupId: 'g', groupName: 'G', ...group })).toBe(percent)
  })
})

describe('periods', () => {
  // `Date` counts months from 0 but `month` counts from 1: the day is 5 March, the month February.
  // 10 March 2024 is a Sunday, so its Monday lies six days back, on the 4th.
  const p = { day: new Date(2024, 2, 5), monday: mondayOf(new Date(2024, 2, 10)), year: 2024, month: 2 }

  it('sends the day twice, the Monday and the Sunday, or the 1st and the last', () => {
    expect(periodOf(0, p)).toEqual({ startDate: '2024-03-05', endDate: '2024-03-05' })
    expect(periodOf(1, p)).toEqual({ startDate: '2024-03-04', endDate: '2024-03-10' })
    expect(periodOf(2, p)).toEqual({ startDate: '2024-02-01', endDate: '2024-02-29' })
  })

  it('steps weeks across the year end and months from December to January', () => {
    const monday = mondayOf(new Date(2024, 11, 31))
    expect(weekLabel(addDays(monday, 7))).toBe('2025.01.06 - 2025.01.12')
    expect(weekLabel(monday)).toBe('2024.12.30 - 2025.01.05')
    expect(shiftMonth(2024, 12, 1)).toEqual({ year: 2025, month: 1 })
    expect(shiftMonth(2025, 1, -1)).toEqual({ year: 2024, month: 12 })
  })
})

describe('drill-down', () => {
  it.each([
    [4, { absenteeismCount: 1 }, '旷工1天'],
    [6, { leaveDays: 3 }, '请假3次'],
    [1, {}, '迟到0次'],
    [0, { lateCount: 2 }, '已打卡'],
    [5, {}, '未打卡'],
  ])('type %i writes %j as %s', (type, row, text) => {
    expect(staffStatusText(type, { staffName: 'A', ...row })).toBe(text)
  })

  it('carries its parameters in key order through the route, whatever the group id holds', () => {
    // Unescaped, the & would end the `data` parameter and the # would start a fragment, cutting
    // the JSON short.
    const url = detailUrl('g&1#x', { startDate: '2024-03-04', endDate: '2024-03-10' }, 1)
    const { options } = parseUrl(url)
    expect(options.data).toBe('{"groupsId":"g&1#x","startDate":"2024-03-04","type":1,"endDate":"2024-03-10"}')
    expect(parseDetailData(options.data)).toEqual({
      groupsId: 'g&1#x',
      startDate: '2024-03-04',
      type: 1,
      endDate: '2024-03-10',
    })
  })

  // `[]` parses, but its missing type becomes NaN and is refused; type 9 is a whole number without
  // an entry in `DETAIL_TYPES`.
  it.each([['{'], ['[]'], ['{"groupsId":"g","startDate":"2024-03-05","endDate":"2024-03-05","type":9}'], [undefined]])(
    'reads a broken link %s as none',
    (text) => {
      expect(parseDetailData(text)).toBeUndefined()
    },
  )

  it('puts the date of the period before the title', () => {
    expect(detailTitle({ groupsId: 'g', startDate: '2024-03-05', endDate: '2024-03-05', type: 0 })).toBe(
      '2024-03-05 打卡详情',
    )
    expect(detailTitle({ groupsId: 'g', startDate: '2024-03-04', endDate: '2024-03-10', type: 0 })).toBe(
      '03-04~03-10 打卡详情',
    )
  })
})
