// What a `RecordItem` shows of its observation-record row, and where a tap on it leads.
import type { ObservationRecordRow } from '@/api/observation'
import { OBSERVATION_FORM } from './observationRoutes'
import { pageUrl } from './pageUrl'
import { dateBlock, type RecordCardView } from './dateBlockCard'

export function recordItemView(row: ObservationRecordRow): RecordCardView {
  return {
    date: dateBlock(row.fillStatus, row.watchTime),
    title: `${row.watchLocation || ''}观察记录`,
    icon: 'notes-o',
    isPublic: row.isPublic,
  }
}

/** The recording teacher's name, when the row shows one. */
export function teacherOf(row: Pick<ObservationRecordRow, 'watchPersonName' | 'createByName'>): string {
  return row.watchPersonName || row.createByName || ''
}

/**
 * The form page for the record behind a row. A row names its record by `watchMainId`; the row's
 * `id` is set to it, since the caller's rows are read by that id afterwards.
 */
export function recordUrl(row: ObservationRecordRow, readOnly: boolean): string {
  if (row.watchMainId !== undefined && row.watchMainId !== null && row.watchMainId !== '') row.id = row.watchMainId
  return pageUrl(OBSERVATION_FORM, { id: row.id, ...(readOnly ? { isRead: 'true' } : {}) })
}
