// The record chooser's choice: which rows are ticked, and what the bottom bar says.
import type { ObservationRecordRow } from '@/api/observation'
import type { Id } from '@/api/wire'
import { sameId } from '@/util/sameId'

const isId = (v: unknown): v is Id => (typeof v === 'string' && v !== '') || typeof v === 'number'

/**
 * The observation record a row stands for. The child's rows name their record by
 * `watchMainId`, which is also what the form links and hands over as already chosen.
 */
export function rowKey(row: ObservationRecordRow): Id {
  return isId(row.watchMainId) ? row.watchMainId : row.id
}

/** The ids handed over as already chosen, joined by ","; empty pieces count as none. */
export function passedIds(text: string | undefined): Id[] {
  return (text ?? '').split(',').map((id) => id.trim()).filter(Boolean)
}

export function toggleId(selected: Id[], id: Id, isMultiSelect: boolean): Id[] {
  const ticked = selected.some((s) => sameId(s, id))
  if (isMultiSelect) return ticked ? selected.filter((s) => !sameId(s, id)) : [...selected, id]
  return ticked ? [] : [id]
}

export function isTicked(selected: Id[], row: ObservationRecordRow): boolean {
  const key = rowKey(row)
  return selected.some((s) => sameId(s, key))
}

/** The loaded rows that are ticked, in list order. */
export function tickedRows(rows: ObservationRecordRow[], selected: Id[]): ObservationRecordRow[] {
  return rows.filter((r) => isTicked(selected, r))
}

export function barText(selected: Id[], isMultiSelect: boolean): string {
  if (isMultiSelect) return `已选择${selected.length}条记录`
  return selected.length ? '已选择1条记录' : '请选择记录'
}
