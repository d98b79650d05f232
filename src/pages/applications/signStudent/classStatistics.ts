// The class attendance statistics of today, this week and this month: the periods asked, the
// figures and rows of each tab, and the roll-call status of a child today.
import type { ChildAttendanceRow, StudentDailyRecord } from '@/api/sign'
import { daysInMonth, formatDate, getWeekdayDates } from '@/util/dateUtils'

export const TABS = [
  { key: 0, label: '今天' },
  { key: 1, label: '本周' },
  { key: 2, label: '本月' },
] as const
export type TabIndex = 0 | 1 | 2

export interface TodayFigures {
  shouldArriveCount: number
  actuallyArrivedCount: number
  lateCount: number
}

export interface PeriodFigures {
  shouldArriveCount: number
  /** as the server writes it, such as "92.5%" */
  attendanceRate: string
}

export interface TodayEntry {
  figures: TodayFigures
  rows: StudentDailyRecord[]
}

export interface PeriodEntry {
  figures: PeriodFigures
  rows: ChildAttendanceRow[]
}

export type StatData = [TodayEntry, PeriodEntry, PeriodEntry]

export function freshStatData(): StatData {
  const period = (): PeriodEntry => ({ figures: { shouldArriveCount: 0, attendanceRate: '0%' }, rows: [] })
  return [{ figures: { shouldArriveCount: 0, actuallyArrivedCount: 0, lateCount: 0 }, rows: [] }, period(), period()]
}

export interface Period {
  startDate: string
  endDate: string
}

/**
 * The date-times a tab asks for. Today asks the day's start as both ends; the week runs from its
 * Monday to the end of today; the month from its first day to the end of today, but on the month's
 * last day to that day's start.
 */
export function periodOf(tab: TabIndex, now = new Date()): Period {
  const today = formatDate(now)
  if (tab === 0) return { startDate: `${today} 00:00:00`, endDate: `${today} 00:00:00` }
  if (tab === 1) return { startDate: `${getWeekdayDates(now).monday} 00:00:00`, endDate: `${today} 23:59:59` }
  const first = formatDate(new Date(now.getFullYear(), now.getMonth(), 1))
  const lastDay = daysInMonth(now.getFullYear(), now.getMonth() + 1)
  return { startDate: `${first} 00:00:00`, endDate: `${today} ${now.getDate() === lastDay ? '00:00:00' : '23:59:59'}` }
}

const isBlank = (v: unknown) => v === null || v === undefined || v === ''

/** Today's status of a child: no mark "未到", "1" "已到", "0" "请假", anything else none. */
export function rollStatusOf(recordConfirm: unknown): string {
  if (isBlank(recordConfirm)) return '未到'
  if (String(recordConfirm) === '1') return '已到'
  if (String(recordConfirm) === '0') return '请假'
  return ''
}

/** The reason a child on sick leave was away; nothing for any other row. */
export function sickReasonOf(row: object): string | undefined {
  const { notRecord, notRecordRemark } = row as { notRecord?: unknown; notRecordRemark?: unknown }
  if (String(notRecord ?? '') !== '1') return undefined
  return typeof notRecordRemark === 'string' && notRecordRemark ? notRecordRemark : undefined
}

/** A count the reply lacks shows as 0; a rate as the server wrote it, 0 when missing. */
export function countOf(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0
}

/** A rate as the server writes it ("92.5%"); a bare number is a percentage too, so it gets its sign. */
export function rateOf(v: unknown): string {
  if (typeof v === 'string' && v !== '') return v
  if (typeof v === 'number' && Number.isFinite(v)) return `${v}%`
  return '0'
}
