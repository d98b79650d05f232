// How a leave request reads on the list and the detail: its review state, its type, its times,
// its pictures and its approval timeline, where steps of one kind and state show once.
import type { ApprovalStep } from '@/api/sign'
import { getDateTime } from '@/util/dateUtils'
import { splitMedia } from '@/util/mediaField'
import type { DictItem } from '@/util/dictCache'
import { getDictItemsFromCache } from '@/util/dictCache'
import {
  openingItem,
  stepNumber,
  type StepStyle,
  type TimelineItem,
} from '@/pages/applications/shared/approvalTimeline'
import { itemOfValue } from '@/util/sameId'

export type ReviewStyle = 'pending' | 'reviewing' | 'cc' | 'approved' | 'rejected'

export interface LeaveDicts {
  leaveTypes: DictItem[]
  reviewStatusDic: DictItem[]
  approvalStatus: DictItem[]
}

export function readLeaveDicts(): LeaveDicts {
  return {
    leaveTypes: getDictItemsFromCache('dim_leave_type'),
    reviewStatusDic: getDictItemsFromCache('dim_leave_review_status'),
    approvalStatus: getDictItemsFromCache('dim_approval_status'),
  }
}

const isBlank = (v: unknown) => v === null || v === undefined || v === ''

/** The label of the item whose value equals the value, compared as text. */
function labelOf(items: readonly DictItem[], value: unknown): string | undefined {
  const item = itemOfValue(items, value)
  return item ? (item.label ?? item.text) : undefined
}

export function reviewTextOf(value: unknown, reviewStatusDic: readonly DictItem[]): string {
  return labelOf(reviewStatusDic, value) ?? '待审核'
}

const REVIEW_STYLES: Record<string, ReviewStyle> = {
  '0': 'pending',
  '1': 'reviewing',
  '2': 'cc',
  '3': 'approved',
  '4': 'rejected',
}

// the words some answers carry in place of the number (read on the detail only)
const REVIEW_WORDS: Record<string, ReviewStyle> = {
  待审核: 'pending',
  审核中: 'reviewing',
  已结束: 'approved',
  已拒绝: 'rejected',
}

export function reviewStyleOf(value: unknown, withWords = false): ReviewStyle {
  if (isBlank(value)) return 'pending'
  const text = String(value)
  return REVIEW_STYLES[text] ?? (withWords ? REVIEW_WORDS[text] : undefined) ?? 'pending'
}

export function leaveTypeTextOf(value: unknown, leaveTypes: readonly DictItem[], fallback: '请假' | '事假'): string {
  return labelOf(leaveTypes, value) ?? fallback
}

/** "2024-03-05 09:30" of a date-time text; empty when absent or unreadable. */
export function minuteText(dateTime: unknown): string {
  if (typeof dateTime !== 'string' || !dateTime.trim()) return ''
  const d = getDateTime(dateTime)
  return d.date ? `${d.date} ${d.hour}:${d.minute}` : ''
}

/** The pictures of a request: a JSON list of addresses, addresses joined by ",", or a list. */
export function picturesOf(leavePictures: unknown): string[] {
  if (typeof leavePictures !== 'string') return splitMedia(leavePictures)
  let parsed: unknown
  try {
    parsed = JSON.parse(leavePictures)
  } catch {
    return splitMedia(leavePictures)
  }
  return Array.isArray(parsed) ? splitMedia(parsed) : []
}

/** The first character of the requester's name, for the round mark. */
export function initialOf(staffName: unknown): string {
  return typeof staffName === 'string' && staffName ? [...staffName][0] : '用'
}

/** An approval step as the leave detail answers it. */
export interface LeaveStep extends ApprovalStep {
  /** 1 a cc step; any other value an approval step */
  approvalType?: number | string
  approverNames?: unknown
}

const isCcStep = (step: LeaveStep) => String(step.approvalType ?? '') === '1'
const keyOf = (step: LeaveStep) => `${String(step.approvalType)}-${String(step.approvalStatus)}`

function circleOf(status: unknown, shownIndex: number): { circle: string; style: StepStyle } {
  switch (String(status ?? '')) {
    case '0':
      return { circle: stepNumber(shownIndex), style: 'reviewing' }
    case '1':
      return { circle: '✓', style: 'approved' }
    case '2':
      return { circle: '✕', style: 'rejected' }
    case '已同意':
      return { circle: '', style: 'approved' }
    case '已拒绝':
      return { circle: '', style: 'rejected' }
    case '审核中':
      return { circle: '', style: 'reviewing' }
    default:
      return { circle: '', style: 'pending' }
  }
}

/** The name a shown step stands for: everybody of its kind and state, or its own people. */
function displayName(step: LeaveStep, all: readonly LeaveStep[]): string {
  const group = all.filter((s) => keyOf(s) === keyOf(step))
  if (group.length >= 2) {
    const names: string[] = []
    for (const s of group) if (s.approverName && !names.includes(s.approverName)) names.push(s.approverName)
    return names.join('、')
  }
  if (isCcStep(step) && Array.isArray(step.approverNames) && step.approverNames.length) {
    return step.approverNames.join('、')
  }
  return step.approverName ?? ''
}

/** The timeline: the opening item, then the first step of each kind and state. */
export function leaveTimeline(
  detail: { staffName?: unknown; createTime?: unknown; processList?: readonly LeaveStep[] | null },
  approvalStatus: readonly DictItem[],
): TimelineItem[] {
  const steps = Array.isArray(detail.processList) ? detail.processList : []
  const seen = new Set<string>()
  const shown = steps.filter((s) => {
    const key = keyOf(s)
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
  const items = shown.map((step, i): TimelineItem => {
    const { circle, style } = circleOf(step.approvalStatus, i)
    const reason = step.rejectionReason
    return {
      key: `${i}-${keyOf(step)}`,
      circle,
      circleStyle: style,
      name: displayName(step, steps),
      status: isCcStep(step) ? '抄送' : (labelOf(approvalStatus, step.approvalStatus) ?? '审核中'),
      statusStyle: style,
      time: minuteText(step.approvalTime),
      ...(isBlank(reason) ? {} : { note: `拒绝原因：${String(reason)}` }),
    }
  })
  const name = typeof detail.staffName === 'string' ? detail.staffName : ''
  return [openingItem(name, minuteText(detail.createTime)), ...items]
}
