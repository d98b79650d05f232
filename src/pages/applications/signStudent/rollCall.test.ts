/*
 * Checks the roll-call helpers as plain functions: reading the two marks, preparing and filtering
 * rows, and judging a leave. Only the marks depend on stored state, so those tests first write the
 * dictionary to local storage; the others pass their marks and rows in directly.
 */
import { describe, it, expect } from 'vitest'
import { setLocalStorage } from '@/db'
import type { StudentDailyRecord } from '@/api/sign'
import { filterRows, isRecorded, leaveFault, leaveOf, leaveTagOf, readMarks, withDefaultMarks } from './rollCall'

const child = (studentName: string, extra: Partial<StudentDailyRecord> = {}): StudentDailyRecord => ({
  studentName,
  ...extra,
})

describe('the attendance marks', () => {
  it('go by position in the stored dictionary: item 0 absent, item 1 arrived', () => {
    // Codes and labels unlike the defaults prove that the marks come from the store and are told
    // apart by position.
    setLocalStorage('app_system_dict', {
      dim_record_confirm: [
        { value: 'N', text: '缺席', title: '缺席', label: '缺席' },
        { value: 'Y', text: '出席', title: '出席', label: '出席' },
      ],
    })
    expect(readMarks()).toEqual({ absent: { value: 'N', label: '缺席' }, arrived: { value: 'Y', label: '出席' } })
  })

  it("fall back to the server's own coding when the dictionary is missing or short, so the roll can still be taken", () => {
    // One item is not enough, so both marks come from the fallback instead of mixing the stored
    // item with a default.
    setLocalStorage('app_system_dict', {
      dim_record_confirm: [{ value: '0', text: '未到', title: '未到', label: '未到' }],
    })
    expect(readMarks()).toEqual({ absent: { value: '0', label: '未到' }, arrived: { value: '1', label: '已到' } })
  })
})

describe('the rows of a load', () => {
  const marks = { absent: { value: '0', label: '未到' }, arrived: { value: '1', label: '已到' } }

  it('mark a child without a mark as arrived and keep every other mark and field as received', () => {
    // The cast is needed because the row type does not allow null, which a reply may still hold.
    const rows = withDefaultMarks(
      [
        child('王小明', { recordConfirm: null as unknown as undefined, extra: 'kept' }),
        child('李乐乐', { recordConfirm: '0', notRecord: '1' }),
        child('张子涵'),
      ],
      marks,
    )
    expect(rows.map((r) => r.recordConfirm)).toEqual(['1', '0', '1'])
    expect(rows[0].extra).toBe('kept')
    // A reply without a list gives an empty roll, not an error.
    expect(withDefaultMarks(null, marks)).toEqual([])
  })

  // Undefined, null and an empty string are no id, but the number 0 is one.
  it.each([
    [[child('a'), child('b', { id: '' }), child('c', { id: null })], false],
    [[child('a'), child('b', { id: 'dr-1' })], true],
    [[child('a', { id: 0 })], true],
  ])('count as recorded only when a row carries an id (%#)', (rows, recorded) => {
    expect(isRecorded(rows)).toBe(recorded)
  })
})

describe('the name filter', () => {
  const rows = [child('王小明'), child('李乐乐'), child('Lily'), child('王小红')]

  it('shows the names holding the text as typed, each with its place in the full list', () => {
    // 王小红 is second among the matches but keeps index 3, its place in the full list.
    expect(filterRows(rows, '王小').map((s) => [s.row.studentName, s.index])).toEqual([
      ['王小明', 0],
      ['王小红', 3],
    ])
    // The search is case-sensitive, so 'lily' does not find 'Lily'.
    expect(filterRows(rows, 'lily')).toEqual([])
    expect(filterRows(rows, '')).toHaveLength(4)
  })
})

describe('a leave', () => {
  // The kind may come as a number or a string; an unknown kind such as '2' gets no tag.
  it.each([
    [0, '事假'],
    ['0', '事假'],
    [1, '病假'],
    ['1', '病假'],
    [null, undefined],
    ['2', undefined],
  ])('of kind %s is tagged %s', (notRecord, tag) => {
    expect(leaveTagOf(child('a', { notRecord: notRecord as '0' }))).toBe(tag)
  })

  it('opens with the row’s own kind and reason, or personal leave without reason', () => {
    expect(leaveOf(child('a', { notRecord: '1', notRecordRemark: '发烧' }))).toEqual({ kind: '1', reason: '发烧' })
    expect(leaveOf(child('a'))).toEqual({ kind: '0', reason: '' })
  })

  // undefined means the leave is accepted; only sick leave without a reason is refused.
  it.each([
    ['1', '', '请输入请假原因'],
    ['1', '发烧', undefined],
    ['0', '', undefined],
  ] as const)('of kind %s with reason "%s" is refused with %s', (kind, reason, fault) => {
    expect(leaveFault(kind, reason)).toBe(fault)
  })
})
