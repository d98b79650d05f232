/*
 * Checks the plain functions behind the regulation pages without mounting anything: searching
 * loaded records, deciding whether to page on, cutting a date to its day and building the visit
 * key. It also covers the helpers that detect rich text and reduce it to words.
 */
import { describe, it, expect } from 'vitest'
import type { Regulation } from '@/api/garden'
import { creationDay, filteredRecords, hasMoreAfter, visitKey } from './regulations'
import { isRichText } from '@/util/richText'
import { cardWords } from '@/util/richTextBounds'

const r = (id: string, systemTitle: string, extra: Partial<Regulation> = {}): Regulation => ({ id, systemTitle, ...extra })

describe('regulation list values', () => {
  it('filters the loaded records exactly: case and blanks count', () => {
    const records = [r('1', 'Safety rules'), r('2', 'safety'), r('3', '', { name: 'Safety gate' }), r('4', '卫生', { systemExplain: '注意Safety' })]
    // Record 3 matches by `name` and record 4 by `systemExplain`; record 2 fails on its small "s".
    expect(filteredRecords({ records }, 'Safety').map((x) => x.id)).toEqual(['1', '3', '4'])
    // The trailing blank drops record 4, whose text ends right after "Safety".
    expect(filteredRecords({ records }, 'Safety ').map((x) => x.id)).toEqual(['1', '3'])
    expect(filteredRecords({ records }, '')).toHaveLength(4)
    expect(filteredRecords({}, 'x')).toEqual([])
  })

  it('expects more pages only before the last by the page count', () => {
    expect(hasMoreAfter({ current: 1, pages: 2 })).toBe(true)
    expect(hasMoreAfter({ current: 2, pages: 2 })).toBe(false)
    // Missing numbers become NaN, and comparing NaN is false, so paging stops.
    expect(hasMoreAfter({})).toBe(false)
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
    // Inline tags add no blank, the entity is decoded, and script content vanishes with its tag.
    expect(cardWords('<p>食材<b>当日</b>&amp;</p><script>alert(1)</script><img src=x onerror=alert(1)>')).toBe('食材当日&')
    // a heading and the paragraph after it read as two phrases, not run together
    expect(cardWords('<p><b>一、采购与验收</b></p><p>食材由…</p>')).toBe('一、采购与验收 食材由…')
  })
})
