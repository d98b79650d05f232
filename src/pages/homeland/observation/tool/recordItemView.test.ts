import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/shell/url'
import type { ObservationRecordRow } from '@/api/observation'
import { visibilityOf } from './dateBlockCard'
import { recordItemView, recordUrl } from './recordItemView'

const row = (fields: Partial<ObservationRecordRow>): ObservationRecordRow => ({ id: 'r-1', studentName: '王小明', ...fields })

describe('record row', () => {
  it.each([
    ['"1"', '1', '2024-03-05 08:07:09', { published: true, month: '03月', day: '05' }],
    ['1', 1, '2024-03-05 08:07:09', { published: true, month: '03月', day: '05' }],
    ['0', 0, '2024-03-05 08:07:09', { published: false, month: '', day: '' }],
    ['missing', undefined, '2024-03-05 08:07:09', { published: false, month: '', day: '' }],
    ['"1" without a date part', '1', '08:07:09', { published: true, month: '', day: '' }],
    ['"1" without a time', '1', undefined, { published: true, month: '', day: '' }],
  ])('date block with fillStatus %s', (_name, fillStatus, watchTime, expected) => {
    expect(recordItemView(row({ fillStatus, watchTime })).date).toEqual(expected)
  })

  it.each([
    ['0', '0', 'teachers', 'teachers'],
    ['0 (number)', 0, 'teachers', 'teachers'],
    ['the empty text', '', 'teachers', 'teachers'],
    ['1', 1, 'parents', 'none'],
    ['missing', undefined, 'parents', 'none'],
  ] as const)('isPublic %s shows staff %s and parents %s', (_name, isPublic, toStaff, toParents) => {
    expect(visibilityOf(isPublic, false)).toBe(toStaff)
    expect(visibilityOf(isPublic, true)).toBe(toParents)
  })

  it('null is staff only', () => {
    expect(visibilityOf(null, true)).toBe('teachers')
  })

  it("opens the record named by watchMainId and leaves that id on the caller's row", () => {
    const r = row({ id: 'w-1-s-1', watchMainId: 'w-1' })
    expect(parseUrl(recordUrl(r, false))).toEqual({
      route: '/pages/homeland/observation/student/AddObservation',
      options: { id: 'w-1' },
    })
    expect(r.id).toBe('w-1')
    expect(parseUrl(recordUrl(row({ id: 'w-9' }), true)).options).toEqual({ id: 'w-9', isRead: 'true' })
  })

  it('keeps an id holding "&" whole', () => {
    expect(parseUrl(recordUrl(row({ id: 'a&b=c' }), false)).options).toEqual({ id: 'a&b=c' })
  })
})
