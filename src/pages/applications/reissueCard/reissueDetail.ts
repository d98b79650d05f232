// What the make-up detail shows of its record: the status picture, the pictures and the timeline.
import type { ApprovalStep, RetroactiveDetail } from '@/api/sign.types'
import { getDateTime } from '@/util/dateUtils'
import {
  openingItem,
  stepNumber,
  type StepStyle,
  type TimelineItem,
} from '@/pages/applications/shared/approvalTimeline'

export const DEFAULT_AVATAR = '/static/images/student_ob/avater.png'

const STATUS_PICTURES: Record<string, string> = {
  '0': '/static/images/common/status-pending.png',
  '1': '/static/images/common/status-completed.png',
  '2': '/static/images/common/status-rejected.png',
}

/** The stamp of the review state; this record codes it as text, and any other value has none. */
export function statusPicture(reviewStatus: unknown): string {
  return typeof reviewStatus === 'string' ? (STATUS_PICTURES[reviewStatus] ?? '') : ''
}

/** "2024-03-05 08:07" of a date-time text; empty when it cannot be read. */
export function minuteText(moment: string | undefined): string {
  if (!moment) return ''
  const t = getDateTime(moment)
  return t.date ? `${t.date} ${t.hour}:${t.minute}` : ''
}

const LABELS: Record<string, [string, StepStyle]> = {
  '0': ['待审批', 'pending'],
  '1': ['已同意', 'approved'],
  '2': ['已驳回', 'rejected'],
}

const CIRCLE_STYLES: Record<string, StepStyle> = { '0': 'reviewing', '1': 'approved', '2': 'rejected' }

const keyOf = (v: unknown) => (v === null || v === undefined ? '' : String(v))

function stepItem(step: ApprovalStep, index: number): TimelineItem {
  const state = keyOf(step.approvalStatus)
  const [status, statusStyle] = LABELS[state] ?? ['未知', 'none']
  // the mark inside the circle reads the state as the record's text only
  const circle = step.approvalStatus === '1' ? '✓' : step.approvalStatus === '2' ? '✕' : stepNumber(index)
  return {
    key: `step-${index}`,
    circle,
    circleStyle: CIRCLE_STYLES[state] ?? 'pending',
    name: keyOf(step.approverName),
    status,
    statusStyle,
    time: keyOf(step.approvalTime),
    note: step.rejectionReason ? `驳回原因: ${step.rejectionReason}` : undefined,
  }
}

export function reissueTimeline(detail: RetroactiveDetail): TimelineItem[] {
  const steps = Array.isArray(detail.processList) ? detail.processList : []
  const items = [openingItem(keyOf(detail.staffName), minuteText(detail.createTime)), ...steps.map(stepItem)]
  const cc = Array.isArray(detail.ccList) ? detail.ccList : []
  const ccNames = cc
    .map((c) => keyOf(c.approverName))
    .filter(Boolean)
    .join('、')
  if (cc.length && ccNames) {
    const done = steps.length > 0 && steps.every((s) => s.approvalStatus === '1')
    items.push({
      key: 'cc',
      circle: done ? '✓' : stepNumber(steps.length),
      circleStyle: done ? 'approved' : 'reviewing',
      name: ccNames,
      status: done ? '已抄送' : '抄送',
      statusStyle: done ? 'approved' : 'pending',
    })
  }
  return items
}
