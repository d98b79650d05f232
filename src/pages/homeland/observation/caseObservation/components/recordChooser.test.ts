/*
 * Checks the record chooser's selection, a plain list of ids kept apart from the loaded rows.
 */
import { describe, expect, it } from 'vitest'
import type { ObservationRecordRow } from '@/api/observation'
import { barText, passedIds, tickedRows, toggleId } from './recordChooser'

const row = (id: string, watchMainId?: string): ObservationRecordRow => ({ id, watchMainId, studentName: '王小明' })

describe('record chooser choice', () => {
  // ', w-3 ,' splits into three pieces, and the two that trim to nothing are dropped.
  it.each([
    ['w-1,2', ['w-1', '2']],
    [', w-3 ,', ['w-3']],
    [undefined, []],
  ])('reads the handed-over ids %s', (text, ids) => {
    expect(passedIds(text)).toEqual(ids)
  })

  it('toggles in both modes', () => {
    expect(toggleId(['a'], 'b', true)).toEqual(['a', 'b'])
    expect(toggleId(['a', 'b'], 'a', true)).toEqual(['b'])
    expect(toggleId(['a'], 'b', false)).toEqual(['b'])
    // In single choice, tapping the ticked row again clears the choice.
    expect(toggleId(['b'], 'b', false)).toEqual([])
  })

  it('counts handed-over ids before their rows load, but hands back only loaded rows in list order', () => {
    const selected = ['w-9', 'w-2', 'w-1']
    expect(barText(selected, true)).toBe('已选择3条记录')
    const rows = [row('w-1-s-1', 'w-1'), row('w-2-s-1', 'w-2'), row('w-3')]
    // w-9 has no loaded row and w-3 is not selected, so two rows remain, in the order of `rows`
    // and not of `selected`.
    expect(tickedRows(rows, selected).map((r) => r.id)).toEqual(['w-1-s-1', 'w-2-s-1'])
    expect(barText([], false)).toBe('请选择记录')
    expect(barText(['w-1'], false)).toBe('已选择1条记录')
  })
})
