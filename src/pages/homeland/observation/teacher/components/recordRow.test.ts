import { describe, expect, it } from 'vitest'
import { recordDay, scoreBand } from './recordRow'

describe('evaluation record row', () => {
  it.each([
    [6.5, 'high'],
    ['7', 'high'],
    [5, 'middle'],
    ['3.9', 'middle'],
    [2, 'low'],
    [-4, 'low'],
    ['-4.5', 'low'],
    [9, 'low'],
    ['优', 'low'],
    [0, undefined],
    ['', undefined],
    [null, undefined],
  ])('a score of %o is in the %s band', (score, band) => {
    expect(scoreBand(score)).toBe(band)
  })

  it.each([
    ['2024-11-03 09:30:00', { month: '11月', day: '03' }],
    [undefined, { month: '06月', day: '29' }],
    ['2024/11/03', { month: '06月', day: '29' }],
  ])('observed at %s shows %o', (time, shown) => {
    expect(recordDay(time)).toEqual(shown)
  })
})
