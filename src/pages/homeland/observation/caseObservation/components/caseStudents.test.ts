/*
 * Checks how the child list reads its parameters, turns them into a query and builds a child's
 * page address. The values flow in that order: cleaned parameters choose the status and dates, and
 * the same period may go on to the child page.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/shell/url'
import { childPageUrl, readParams, studentsQuery } from './caseStudents'

describe('case children', () => {
  it('keeps the defaults for empty fields and asks by status', () => {
    // The given fields are spread over the default, so an empty `type` has to be dropped first or
    // it would replace 'observed'.
    expect(readParams({ classId: '', type: '', startDate: '' })).toEqual({ type: 'observed' })
    // what an opener writes for a value it did not have
    expect(
      readParams({ classId: 'null', className: 'undefined', type: 'null', startDate: 'NaN', endDate: 'undefined' }),
    ).toEqual({
      type: 'observed',
    })
    expect(
      readParams({
        classId: 'c101',
        className: '小一班',
        type: 'unobserved',
        startDate: '2024-03-01',
        endDate: '2024-03-31',
      }),
    ).toEqual({
      classId: 'c101',
      className: '小一班',
      type: 'unobserved',
      startDate: '2024-03-01',
      endDate: '2024-03-31',
    })
    // An empty `startDate` is left out while the filled `endDate` still goes: the query takes each
    // date alone, unlike the child page's address.
    expect(studentsQuery({ classId: 'c101', type: 'unobserved', startDate: '', endDate: '2024-03-31' })).toEqual({
      classId: 'c101',
      status: 0,
      endDate: '2024-03-31',
    })
    expect(studentsQuery({ classId: 'c101', type: 'observed' }).status).toBe(1)
  })

  it('opens the child by id with the period only when both dates are set; no name in the address', () => {
    const child = { id: 's-1', studentName: '王&小=明%', classId: 'c101' }
    const both = parseUrl(childPageUrl(child, { startDate: '2024-03-01', endDate: '2024-03-31' }))
    expect(both.route).toBe('/pages/homeland/observation/caseObservation/modules/CaseRecordStudent')
    expect(both.options).toEqual({ id: 's-1', classId: 'c101', startDate: '2024-03-01', endDate: '2024-03-31' })
    // One date without the other counts as no period, so `startDate` is dropped too.
    expect(parseUrl(childPageUrl(child, { startDate: '2024-03-01' })).options).toEqual({ id: 's-1', classId: 'c101' })
  })
})
