// What a `CaseRecordItem` shows of its case observation, and where a tap on it leads.
import type { CaseObservationRow } from '@/api/observation'
import { dateBlock, lineText, type RecordCardView } from './dateBlockCard'
import { CASE_FORM } from '../caseObservation/components/caseRoutes'
import { pageUrl } from './pageUrl'

/** A case observation as the list endpoint answers it, with the fields a row reads. */
export interface CaseRow extends CaseObservationRow {
  watchPersonName?: string
  createTime?: string
  watchTimeBegin?: string
  watchTimeEnd?: string
}

/** The period line: "2024-03-01 ~ 2024-03-31". */
export function casePeriod(row: Pick<CaseRow, 'watchTimeBegin' | 'watchTimeEnd'>): string {
  return `${lineText(row.watchTimeBegin)} ~ ${lineText(row.watchTimeEnd)}`
}

export function caseItemView(row: CaseRow): RecordCardView {
  return {
    // the day the case was written
    date: dateBlock(row.fillStatus, row.createTime),
    title: `个案观察 - ${row.watchPersonName ?? ''}`,
    icon: 'description',
    isPublic: row.isPublic,
  }
}

export function caseUrl(row: Pick<CaseRow, 'id'>): string {
  return pageUrl(CASE_FORM, { id: row.id })
}
