import { describe, it, expect } from 'vitest'
import type { Regulation } from '@/api/garden'
import { creationDay, filteredRecords, hasMoreAfter, mergePage, visitKey } from './regulations'
import { isRichText, plainTextOf } from '@/util/richText'

const r = (id: string, systemTitle: string, extra: Partial<Regulation> = {}): Regulation => ({ id, systemTitle, ...extra })

describe('regulation list values', () => {
  it('filters the loaded records exactly: case and blanks count', () => {
    const records = [r('1', 'Safety rules'), r('2', 'safety'), r('3', '', { name: 'Safety gate' }), r('4', '卫生', { systemExplain: '注意Safety' })]
    expect(filteredRecords({ records }, 'Safety').map((x) => x.id)).toEqual(['1', '3', '4'])
    expect(filteredRecords({ records }, 'Safety ').map((x) => x.id)).toEqual(['1', '3'])
    expect(filteredRecords({ records }, '')).toHaveLength(4)
    expect(filteredRecords({}, 'x')).toEqual([])
  })

  it('appends a next page and replaces on a first page or when nothing was loaded', () => {
    const first = { records: [r('1', 'a')], current: 1, pages: 2, total: 2 }
    const second = { records: [r('2', 'b')], current: 2, pages: 2, total: 2 }
    expect(mergePage(first, second, true)).toEqual({ ...first, records: [r('1', 'a'), r('2', 'b')], current: 2 })
    expect(mergePage(first, second, false)).toBe(second)
    expect(mergePage({}, second, true)).toBe(second)
    expect(hasMoreAfter(first)).toBe(true)
    expect(hasMoreAfter(second)).toBe(false)
  })

  it.each([
    ['2024-03-05 08:30:00', '2024-03-05'],
    ['2024-3-5', '2024-03-05'],
    ['', ''],
    [undefined, ''],
    ['garbage', ''],
  ])('the day of %s is %s', (value, day) => {
    expect(creationDay(value)).toBe(day)
  })

  it('counts visits per record, "default" without one', () => {
    expect(visitKey('rg-1')).toBe('regulationVisitCount_rg-1')
    expect(visitKey(undefined)).toBe('regulationVisitCount_default')
  })

  it('shows a rich text on a card as its words only', () => {
    expect(isRichText('a < b and c > d')).toBe(false)
    expect(isRichText('<p>x</p>')).toBe(true)
    expect(plainTextOf('<p>食材<b>当日</b>&amp;</p><script>alert(1)</script><img src=x onerror=alert(1)>')).toBe('食材当日&amp;')
  })
})
