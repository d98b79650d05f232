/*
 * Checks the reading of the absent children query, its title and both answer shapes. Unusable
 * input must give undefined or an empty page and never throw.
 */
import { describe, expect, it } from 'vitest'
import { absentPage, absentTitle, parseAbsentQuery } from './absentChildren'

describe('absent children of a day', () => {
  it('reads the route option and gives none for broken text', () => {
    expect(parseAbsentQuery('{"date":"2024-03-05","absenceType":"2"}')).toEqual({ date: '2024-03-05', absenceType: '2' })
    expect(parseAbsentQuery('{broken')).toBeUndefined()
    // `[1]` is valid JSON, but an array is no query.
    expect(parseAbsentQuery('[1]')).toBeUndefined()
    expect(parseAbsentQuery(undefined)).toBeUndefined()
  })

  it.each([
    [{ title: '幼儿缺勤-病假', date: '2024-03-05' }, '幼儿缺勤-病假'],
    [{ date: '2024-03-05' }, '2024-03-05 详情'],
    [{}, undefined],
  ])('titles %j as %p', (query, title) => {
    expect(absentTitle(query)).toBe(title)
  })

  it('takes the rows of a plain list without a total and of a page record with its total', () => {
    const rows = [{ studentName: '王小明' }]
    // Total 0 stands for "none given", even though a row is present.
    expect(absentPage(rows)).toEqual({ rows, total: 0 })
    expect(absentPage({ records: rows, total: 12 })).toEqual({ rows, total: 12 })
    expect(absentPage(null)).toEqual({ rows: [], total: 0 })
  })
})
