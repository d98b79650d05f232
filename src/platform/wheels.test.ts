/*
 * Pins the index arithmetic of turnedTo without a DOM, on a wheel with gaps at 1 and 5.
 */
import { describe, expect, it } from 'vitest'
import { turnedTo } from './wheels'

// seven values, the second and the sixth not offered
const OFFERED = [true, false, true, true, true, false, true]

describe('a wheel turned by a key', () => {
  // PageDown from 0 reaches as far as 5, which is not offered, so it lands on 4. An index of -1
  // means nothing is selected.
  it.each([
    ['ArrowDown', 0, 2],
    ['ArrowDown', 6, 6],
    ['ArrowUp', 2, 0],
    ['ArrowUp', 0, 0],
    ['PageDown', 0, 4],
    ['PageDown', 4, 6],
    ['PageUp', 6, 2],
    ['Home', 4, 0],
    ['End', 0, 6],
    ['ArrowDown', -1, 0],
  ])('%s from %i lands on %i, passing the values not offered', (key, from, to) => {
    expect(turnedTo(key, from, OFFERED)).toBe(to)
  })

  it('leaves other keys, and a wheel with nothing offered, alone', () => {
    expect(turnedTo('Enter', 0, OFFERED)).toBeUndefined()
    expect(turnedTo('ArrowDown', 0, [false, false])).toBeUndefined()
  })
})
