/*
 * Checks the rules that take a class's rows from the server's answer to the screen and back:
 * reading the rows, stamping them with the class, period and day shown, searching them, and
 * replacing one after its abnormal case was edited. prepareRows and takeAbnormal change the
 * objects they are given, so each test builds fresh rows through the row helper.
 */
import { describe, expect, it } from 'vitest'
import type { StudentCheckRow } from '@/api/health'
import { readPage } from '@/util/answer'
import type { DictItem } from '@/util/dictCache'
import { filterRows, isRecorded, leaveTag, prepareRows, takeAbnormal, type CheckStatuses } from './dailyCheck'

const item = (value: string, label: string): DictItem => ({ value, label, text: label, title: label })
/**
 * prepareRows and takeAbnormal write the item's value, so "0" and "1" are what the rows end up
 * holding.
 */
const statuses: CheckStatuses = { normal: item('0', '正常'), abnormal: item('1', '异常') }
const shown = { classId: 'c1', period: 2, date: '2024-03-05' }
const row = (extra: Partial<StudentCheckRow>): StudentCheckRow => ({ studentId: 's', studentName: '小明', ...extra })

describe('prepareRows', () => {
  // Only null and undefined count as unmarked, so 0 and an empty text survive. Leave is applied
  // last and wins over a saved mark: notRecord 0 with status "0" ends as null. A notRecord of 0 is
  // a leave too, as only null or undefined means none.
  it.each([
    ['an unmarked child becomes normal', {}, '0'],
    ['a null status becomes normal', { checkStatus: null }, '0'],
    ['a saved abnormal status stays', { checkStatus: '1' }, '1'],
    ['a status of 0 stays', { checkStatus: 0 }, 0],
    ['an empty status stays', { checkStatus: '' }, ''],
    ['a child on personal leave is unmarked', { notRecord: 0, checkStatus: '0' }, null],
    ['a child on sick leave is unmarked', { notRecord: '1' }, null],
  ])('%s', (_name, extra, expected) => {
    const [prepared] = prepareRows([row(extra)], shown, statuses)
    expect(prepared.checkStatus).toBe(expected)
    expect(prepared).toMatchObject({ checkTimeType: 2, classId: 'c1', checkTime: '2024-03-05' })
  })

  it('keeps every field the server sent', () => {
    const [prepared] = prepareRows([row({ id: 9, temperature: '38.2' })], shown, statuses)
    expect(prepared).toMatchObject({ id: 9, temperature: '38.2' })
  })
})

describe('isRecorded', () => {
  // One row with an id is enough to make the whole class recorded; an empty id does not count, and
  // an empty class is not recorded.
  it.each([
    [[row({}), row({ id: 'ck-1' })], true],
    [[row({ id: '' }), row({})], false],
    [[], false],
  ])('%j gives %s', (rows, expected) => {
    expect(isRecorded(rows)).toBe(expected)
  })
})

it('searches names case-sensitively and shows all for no text', () => {
  const rows = [row({ studentName: 'Amy' }), row({ studentName: '王小明' })]
  expect(filterRows(rows, 'amy')).toEqual([])
  expect(filterRows(rows, '小')).toEqual([rows[1]])
  // Without a keyword the very same array comes back, not a copy, which toBe checks by identity.
  expect(filterRows(rows, '')).toBe(rows)
})

// The code is compared as text, so the number 0 and the text "0" read alike.
it.each([
  [0, '事假'],
  ['1', '病假'],
  [null, undefined],
])('leave %s shows %s', (notRecord, tag) => {
  expect(leaveTag(row({ notRecord }))).toBe(tag)
})

describe('takeAbnormal', () => {
  it('puts the whole returned row in its child\u2019s place, marked abnormal', () => {
    const rows = [row({ studentId: 'a' }), row({ studentId: 'b', checkStatus: '0' })]
    const back = row({ studentId: 'b', checkStatus: '0', abnormalSymptoms: '1', diseaseName: '流感' })
    expect(takeAbnormal(rows, back, statuses)).toBe(true)
    // The returned row replaces the old one entirely, so the symptoms and disease come along,
    // while its own status "0" is overwritten with the abnormal item's "1".
    expect(rows[1]).toEqual({ ...back, checkStatus: '1' })
  })

  it('ignores a child not listed, comparing ids without conversion', () => {
    const rows = [row({ studentId: 1 })]
    // The ids are compared with ===, so 1 and "1" are different children; the row is then left
    // alone and false tells the caller that nothing was placed.
    expect(takeAbnormal(rows, row({ studentId: '1' }), statuses)).toBe(false)
    expect(rows[0].checkStatus).toBeUndefined()
  })
})

describe('check rows of an answer, in either of its shapes', () => {
  const rows = [{ studentId: 's-1', studentName: '王小明' }]
  // Whatever the answer's shape, rows is a list, so callers can loop over it without a check of
  // their own; null and a record without rows give an empty one.
  it.each([
    ['a list', rows, rows],
    ['a page record', { records: rows, total: 1 }, rows],
    ['nothing', null, []],
    ['an odd record', { list: 'x' }, []],
  ])('%s', (_, result, expected) => {
    expect(readPage({ success: true, result }).rows).toEqual(expected)
  })
})
