/*
 * Checks how guide texts are split into lines and how a method's type is worded.
 */
import { expect, it } from 'vitest'
import { linesOf, methodTypeText } from './disinfection'

// A Windows line end counts as one break, and lines of blanks are dropped.
it.each([
  ['a\n\n  \nb\r\nc', ['a', 'b', 'c']],
  [' \n\t\n', []],
  ['', []],
  [undefined, []],
])('lines of %j', (text, lines) => {
  expect(linesOf(text)).toEqual(lines)
})

// Anything but 1 reads as chemical, a missing type included.
it.each([
  [1, '物理方式'],
  ['1', '物理方式'],
  [2, '化学方式'],
  [undefined, '化学方式'],
])('method type %s reads %s', (methodType, text) => {
  expect(methodTypeText({ methodType: methodType as string | undefined })).toBe(text)
})
