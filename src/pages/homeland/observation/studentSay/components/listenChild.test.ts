import { describe, expect, it } from 'vitest'
import { childLine, thisMonthPeriod } from './listenChild'

describe('listening child header', () => {
  it.each([
    [{ schoolclassName: '小一班', studentAge: '4岁', gender: 0 }, '小一班 | 4岁 | 男'],
    [{ schoolclassName: '小一班', studentAge: 4, gender: '0' }, '小一班 | 4 | 男'],
    [{ gender: 1 }, '-- | -- | 女'],
    [{}, '-- | -- | 女'],
    [{ gender: '' }, '-- | -- | 女'],
  ])('%j reads %j', (child, line) => {
    expect(childLine(child)).toBe(line)
  })

  it('the period runs from the first of the month to today', () => {
    expect(thisMonthPeriod(new Date(2024, 2, 5, 23, 0))).toEqual({ beginDate: '2024-03-01', endDate: '2024-03-05' })
  })
})
