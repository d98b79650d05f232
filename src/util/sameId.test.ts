import { describe, expect, it } from 'vitest'
import { sameId } from './sameId'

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
    expect([sameId(a, b), sameId(b, a)]).toEqual([same, same])
  })
})
