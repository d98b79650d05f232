/*
 * Checks the plain functions behind the case row without mounting a component: the date square,
 * the period line and the address of the form.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/shell/url'
import { caseItemView, casePeriod, caseUrl } from './caseItemView'

describe('case row', () => {
  // The status alone decides `published`; the date only fills the square. So "2024-03" with status
  // "1" is published with an empty month and day.
  it.each([
    ['"1"', '1', '2024-03-05 08:07:09', { published: true, month: '03月', day: '05' }],
    ['1', 1, '2024-03-05', { published: true, month: '03月', day: '05' }],
    ['"0"', '0', '2024-03-05 08:07:09', { published: false, month: '', day: '' }],
    ['missing', undefined, '2024-03-05', { published: false, month: '', day: '' }],
    ['"1" with a short date', '1', '2024-03', { published: true, month: '', day: '' }],
    ['"1" without a date', '1', undefined, { published: true, month: '', day: '' }],
  ])('date block with fillStatus %s', (_name, fillStatus, createTime, expected) => {
    expect(caseItemView({ id: 'mc-1', fillStatus, createTime }).date).toEqual(expected)
  })

  it('joins the period and opens the form with the id', () => {
    expect(casePeriod({ watchTimeBegin: '2024-03-01', watchTimeEnd: '2024-03-31' })).toBe('2024-03-01 ~ 2024-03-31')
    // The separator and its spaces stay when both dates are missing.
    expect(casePeriod({})).toBe(' ~ ')
    // Parsed back, so the check does not depend on how the address is encoded.
    const url = parseUrl(caseUrl({ id: 'mc-1' }))
    expect(url).toEqual({ route: '/pages/homeland/observation/caseObservation/AddCaseObservation', options: { id: 'mc-1' } })
  })
})
