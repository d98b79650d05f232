// The team statistics' reckoning: the periods of the day, week and month views with their labels,
// the attendance ring, and the detail types a count opens.
import type { GroupFigures, GroupOfUser, GroupStaffQuery, GroupStaffRow } from '@/api/sign.types'
import type { Id } from '@/api/wire'
import { addDays, dateText, formatDate, pad2, shiftMonth } from '@/util/dateUtils'
import { figure, monthPeriod, type Period } from './signCalendar'
import { addressPiece } from '@/util/net/address'

export type StatsView = 0 | 1 | 2

/** "2024.03.05" */
export const dayLabel = (d: Date) => formatDate(d, 'YYYY.MM.DD')

export { addDays }

/** The Monday of the week that holds the day; a Sunday belongs to the week that began six days before. */
export function mondayOf(d: Date): Date {
  return addDays(d, -((d.getDay() + 6) % 7))
}

export const weekLabel = (monday: Date) => `${dayLabel(monday)} - ${dayLabel(addDays(monday, 6))}`

/** "2024.03" */
export const monthLabel = (year: number, month: number) => `${year}.${pad2(month)}`

export { shiftMonth }

export interface ViewPeriods {
  day: Date
  monday: Date
  year: number
  month: number
}

export function periodOf(view: StatsView, p: ViewPeriods): Period {
  if (view === 0) return { startDate: dateText(p.day), endDate: dateText(p.day) }
  if (view === 1) return { startDate: dateText(p.monday), endDate: dateText(addDays(p.monday, 6)) }
  return monthPeriod(p.year, p.month)
}

const present = (v: unknown) => v !== null && v !== undefined && v !== '' && Number(v) !== 0

/**
 * How full the ring is, in whole percent: the members who attended against the first head count
 * there is, of the day's figures and of the group row; 0 without any.
 */
export function ringPercent(day: GroupFigures | undefined, group: GroupOfUser | undefined): number {
  const fact = figure(day?.factCount)
  const expected = [day?.expectedCount, group?.expectedCount, group?.count, group?.peopleNumber].find(present)
  const of = expected === undefined ? 0 : figure(expected)
  if (of <= 0) return 0
  return Math.min(100, Math.round((fact / of) * 100))
}

export interface DetailType {
  type: number
  label: string
  field?: keyof GroupStaffRow
  unit: string
}

export const DETAIL_TYPES: Record<number, DetailType> = {
  0: { type: 0, label: '已打卡', unit: '' },
  1: { type: 1, label: '迟到', field: 'lateCount', unit: '次' },
  2: { type: 2, label: '早退', field: 'earlyCount', unit: '次' },
  3: { type: 3, label: '缺卡', field: 'missingCardCount', unit: '次' },
  4: { type: 4, label: '旷工', field: 'absenteeismCount', unit: '天' },
  5: { type: 5, label: '未打卡', unit: '' },
  6: { type: 6, label: '请假', field: 'leaveDays', unit: '次' },
}

/** The five counts of every view, each with the detail type it opens. */
export const COUNTS: Array<{ label: string; field: keyof GroupFigures; type: number }> = [
  { label: '迟到', field: 'lateCount', type: 1 },
  { label: '早退', field: 'earlyCount', type: 2 },
  { label: '缺卡', field: 'missingCardCount', type: 3 },
  { label: '旷工', field: 'absenteeismCount', type: 4 },
  { label: '请假', field: 'leaveNumber', type: 6 },
]

/** "迟到2次", "旷工1天"; the label alone for the clocked-in and not-clocked-in lists. */
export function staffStatusText(type: number, row: GroupStaffRow): string {
  const t = DETAIL_TYPES[type]
  if (!t) return ''
  if (!t.field) return t.label
  return `${t.label}${figure(row[t.field])}${t.unit}`
}

/** The drill-down's parameters as the route carries them, in their key order. */
export function detailData(groupsId: Id, period: Period, type: number): string {
  return JSON.stringify({ groupsId, startDate: period.startDate, type, endDate: period.endDate })
}

export const DETAIL_ROUTE = '/pages/applications/sign/statistics/StatisticsDayDetail'

export function detailUrl(groupsId: Id, period: Period, type: number): string {
  return `${DETAIL_ROUTE}?data=${addressPiece(detailData(groupsId, period, type))}`
}

/** The parameters of a drill-down link; undefined when the link is broken. */
export function parseDetailData(text: string | undefined): GroupStaffQuery | undefined {
  if (!text) return undefined
  let data: unknown
  try {
    data = JSON.parse(text)
  } catch {
    return undefined
  }
  if (typeof data !== 'object' || data === null) return undefined
  const d = data as Record<string, unknown>
  const type = Number(d.type)
  const id = d.groupsId
  if (!Number.isInteger(type) || !(type in DETAIL_TYPES)) return undefined
  if (typeof id !== 'string' && typeof id !== 'number') return undefined
  if (typeof d.startDate !== 'string' || typeof d.endDate !== 'string') return undefined
  return { groupsId: id, startDate: d.startDate, type, endDate: d.endDate }
}

/** The date before " 打卡详情": the day, or the two ends of a longer period. */
export function detailTitle(q: GroupStaffQuery | undefined): string {
  if (!q) return '打卡详情'
  const when = q.startDate === q.endDate ? q.startDate : `${q.startDate.slice(5)}~${q.endDate.slice(5)}`
  return `${when} 打卡详情`
}
