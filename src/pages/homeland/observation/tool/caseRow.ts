// What one case observation row shows, and where a tap on it leads.
import type { CaseObservationRow } from '@/api/observation'
import { isPublished, type CardView, type DateBlock } from './recordRow'
import { pageUrl } from './pageUrl'
import { writtenMonthDay } from '@/util/dateUtils'

/** A case observation as the list endpoint answers it, with the fields a row reads. */
export interface CaseRow extends CaseObservationRow {
  watchPersonName?: string
  createTime?: string
  watchTimeBegin?: string
  watchTimeEnd?: string
}

export const CASE_FORM = '/pages/homeland/observation/caseObservation/AddCaseObservation'

/** Month and day of a published case, cut from the day it was written. */
export function caseDateBlock(row: Pick<CaseRow, 'fillStatus' | 'createTime'>): DateBlock {
  if (!isPublished(row)) return { published: false, month: '', day: '' }
  const { month, day } = writtenMonthDay(row.createTime)
  return { published: true, month: month && `${month}月`, day }
}

/** The period line: "2024-03-01 ~ 2024-03-31". */
export function casePeriod(row: Pick<CaseRow, 'watchTimeBegin' | 'watchTimeEnd'>): string {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
  return `${text(row.watchTimeBegin)} ~ ${text(row.watchTimeEnd)}`
}

export function caseCard(row: CaseRow): CardView {
  return {
    date: caseDateBlock(row),
    title: `个案观察 - ${row.watchPersonName ?? ''}`,
    icon: 'description',
    isPublic: row.isPublic,
  }
}

export function caseUrl(row: Pick<CaseRow, 'id'>): string {
  return pageUrl(CASE_FORM, { id: row.id })
}
