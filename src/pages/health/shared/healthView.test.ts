import { describe, it, expect } from 'vitest'
import {
  CLASS_DOT_COLOURS,
  PARENT_CARD_COLOURS,
  STAFF_CARD_COLOURS,
  childLine,
  cutTime,
  getBorderColor,
  getDateTime,
  isGiven,
  parseRouteRecord,
  routeWithRecords,
} from './healthView'

describe('degree colours', () => {
  it.each([
    ['0', '#B7EAFA', '#B7EAFA', '#B7EAFA'],
    ['1', '#f7c7a6', '#FD8D4B', '#f7c7a6'],
    ['2', '#ff0000', '#FF0000', '#ff0000'],
    [2, '', '#B7EAFA', '#B7EAFA'],
    [undefined, '', '#B7EAFA', '#B7EAFA'],
    ['3', '', '#B7EAFA', '#B7EAFA'],
  ])('degree %j: dot %j, staff card %j, parent card %j', (degree, dot, staff, parent) => {
    expect(getBorderColor(degree, CLASS_DOT_COLOURS)).toBe(dot)
    expect(getBorderColor(degree, STAFF_CARD_COLOURS)).toBe(staff)
    expect(getBorderColor(degree, PARENT_CARD_COLOURS)).toBe(parent)
  })
})

describe('dose state and dates', () => {
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [undefined, false],
    ['', false],
    [true, false],
  ])('isFinish %j given: %j', (value, given) => expect(isGiven(value)).toBe(given))

  it('cuts a date-time to its date and leaves an empty time empty', () => {
    expect(cutTime('2024-03-05 10:20:00')).toBe('2024-03-05')
    expect(cutTime('')).toBe('')
    expect(cutTime(undefined)).toBe('')
  })

  it('reads a bare day in local time, a date-time as its local day', () => {
    expect(getDateTime('2024-03-05')).toBe('2024-03-05')
    expect(getDateTime('2024-03-05 23:59:00')).toBe('2024-03-05')
    expect(getDateTime(undefined)).toBe('')
  })
})

describe('records in route options', () => {
  const record = { studentName: '王小明 & 50%', id: 's-1' }

  it('reads the record the shell has decoded, and one still encoded', () => {
    const url = routeWithRecords('/p', { item: record, pageType: 'add' })
    const text = new URL(url, 'http://x').searchParams.get('item') ?? ''
    expect(parseRouteRecord(text)).toEqual(record)
    expect(parseRouteRecord(encodeURIComponent(text))).toEqual(record)
    expect(url).toContain('pageType=add')
  })

  it.each([undefined, '', 'not json', '[1]', 'null'])('gives nothing for %j', (text) => {
    expect(parseRouteRecord(text)).toBeUndefined()
  })
})

describe('child line', () => {
  it.each([
    [{ className: '小一班', age: '3岁', gender: 0 }, true, '小一班 | 3岁 | 男'],
    [{ gender: '0' }, true, '-- | -- | 男'],
    [{ age: '5岁', gender: 1 }, false, '5岁 | 女'],
    [{}, false, '-- | 女'],
  ])('%j (class shown: %j) reads %j', (child, withClass, line) => {
    expect(childLine(child, { withClass })).toBe(line)
  })
})
