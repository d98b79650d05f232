/*
 * Checks the functions that turn the day's answers into what the cards show: class order, rate
 * texts, the warning limit, the absence link and the check and staff figures. All are called
 * directly with small records. One distinction runs through the figures: a missing record gives
 * "-", whereas a record lacking a count gives "0".
 */
import { describe, expect, it } from 'vitest'
import type { ClassAttendanceRow } from '@/api/statistics'
import {
  absenceDetailQuery,
  cellFigure,
  checkFigures,
  getAttendanceRate,
  isWarned,
  sortClassRows,
  staffFigures,
  toClassCards,
} from './dayStatistics'

/**
 * The class name also serves as the id, so expected lists can be read by name alone.
 */
const row = (className: string, extra: Partial<ClassAttendanceRow> = {}): ClassAttendanceRow => ({
  classId: className,
  className,
  ...extra,
})
const names = (rows: ClassAttendanceRow[]) => rows.map((r) => r.className)

describe('order of the class cards', () => {
  it('follows gradeSort then classSort, as numbers, when the first row carries both', () => {
    // Grade 2 must precede grade 10, which a comparison as text would reverse. Within grade 2 the
    // class number decides. Only the first row is inspected to choose this ordering.
    const rows = [
      row('小一班', { gradeSort: 10, classSort: 1 }),
      row('大二班', { gradeSort: 2, classSort: 2 }),
      row('大一班', { gradeSort: 2, classSort: 1 }),
    ]
    expect(names(sortClassRows(rows))).toEqual(['大一班', '大二班', '小一班'])
  })

  it('goes by grade character and the number in the name otherwise; other names keep their order', () => {
    // The first character ranks 小, 中, 大 as 1, 2, 3 and anything else as 999. Within 小 the numbers
    // compare as 2 before 10. The last three names all rank 999, so their difference is 0 and the
    // stable sort leaves them as sent.
    const rows = [row('星星班'), row('大1班'), row('小10班'), row('月亮班'), row('中1班'), row('小2班'), row('')]
    expect(names(sortClassRows(rows))).toEqual(['小2班', '小10班', '中1班', '大1班', '星星班', '月亮班', ''])
  })

  it('gives every card isEditing false and takes a missing list as none', () => {
    expect(toClassCards([row('小一班')])).toEqual([{ classId: '小一班', className: '小一班', isEditing: false }])
    expect(toClassCards(undefined)).toEqual([])
  })
})

describe('rates and warnings', () => {
  // Zero, empty and missing rates share one text; other values keep their decimals and are not
  // rounded.
  it.each([
    [0, '0%'],
    ['', '0%'],
    [undefined, '0%'],
    [null, '0%'],
    [85.5, '85.5%'],
    ['100', '100%'],
  ])('rate %p reads %s', (rate, text) => {
    expect(getAttendanceRate(rate as number | string | undefined)).toBe(text)
  })

  // The limit itself is not warned: 90 passes and 89.9 does not. Rates sent as text are converted
  // before comparing.
  it.each([
    [90, false],
    ['90', false],
    [89.9, true],
    ['89.9', true],
    [100, false],
  ])('a class at %p is warned: %p', (attendanceRate, warned) => {
    expect(isWarned({ attendanceRate })).toBe(warned)
  })
})

describe('cells and the absent children link', () => {
  it('shows "-" without a record and "0" for a missing count', () => {
    // The value 3 is ignored because its record is missing.
    expect(cellFigure(undefined, 3)).toBe('-')
    expect(cellFigure({}, undefined)).toBe('0')
    expect(cellFigure({}, 0)).toBe('0')
  })

  it('sends personal leave as type "1" with the same date three times', () => {
    // The link takes a date range, so a single day is sent as its own start and end.
    expect(absenceDetailQuery('事假', '2024-03-05')).toEqual({
      date: '2024-03-05',
      absenceType: '1',
      endDate: '2024-03-05',
      startDate: '2024-03-05',
      title: '幼儿缺勤-事假',
    })
    expect(absenceDetailQuery('病假', '2024-03-05')).toMatchObject({ absenceType: '2', title: '幼儿缺勤-病假' })
  })
})

describe('the figures of the checks and of the staff', () => {
  const shown = (figures: { figure: string; label: string }[]) => figures.map((f) => `${f.figure}${f.label}`)

  it('gives each check a line of done, normal and abnormal, with "-" for a check not yet held', () => {
    // Only the morning record exists. Its first figure joins two counts as "100/106", while the
    // other checks show one dash instead of a pair.
    const morning = { checkedCount: 100, totalStudentCount: 106, normalCount: 99, abnormalCount: 1 }
    expect(shown(checkFigures({ morningStats: morning }))).toEqual([
      '100/106晨检',
      '-午检',
      '-晚检',
      '99晨检正常',
      '-午检正常',
      '-晚检正常',
      '1晨检异常',
      '-午检异常',
      '-晚检异常',
    ])
    // Tones follow the line, not the data, so they are the same for an empty day: six blue for
    // done and normal, three red for abnormal.
    expect(checkFigures({}).map((f) => f.tone)).toEqual([...Array(6).fill('blue'), ...Array(3).fill('red')])
  })

  it('shows "-" for every staff figure without an answer, and 0 for a count the answer lacks', () => {
    expect(staffFigures(undefined).map((f) => f.figure)).toEqual(['-', '-', '-', '-', '-', '-'])
    // The answer lacks the last three counts, so they read 0 where the call above, without any
    // answer, gives dashes.
    expect(shown(staffFigures({ attendeesNumber: 12, factNumber: 10, missingCardNumber: 2 }))).toEqual([
      '12员工总数',
      '10签到',
      '2未签到',
      '0请假',
      '0迟到',
      '0早退',
    ])
  })
})
