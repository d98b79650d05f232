/*
 * Checks how ids and option values compare when numbers, texts and missing values are mixed. The
 * tables run pairs through sameId, first with missing ids counted as equal, then with blanks that
 * differ; the last group looks items up by value, which relies on that second mode.
 */
import { describe, expect, it } from 'vitest'
import { itemOfValue, sameId } from './sameId'

describe('sameId', () => {
  it.each([
    ['a number and its text', 12, '12', true],
    ['two equal numbers', 12, 12, true],
    ['two equal texts', 'c101', 'c101', true],
    ['two empty texts', '', '', true],
    ['a text with a leading zero and the number', '012', 12, false],
    ['two texts that read as one number', '012', '12', false],
    ['a padded text and the number', ' 12', 12, false],
    ['two different numbers', 12, 13, false],
    ['an empty text and 0', '', 0, false],
    ['two missing ids', undefined, undefined, true],
    ['undefined and null', undefined, null, true],
    ['a missing id and an empty text', undefined, '', false],
    ['a missing id and a number', null, 0, false],
    ['the text "undefined" and a missing id', 'undefined', undefined, false],
  ] as const)('%s: %j and %j → %s', (_, a, b, same) => {
    // Both orders are asserted because the comparison branches on its first argument: null against
    // 0 is settled by the missing-id check, while 0 against null falls through to strict equality.
    expect([sameId(a, b), sameId(b, a)]).toEqual([same, same])
  })

  it.each([
    ['two empty texts', '', ''],
    ['two missing values', undefined, null],
    ['a missing value and its text', undefined, 'undefined'],
  ] as const)('with blanks that differ, %s are not the same', (_, a, b) => {
    expect([sameId(a, b, { blanks: 'differ' }), sameId(b, a, { blanks: 'differ' })]).toEqual([false, false])
  })

  it('with blanks that differ, a number and its text are still one value', () => {
    expect(sameId(1, '1', { blanks: 'differ' })).toBe(true)
  })
})

describe('itemOfValue', () => {
  // The null entry has to be skipped, and the item whose value is '' must not be found even by ''.
  const items = [null, { value: '', label: '未选' }, { value: 0, label: '男' }, { value: '1', label: '女' }]
  it.each([
    [0, '男'],
    ['0', '男'],
    [1, '女'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['2', undefined],
  ])('%j names %s', (value, label) => {
    expect(itemOfValue(items, value)?.label).toBe(label)
  })

  it('names nothing in a list that is not there', () => {
    expect(itemOfValue(undefined, '1')).toBeUndefined()
  })
})
