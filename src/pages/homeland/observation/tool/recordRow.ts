// What one observation-record row shows, and where a tap on it leads.
import type { ObservationRecordRow } from '@/api/observation'
import { OBSERVATION_FORM } from './observationRoutes'
import { pageUrl } from './pageUrl'
import { writtenMonthDay } from '@/util/dateUtils'

export interface DateBlock {
  published: boolean
  /** "03月" */
  month: string
  /** "05" */
  day: string
}

/** The server sends the flags as texts or numbers. */
export function isPublished(row: Pick<ObservationRecordRow, 'fillStatus'>): boolean {
  return row.fillStatus !== null && row.fillStatus !== undefined && Number(row.fillStatus) === 1
}

/** Month and day of a published row, cut from its watch time as written. */
export function dateBlock(row: Pick<ObservationRecordRow, 'fillStatus' | 'watchTime'>): DateBlock {
  if (!isPublished(row)) return { published: false, month: '', day: '' }
  const { month, day } = writtenMonthDay(String(row.watchTime ?? ''))
  return { published: true, month: month && `${month}月`, day }
}

export type Visibility = 'teachers' | 'parents' | 'none'

/** What a record card draws of its row above the row's own lines. */
export interface CardView {
  date: DateBlock
  title: string
  icon: string
  isPublic: ObservationRecordRow['isPublic']
}

/** How a row sits in its list: a row with the close mark stands in a chooser. */
export interface RowFlags {
  showCloseIcon: boolean
  /** a tap opens the record; false where the list takes the tap */
  showDetail: boolean
  /** the record opens read-only, and from a chooser too */
  isRead?: boolean
}

/** The card's props for a row: only a row a tap may open emits `open`. */
export function cardProps(view: CardView, flags: RowFlags): { view: CardView; showCloseIcon: boolean; opens: boolean } {
  const opens = flags.isRead === true || (!flags.showCloseIcon && flags.showDetail)
  return { view, showCloseIcon: flags.showCloseIcon, opens }
}

export function recordCard(row: ObservationRecordRow): CardView {
  return { date: dateBlock(row), title: `${row.watchLocation || ''}观察记录`, icon: 'notes-o', isPublic: row.isPublic }
}

/**
 * The visibility badge: 0, "0", the empty text and null mean staff only; anything else, a
 * missing field included, is shown to staff as visible to the parents, and to parents not at all.
 */
export function visibilityOf(row: Pick<ObservationRecordRow, 'isPublic'>, viewerIsParent: boolean): Visibility {
  const flag = row.isPublic
  const staffOnly = flag === null || (flag !== undefined && Number(flag) === 0)
  if (staffOnly) return 'teachers'
  return viewerIsParent ? 'none' : 'parents'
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
