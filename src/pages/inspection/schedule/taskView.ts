// How an inspection task reads in the lists: its time, status and frequency.
import type { InspectionTask } from '@/api/inspection'
import { getDateTime, startOfDay, toDate } from '@/util/dateUtils'
import { openWithRecord } from '@/platform/shell'
import { addressPiece } from '@/util/net/address'

/** "2024年03月05日 09:00 - 11:00"; empty when the task has no start. */
export function taskTimeText(task: Pick<InspectionTask, 'inspectionTimeBegan' | 'inspectionTimeEnd'>): string {
  if (!task.inspectionTimeBegan) return ''
  const start = getDateTime(task.inspectionTimeBegan)
  const end = task.inspectionTimeEnd ? getDateTime(task.inspectionTimeEnd) : undefined
  const endText = end && end.hour ? `${end.hour}:${end.minute}` : ''
  return `${start.dateStr} ${start.hour}:${start.minute} - ${endText}`
}

/** The server answers the result as a number or a text. */
export function isCompleted(task: { inspectionResult?: unknown }): boolean {
  return String(task.inspectionResult ?? '') === '1'
}

export interface TaskWithStatus extends InspectionTask {
  statusText: '已完成' | '待巡检'
  statusClass: 'completed' | 'pending'
}

export function withStatus(task: InspectionTask): TaskWithStatus {
  const done = isCompleted(task)
  return { ...task, statusText: done ? '已完成' : '待巡检', statusClass: done ? 'completed' : 'pending' }
}

/** A task whose start day lies after today cannot be started yet; a later hour today can. */
export function isFutureBegan(task: Pick<InspectionTask, 'inspectionTimeBegan'>, now: Date = new Date()): boolean {
  if (!task.inspectionTimeBegan) return false
  const start = toDate(task.inspectionTimeBegan)
  if (!start) return false
  return startOfDay(start) > startOfDay(now)
}

export type FrequencyStyle = 'daily' | 'weekly' | 'monthly' | 'yearly'

const FREQUENCIES: Record<string, { badge: string; style: FrequencyStyle }> = {
  '0': { badge: '日检', style: 'daily' },
  '1': { badge: '周检', style: 'weekly' },
  '2': { badge: '月检', style: 'monthly' },
  '3': { badge: '年检', style: 'yearly' },
}

export function getTypeText(frequency: unknown): string {
  return FREQUENCIES[String(frequency ?? '')]?.badge ?? '日检'
}

export function getInspectionFrequencyStyle(frequency: unknown): FrequencyStyle {
  return FREQUENCIES[String(frequency ?? '')]?.style ?? 'daily'
}

export function getInspectionFrequencyText(task: Pick<InspectionTask, 'inspectionFrequency' | 'selectDate'>): string {
  // some servers answer a monthly day as the number 15, not the text "15"
  const raw: unknown = task.selectDate
  const select = raw === null || raw === undefined ? '' : String(raw).trim()
  switch (String(task.inspectionFrequency ?? '')) {
    case '0':
      return '每日'
    case '1':
      return '每周'
    case '2':
      if (!select) return '每月'
      if (select.includes('-')) {
        const d = toDate(select)
        return d ? `${d.getDate()}号` : `${select}号`
      }
      return `${select}号`
    case '3': {
      if (!select) return '每年'
      const d = toDate(select)
      return d ? `每年： ${d.getMonth() + 1}月${d.getDate()}号` : '每年'
    }
    default:
      return ''
  }
}

/** Opens the walk page on a task: the address names the task and the mode, the row itself is handed over. */
export function openTaskWalk(task: InspectionTask, mode: 'view' | 'edit'): Promise<void> {
  const url = `/pages/inspection/schedule/ScheduleDetial?id=${addressPiece(String(task.id))}&mode=${mode}`
  return openWithRecord(url, task)
}
