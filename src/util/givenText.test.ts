/*
 * Checks that missing values and the texts they leave behind are dropped, while real values, zero
 * included, come through as text.
 */
import { describe, expect, it } from 'vitest'
import { givenFields, givenText } from './givenText'

describe('givenText', () => {
  // The match is exact and case-sensitive: "null" is missing, "Null" is kept.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['null', undefined],
    ['undefined', undefined],
    [Number.NaN, undefined],
    ['2024-03-01', '2024-03-01'],
    [0, '0'],
    ['0', '0'],
    ['Null', 'Null'],
  ])('%o reads as %o', (value, text) => {
    expect(givenText(value)).toBe(text)
  })
})

describe('givenFields', () => {
  it('keeps the named fields that were given, as text, and leaves out the rest', () => {
    // `other` holds a value but is not among the keys, so it must not appear.
    const options = { id: 's-1', classId: 'null', startDate: '', endDate: 'undefined', count: 0, other: 'x' }
    expect(givenFields(options, ['id', 'classId', 'startDate', 'endDate', 'count'])).toEqual({ id: 's-1', count: '0' })
  })
})
