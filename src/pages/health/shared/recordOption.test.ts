/*
 * Checks that a record survives being packed into a route option and read back, and that the
 * header line fills its gaps.
 */
import { expect, it } from 'vitest'
import { childLine, parseRecordOption, recordOption } from './recordOption'

it.each([
  ['plain JSON', '{"studentName":"100%"}'],
  ['still encoded', encodeURIComponent('{"studentName":"100%"}')],
])('reads a record handed over as %s', (_name, text) => {
  expect(parseRecordOption(text)).toEqual({ studentName: '100%' })
})

it.each([undefined, '', 'not json', '[1]', '"text"'])('gives nothing for %j', (text) => {
  expect(parseRecordOption(text)).toBeUndefined()
})

it('survives the round trip through the shell\u2019s single decode', () => {
  // The single decode leaves a bare % in the JSON, which a second decode cannot read, so the plain
  // text has to parse first.
  const record = { studentName: 'A&B #1 %' }
  expect(parseRecordOption(decodeURIComponent(recordOption(record)))).toEqual(record)
})

it.each([
  [{ className: '小一班', age: '3岁', gender: 0 }, '小一班 | 3岁 | 男'],
  [{ gender: '1' }, '-- | -- | 女'],
  [{}, '-- | -- | 女'],
])('header line of %j', (child, line) => {
  expect(childLine(child)).toBe(line)
})
