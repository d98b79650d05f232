/*
 * Checks the pure rules of the clock-in page: which side of which shift is due, how the distance
 * and side lines read, and what record a clock-in posts. The functions take all they need as
 * arguments, the current time included, so no mocks or timers are needed. Most cases are tables
 * whose rows pair an input with the exact text or value expected.
 */
import { describe, it, expect } from 'vitest'
import type { ShiftItem } from '@/api/sign'
import {
  checkInRecord,
  circleTextOf,
  clockedTimeOf,
  distanceFigure,
  findPendingSide,
  rangeLineText,
  sideLine,
} from './clockIn'
import { checkInStatusText, checkOutStatusText } from './components/sideStatus'

const shift = (checkInStatus?: number, checkOutStatus?: number): ShiftItem => ({
  shiftItemId: 's',
  onTime: '08:00',
  offTime: '17:00',
  checkInStatus,
  checkOutStatus,
})

describe('pending side and circle text', () => {
  // Shifts are searched in order, on-duty side before off-duty side. In these rows only status 0
  // closes a side: 1, 2 and a missing status leave it open.
  it.each([
    ['no shift', [], undefined, '今日已完成'],
    ['every side done', [shift(0, 0), shift(0, 0)], undefined, '今日已完成'],
    ['on-duty side open', [shift(1, 1)], { index: 0, side: 'in' }, '打卡'],
    [
      'off-duty side of the first shift, whatever later shifts hold',
      [shift(0, 1), shift(3, 3)],
      { index: 0, side: 'out' },
      '打卡',
    ],
    ['second shift', [shift(0, 0), shift(2, 0)], { index: 1, side: 'in' }, '打卡'],
    ['absent status counts as pending', [shift(0, undefined)], { index: 0, side: 'out' }, '打卡'],
  ])('%s', (_name, items, pending, text) => {
    expect(findPendingSide(items)).toEqual(pending)
    expect(circleTextOf(items)).toBe(text)
  })
})

describe('range line', () => {
  // Metres become kilometres rounded up to the next tenth: 100.2 m is 0.1002 km and gives 0.2,
  // where ordinary rounding would give 0.1.
  it.each([
    [4950, 5],
    [100.2, 0.2],
    [1250, 1.3],
    [2000, 2],
    [0, 0],
  ])('%s m is %s km', (metres, km) => expect(distanceFigure(metres)).toBe(km))

  // 4950 m rounds up to 5 and is still shown as a figure; from 5001 m on, the rows expect only
  // "more than 5 km".
  it.each([
    [false, 4950, '未进入考勤范围 : 距离5km'],
    [false, 5001, '未进入考勤范围 : 距离大于5km'],
    [false, 1000000, '未进入考勤范围 : 距离大于5km'],
    [false, 100.2, '未进入考勤范围 : 距离0.2km'],
    [true, 20, '已进入考勤范围 '],
  ])('inside %s at %s m reads %s', (inside, metres, text) => expect(rangeLineText(inside, metres, '')).toBe(text))
})

describe('side texts', () => {
  // The sides differ only at status 2, late on arrival and early on leaving.
  it.each([
    [0, '已打卡', '已打卡'],
    [1, '未打卡', '未打卡'],
    [2, '迟到', '早退'],
    [3, '缺卡', '缺卡'],
    [4, '未打卡', '未打卡'],
    [5, '请假', '请假'],
    [undefined, '未打卡', '未打卡'],
  ])('status %s', (status, onDuty, offDuty) => {
    expect(checkInStatusText(status)).toBe(onDuty)
    expect(checkOutStatusText(status)).toBe(offDuty)
  })

  it('adds the clocked time after a no-break space, and nothing readable when the time is not one', () => {
    expect(sideLine('迟到', '2024-03-05 08:07:09')).toBe('迟到\u00a008:07')
    // A time that cannot be read still leaves the no-break space behind the status, whereas an
    // empty time adds nothing.
    expect(sideLine('已打卡', 'yesterday')).toBe('已打卡\u00a0')
    expect(sideLine('未打卡', '')).toBe('未打卡')
    expect(clockedTimeOf(undefined)).toBe('')
  })
})

describe('clock-in record', () => {
  // Months count from 0, so 2 is March; the single digits check the zero padding in both date
  // formats.
  const now = new Date(2024, 2, 5, 8, 7, 9)

  it('a campus clock-in carries the body temperature 0 and no remark', () => {
    expect(checkInRecord({ latitude: 31.2, longitude: 121.4 }, 'u1', undefined, now)).toEqual({
      staffHeat: 0,
      isOutside: 0,
      date: '2024年03月05日',
      recordTime: '2024-03-05 08:07:09',
      location: '31.2,121.4',
      userId: 'u1',
    })
  })

  it('a field clock-in carries remark and photo, empty ones too; no position reads ","', () => {
    // Passing the remark object is what makes it a field clock-in, even with both of its texts
    // empty. `outsideImg` is posted as `recordImg`, and `staffHeat` is left out.
    expect(checkInRecord({ latitude: '', longitude: '' }, 'u1', { remark: '', outsideImg: '' }, now)).toEqual({
      remark: '',
      recordImg: '',
      isOutside: 1,
      date: '2024年03月05日',
      recordTime: '2024-03-05 08:07:09',
      location: ',',
      userId: 'u1',
    })
  })
})
