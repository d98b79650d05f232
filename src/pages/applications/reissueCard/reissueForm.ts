// The make-up request: the slots a day offers, the checks before sending, the body sent, and the
// rows of the history.
import type { Id } from '@/api/wire'
import type { AttendanceShift, RetroactiveCheck, RetroactiveRow } from '@/api/sign.types'
import { getDateTime, toDate, dateText } from '@/util/dateUtils'
import { joinMedia } from '@/util/mediaField'
import { sameId } from '@/util/sameId'
import {
  numberedApprovers,
  numberedCcRecipients,
  type ApproverRow,
} from '@/pages/applications/shared/approverChoice'

export type CheckType = '1' | '2'

export interface SlotValue {
  checkTime: string
  checkType: CheckType
  scheduleId: Id | undefined
  shiftItemId: Id
}

/** One side of one shift that can be made up. */
export interface ReissueSlot {
  label: string
  value: SlotValue
}

/** A picture of the uploader, with the stored file's address. */
export interface PictureEntry {
  url: string
}

export interface ReissueForm {
  workDate: string
  checkTime: string
  checkType: CheckType | ''
  shiftItemId: Id | ''
  scheduleId: Id | ''
  reason: string
  approvers: ApproverRow[]
  copiers: ApproverRow[]
  pictures: PictureEntry[]
}

export const REASON_MAX = 200

export function emptyReissueForm(): ReissueForm {
  return {
    workDate: '',
    checkTime: '',
    checkType: '',
    shiftItemId: '',
    scheduleId: '',
    reason: '',
    approvers: [],
    copiers: [],
    pictures: [],
  }
}

/** The day a page opened with: the `date` option as a local calendar day, else today. */
export function startDay(option: string | undefined, now = new Date()): string {
  const day = option ? toDate(option) : undefined
  return dateText(day ?? now)
}

/** Above 1, as a whole number: late or early, missing, on leave and any later code. */
function abnormal(status: unknown): boolean {
  if (status === null || status === undefined || status === '') return false
  const n = Number.parseInt(String(status), 10)
  return Number.isFinite(n) && n > 1
}

/** Every abnormal side of the day, shift by shift, the on-duty side first. */
export function makeUpSlots(day: AttendanceShift): ReissueSlot[] {
  const slots: ReissueSlot[] = []
  for (const item of Array.isArray(day.items) ? day.items : []) {
    const base = { scheduleId: day.scheduleId, shiftItemId: item.shiftItemId }
    if (abnormal(item.checkInStatus))
      slots.push({ label: `上班 ${item.onTime}`, value: { ...base, checkTime: item.onTime, checkType: '1' } })
    if (abnormal(item.checkOutStatus))
      slots.push({ label: `下班 ${item.offTime}`, value: { ...base, checkTime: item.offTime, checkType: '2' } })
  }
  return slots
}

/** The slot chosen at first: the one the opener named, else the first. */
export function defaultSlot(
  slots: readonly ReissueSlot[],
  shiftId?: string,
  checkType?: string,
): ReissueSlot | undefined {
  if (shiftId !== undefined && checkType !== undefined && shiftId !== '' && checkType !== '') {
    const named = slots.find((s) => sameId(s.value.shiftItemId, shiftId) && s.value.checkType === checkType)
    if (named) return named
  }
  return slots[0]
}

export function applySlot(form: ReissueForm, slot: ReissueSlot): void {
  form.checkTime = slot.value.checkTime
  form.checkType = slot.value.checkType
  form.shiftItemId = slot.value.shiftItemId
  form.scheduleId = slot.value.scheduleId ?? ''
}

export function clearSlot(form: ReissueForm): void {
  form.checkTime = ''
  form.checkType = ''
  form.shiftItemId = ''
  form.scheduleId = ''
}

/** The first missing piece, in the system's words; undefined when the form can be sent. */
export function missingPiece(form: ReissueForm): string | undefined {
  if (!form.workDate) return '请选择补卡日期'
  if (!form.checkTime) return '请选择补卡时段'
  if (!form.reason) return '请输入补卡理由'
  if (!form.approvers.length) return '请选择审批人'
  return undefined
}

export function retroactiveBody(form: ReissueForm, userId: Id | undefined): RetroactiveCheck {
  return {
    approvers: numberedApprovers(form.approvers),
    ccRecipients: numberedCcRecipients(form.copiers),
    checkTime: form.checkTime,
    checkType: form.checkType,
    reason: form.reason,
    recordImg: joinMedia(form.pictures),
    scheduleId: form.scheduleId,
    shiftItemId: form.shiftItemId,
    userId: userId ?? '',
    workDate: form.workDate,
  }
}

// ---- the history

export type StatusGroup = 'pending' | 'rejected' | 'done' | 'none'

const REVIEW: Record<string, [string, StatusGroup]> = {
  '0': ['待审批', 'pending'],
  '1': ['审批中', 'pending'],
  '2': ['已撤销', 'rejected'],
  '3': ['已通过', 'done'],
  '4': ['已驳回', 'rejected'],
}

/** The history's review state, given as a number or its text. */
export function reviewStatus(value: unknown): { text: string; group: StatusGroup } {
  const hit = value === null || value === undefined ? undefined : REVIEW[String(value).trim()]
  return hit ? { text: hit[0], group: hit[1] } : { text: '未知状态', group: 'none' }
}

export interface HistoryRow {
  id: Id
  title: string
  createTime: string
  reissueTime: string
  reason: string
  statusText: string
  statusGroup: StatusGroup
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v))

export function historyRow(row: RetroactiveRow): HistoryRow {
  const status = reviewStatus(row.reviewStatus)
  return {
    id: row.id,
    title: `${text(row.userName)}的补卡申请`,
    createTime: text(row.createTime),
    reissueTime: `${text(row.workDate)} ${text(row.checkTime)}`,
    reason: text(row.reason),
    statusText: status.text,
    statusGroup: status.group,
  }
}

/** "03-05 08:07" of a creation time; empty when it cannot be read. */
export function createdText(createTime: string): string {
  if (!createTime) return ''
  const t = getDateTime(createTime)
  return t.date ? `${t.month}-${t.day} ${t.hour}:${t.minute}` : ''
}
