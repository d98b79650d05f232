// What a growth-record row (special care, listening, nursery note) shows besides its texts.
import { writtenMonthDay } from '@/util/dateUtils'

export interface GrowthDateBlock {
  published: boolean
  /** "03", as written in the date */
  month: string
  /** "05" */
  day: string
}

/** A row the server sent; rows read only a few of its fields and never change it. */
export type GrowthRow = Record<string, unknown>

export const SUBJECT_ICON = '/static/images/other/sujectIcon.png'

/** The server sends the status as 1 or "1" for a published record, 0 or "0" for a draft. */
export function isPublishedStatus(fillStatus: unknown): boolean {
  // loose equality with 1: "1", 1 and true publish; "", 0, "0" and a missing field do not
  return (
    (typeof fillStatus === 'number' || typeof fillStatus === 'string' || typeof fillStatus === 'boolean') &&
    fillStatus !== '' &&
    Number(fillStatus) === 1
  )
}

/** Month and day text of "YYYY-MM-DD" or "YYYY-MM-DD hh:mm:ss", both as written. */
export const monthDay = writtenMonthDay

export function growthDateBlock(fillStatus: unknown, date: unknown): GrowthDateBlock {
  return { published: isPublishedStatus(fillStatus), ...monthDay(date) }
}

/** A field as one line of text; a missing value gives an empty line. */
export function lineText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** The date field, title and lines of each kind of row. */
export interface GrowthRowView {
  date: unknown
  title: string
  lines: string[]
}

export function studentCareView(item: GrowthRow): GrowthRowView {
  return {
    date: item.careTime,
    title: `特殊照料-${lineText(item.studentName)}`,
    lines: [lineText(item.careTime), lineText(item.caregiverName)],
  }
}

export function studentSayView(item: GrowthRow): GrowthRowView {
  const author = lineText(item.createByName)
  return {
    date: item.watchTimeBegin,
    title: `一对一倾听-${lineText(item.watchPersonName)}`,
    lines: [lineText(item.watchTimeBegin), lineText(item.watchLocation), author ? `${author}记录` : ''],
  }
}

export function parentingNotesView(item: GrowthRow): GrowthRowView {
  return {
    date: item.careTime,
    title: `保育笔记 - ${lineText(item.caregiverName)}`,
    lines: [lineText(item.careTime), lineText(item.className)],
  }
}
