import { describe, expect, it } from 'vitest'
import { givenText } from './givenText'

describe('givenText', () => {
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
