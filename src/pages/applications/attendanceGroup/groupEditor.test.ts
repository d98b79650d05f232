/*
 * Checks the group editor's functions on plain values, with no page mounted and nothing mocked.
 * Group details go through stateFromDetail, and some of the resulting states go on to groupRecord,
 * so reading and sending are also checked as one path. Many expected values are built with
 * blankShift, which the code under test uses too, so a changed default there shows up only where a
 * test spells the values out.
 */
import { describe, it, expect } from 'vitest'
import type { AttendanceGroup } from '@/api/sign'
import {
  blankShift,
  earliestHour,
  groupRecord,
  namesText,
  newGroupState,
  stateFromDetail,
  toggleWeekday,
  updateShiftItems,
  validateGroup,
  type EditorShift,
} from './groupEditor'

const dict = [
  { value: '0', label: '固定班制', text: '固定班制', title: '固定班制' },
  { value: '1', label: '智能节假日', text: '智能节假日', title: '智能节假日' },
]
const timed = (onTime: string, offTime: string, sortOrder = 0): EditorShift => ({
  ...blankShift(sortOrder),
  onTime,
  offTime,
})

describe('shift count', () => {
  it('1 after 3 keeps the first shift; 3 after 1 appends blank shifts numbered by position', () => {
    const three = [timed('08:00', '11:00', 0), timed('13:00', '15:00', 1), timed('16:00', '18:00', 2)]
    expect(updateShiftItems(three, 1)).toEqual([three[0]])
    const grown = updateShiftItems([three[0]], 3)
    // Identity, not equality: kept shifts are the same objects as in the old list, so changing one
    // in place would show in both lists.
    expect(grown[0]).toBe(three[0])
    expect(grown.slice(1)).toEqual([blankShift(1), blankShift(2)])
    // Literal values are needed here, because the comparison above takes both sides from
    // blankShift and would pass with other defaults.
    expect(grown[2]).toMatchObject({ sortOrder: 2, matchWindowStart: '60', matchWindowEnd: '60', onTime: '' })
  })
})

describe('reading a detail', () => {
  // The type and isRetroactive differ from a new group's '1' and 1, so a stored value replaced by
  // its default would be noticed.
  const base: AttendanceGroup = {
    id: 'g1',
    name: '园区',
    weeklySchedule: '1,3,5',
    type: '0',
    isRetroactive: 0,
    isOutCheck: 1,
  }

  it('a legacy group gives one shift with HH:mm times and the group-level fields', () => {
    const s = stateFromDetail(
      { ...base, shiftItems: [], onWorkTime: '08:30:00', offWorkTime: '17:00:00', flexMinutes: 5 },
      dict,
    )
    expect(s.shiftCount).toBe(1)
    // Missing fields of a legacy group fall back to '0' for the four flags and '' for the windows,
    // unlike a blank shift's '' and '60'.
    expect(s.shiftItems).toEqual([
      {
        shiftId: '',
        sortOrder: 0,
        onTime: '08:30',
        offTime: '17:00',
        absenteeMinutes: 0,
        flexMinutes: 5,
        seriousLateMinutes: 0,
        isNextDayOn: '0',
        isNextDayOff: '0',
        isOnFree: '0',
        isOffFree: '0',
        matchWindowStart: '',
        matchWindowEnd: '',
        delFlag: 0,
        fromActionToken: '',
      },
    ])
    expect(groupRecord(s, true).shiftItems).toHaveLength(1)
  })

  it('neither shifts nor legacy times give one blank shift', () => {
    const s = stateFromDetail(base, dict)
    // The empty list counts as one shift, and updateShiftItems then pads it to that length.
    expect(s.shiftItems).toEqual([blankShift(0)])
    expect(groupRecord(s, true).shiftItems).toEqual([blankShift(0)])
  })

  it('reads members, managers, weekdays, type text and the rule flags', () => {
    const s = stateFromDetail(
      {
        ...base,
        staffs: [{ userId: 7, staffName: '甲' }],
        manageStaffs: [{ userId: 'u2', staffName: '乙' }],
        shiftItems: [{ shiftId: 'x', sortOrder: 0, onTime: '08:00', offTime: '12:00' }],
      },
      dict,
    )
    // Ids keep their type, so 7 stays a number, and a stored 0 counts as a set flag.
    expect(s).toMatchObject({
      id: 'g1',
      userIds: [7],
      managerIds: ['u2'],
      weekdays: [1, 3, 5],
      typeText: '固定班制',
      isRetroactive: 0,
    })
    expect(stateFromDetail({ ...base, type: '9' }, dict).typeText).toBe('智能节假日')
    expect(stateFromDetail({ ...base, weeklySchedule: undefined }, dict).weekdays).toEqual([1, 2, 3, 4, 5])
  })
})

describe('names text', () => {
  // The first case joins to 12 characters with its commas and is cut to 10 before the dots; the
  // second has 7 and stays whole.
  it.each([
    [['张三', '李四四四', '王五五五五'], '张三,李四四四,王五...'],
    [['张三', '李四四四'], '张三,李四四四'],
    [[], ''],
  ])('%j → %s', (names, text) => expect(namesText(names.map((staffName, i) => ({ userId: i, staffName })))).toBe(text))
})

describe('weekdays', () => {
  it('deselecting and reselecting Wednesday puts it at the end', () => {
    // The days go from 1,2,4,5 to 1,2,4,5,3, and the record sends them unsorted.
    const days = toggleWeekday(toggleWeekday([1, 2, 3, 4, 5], 3), 3)
    expect(groupRecord({ ...newGroupState(), weekdays: days }, false).weeklySchedule).toBe('1,2,4,5,3')
  })
})

describe('earliest hour of the time picker', () => {
  // Only the shift directly before counts: the third shift's on-duty time starts at 0 because the
  // second has no off-duty time, though the first ends at 11:30.
  const items = [timed('08:00', '11:30'), timed('', ''), timed('13:00', '')]
  it.each([
    [0, 'onTime', 0],
    [0, 'offTime', 8],
    [1, 'onTime', 11],
    [2, 'onTime', 0],
    [1, 'offTime', 0],
    [2, 'offTime', 13],
  ] as const)('shift %i %s starts at %i', (index, field, hour) => expect(earliestHour(items, index, field)).toBe(hour))
})

describe('save checks and record', () => {
  const ready = () => ({
    ...newGroupState(),
    name: '园区',
    userIds: ['u1'],
    recordLatitude: 31.2,
    recordLongitude: 121.4,
  })

  it.each([
    ['no name', { name: '' }, '请输入考勤组名称'],
    ['a name of blanks', { name: '  ' }, '请输入考勤组名称'],
    ['no member (name checked first)', { userIds: [] }, '请选择考勤人员'],
    ['no point', { recordLongitude: '' }, '请设置打卡地点'],
    ['everything set', {}, undefined],
  ])('%s', (_n, over, message) => expect(validateGroup({ ...ready(), ...over })).toBe(message))

  it('a new group keeps the default type and sends the default week, renumbered shifts and managers joined', () => {
    // Both shifts start with position 5, so the 0 and 1 expected below can only come from
    // groupRecord's renumbering.
    const s = { ...ready(), managerIds: ['m1', 'm2'], shiftItems: [timed('', '', 5), timed('', '', 5)] }
    const record = groupRecord(s, false)
    expect(record).toMatchObject({
      type: '1',
      weeklySchedule: '1,2,3,4,5',
      managerIds: 'm1,m2',
      remark: '',
      locationRange: 500,
      isRetroactive: 1,
      isOutCheck: 1,
    })
    // toMatchObject ignores extra keys, so the absent id needs its own check.
    expect(record).not.toHaveProperty('id')
    expect(record.shiftItems.map((i) => [i.sortOrder, i.onTime, i.offTime])).toEqual([
      [0, '', ''],
      [1, '', ''],
    ])
    expect(groupRecord({ ...s, id: 'g9' }, true).id).toBe('g9')
  })
})
