// What the card of a record row draws besides the row's own fields: the date square of a
// published record ("未发布" of a draft), who may see the record, whether a tap opens it, and its
// lines of text.
import { writtenMonthDay } from '@/util/dateUtils'

export interface DateBlockView {
  published: boolean
  /** "03月" */
  month: string
  /** "05" */
  day: string
}

/** The server sends the status as a text or a number; 1 and "1" publish, compared loosely. */
export function isPublished(fillStatus: unknown): boolean {
  return Number(fillStatus) === 1
}

/** A draft kept on the server: 0 or "0". An empty or missing status, as a new record has, is none. */
export function isDraft(record: { fillStatus?: unknown }): boolean {
  const status = record.fillStatus
  return status !== undefined && status !== null && status !== '' && Number(status) === 0
}

/**
 * Month and day of a published record, cut from its date as written. Only the growth rows keep
 * "月" where the date gives no month; the others leave the square empty.
 */
export function dateBlock(fillStatus: unknown, date: unknown, { markWithoutMonth = false } = {}): DateBlockView {
  if (!isPublished(fillStatus)) return { published: false, month: '', day: '' }
  const { month, day } = writtenMonthDay(date)
  return { published: true, month: month || markWithoutMonth ? `${month}月` : '', day }
}

/** A field as one line of text; a missing value gives an empty line. */
export function lineText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

export type Visibility = 'teachers' | 'parents' | 'none'

/**
 * The visibility badge: 0, "0", the empty text and null mean staff only; anything else, a
 * missing field included, is shown to staff as visible to the parents, and to parents not at all.
 */
export function visibilityOf(isPublic: unknown, viewerIsParent: boolean): Visibility {
  const staffOnly = isPublic === null || (isPublic !== undefined && Number(isPublic) === 0)
  if (staffOnly) return 'teachers'
  return viewerIsParent ? 'none' : 'parents'
}

/** What the card of an observation or case row shows of its record. */
export interface RecordCardView {
  date: DateBlockView
  title: string
  icon: string
  isPublic: unknown
}

/** How a row sits in its list: a row with the close mark stands in a chooser. */
export interface RowFlags {
  showCloseIcon: boolean
  /** a tap opens the record; false where the list takes the tap */
  showDetail: boolean
  /** the record opens read-only, and from a chooser too */
  isRead?: boolean
}

export interface RecordCardProps {
  date: DateBlockView
  title: string
  icon: string
  visibility: Visibility
  showCloseIcon: boolean
  opens: boolean
}

/**
 * The card's props for a row: only a row a tap may open emits `open`, and a row in a chooser, the
 * one with the close mark, tells nobody who may see it.
 */
export function recordCardProps(view: RecordCardView, flags: RowFlags, viewerIsParent: boolean): RecordCardProps {
  return {
    date: view.date,
    title: view.title,
    icon: view.icon,
    visibility: flags.showCloseIcon ? 'none' : visibilityOf(view.isPublic, viewerIsParent),
    showCloseIcon: flags.showCloseIcon,
    opens: flags.isRead === true || (!flags.showCloseIcon && flags.showDetail),
  }
}
