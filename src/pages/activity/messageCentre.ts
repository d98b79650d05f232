// The message centre's rows and texts: the shown list, the approval reply shapes and the card texts.
import type { Activity, ApprovalReminder, ApprovalReply, Notice } from '@/api/garden'

export type MessageRow = Activity | Notice

/** The tab of the route option `id`: only "0", "1" or "2" name one; anything else marks none (NaN). */
export function tabOfOption(id: unknown): number {
  return typeof id === 'string' && /^[012]$/.test(id) ? Number(id) : NaN
}

const STATUS_TEXT: Record<string, string> = { ongoing: '进行中', upcoming: '未开始', ended: '已结束' }

export function getStatusText(status: unknown): string {
  return typeof status === 'string' ? (STATUS_TEXT[status] ?? '') : ''
}

/** A reminder waits for the user's decision only when its status is the text "0". */
export function isPending(status: unknown): boolean {
  return status === '0'
}

export function getApprovalBtnText(row: ApprovalReminder): string {
  return isPending(row.status) ? '去审核' : '详情'
}

export function getStatusActionText(status: unknown): string {
  return status === '1' ? '同意' : status === '2' ? '驳回' : '处理'
}

export type StatusColour = 'agreed' | 'rejected' | ''

export function getStatusColorClass(status: unknown): StatusColour {
  if (status === '1' || status === 'approved' || status === '已同意') return 'agreed'
  if (status === '2' || status === 'rejected' || status === '已驳回') return 'rejected'
  return ''
}

/** The period line shows for a status 0, as text or number, when both ends are there. */
export function showsPeriod(row: ApprovalReminder): boolean {
  return String(row.status) === '0' && !!row.startTime && !!row.endTime
}

export interface ApprovalPage {
  rows: ApprovalReminder[]
  total: number
}

/** The rows and total of an approval reply, from the first shape that fits. */
export function readApprovalPage(reply: ApprovalReply | ApprovalReminder[] | null | undefined): ApprovalPage {
  if (Array.isArray(reply)) return { rows: reply, total: reply.length }
  if (!reply || typeof reply !== 'object') return { rows: [], total: 0 }
  const data = reply.data
  if (data && !Array.isArray(data) && Array.isArray(data.records)) {
    return { rows: data.records, total: Number(data.total) || 0 }
  }
  if (Array.isArray(reply.list)) return { rows: reply.list, total: Number(reply.total) || reply.list.length }
  return { rows: [], total: 0 }
}

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

const SEARCHED = ['activityTitle', 'noticeTitle', 'activityContent', 'noticeContent'] as const

/** The rows of the tab that hold the search text, in the order loaded; a plain, case-sensitive test. */
export function filterRows(
  tab: number,
  lists: { activityList: unknown; noticeList: unknown; approvalList: ApprovalReminder[] },
  searchValue: string,
): (MessageRow | ApprovalReminder)[] {
  if (tab === 2) {
    const rows = asList<ApprovalReminder>(lists.approvalList)
    return searchValue ? rows.filter((r) => typeof r.submitter === 'string' && r.submitter.includes(searchValue)) : rows
  }
  const source = tab === 0 ? lists.activityList : tab === 1 ? lists.noticeList : undefined
  const rows = asList<MessageRow>((source as { list?: unknown } | null | undefined)?.list)
  if (!searchValue) return rows
  return rows.filter((row) =>
    SEARCHED.some((field) => {
      const text = (row as unknown as Record<string, unknown>)[field]
      return typeof text === 'string' && text.includes(searchValue)
    }),
  )
}

/** Whether reaching the bottom reloads an activity or notice tab: not loaded yet, or a multiple of ten rows. */
export function wantsReload(loaded: unknown): boolean {
  const list = (loaded as { list?: unknown } | null | undefined)?.list
  if (!Array.isArray(list)) return true
  return list.length % 10 === 0
}
