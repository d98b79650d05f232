// The leave request being written: its checks, the order of its start and end, and the body sent.
import type { StaffLeave } from '@/api/staffLeave'
import { formatDate } from '@/util/dateUtils'
import { joinMedia } from '@/util/mediaField'

export const LEAVE_REASON_MAX = 200
export const LEAVE_PICTURES_MAX = 9

/**
 * The request as the form holds it before it is sent: its start and end to the minute
 * ("YYYY-MM-DD HH:mm"), its pictures the uploader's addresses in its order.
 */
export interface LeaveForm extends Omit<StaffLeave, 'leaveTypeText' | 'leavePictures' | 'userId'> {
  leaveTypeText: string
  leavePictures: string[]
}

export function emptyLeaveForm(): LeaveForm {
  return {
    leaveType: '',
    leaveTypeText: '',
    startTime: '',
    endTime: '',
    leaveDuration: 0,
    approvers: [],
    leaveReason: '',
    ccRecipients: [],
    leavePictures: [],
  }
}

/** A moment as "YYYY-MM-DD HH:mm" in local time. */
export const minuteOf = (moment: number): string => formatDate(moment, 'YYYY-MM-DD HH:mm')

/** Why a start cannot be taken: it is not before the end already set. */
export function startFault(moment: number, form: LeaveForm, endValue: number): string | undefined {
  return form.endTime && moment >= endValue ? '开始时间不能大于或等于结束时间' : undefined
}

/** Why an end cannot be taken: it is not after the start already set. */
export function endFault(moment: number, form: LeaveForm, startValue: number): string | undefined {
  return form.startTime && moment <= startValue ? '结束时间不能小于或等于开始时间' : undefined
}

/** The first field still missing, in the words of its toast. */
export function missingField(form: LeaveForm): string | undefined {
  if (!form.leaveType) return '请选择请假类型'
  if (!form.startTime) return '请选择开始时间'
  if (!form.endTime) return '请选择结束时间'
  if (!form.approvers.length) return '请选择审批人'
  return undefined
}

/** The body sent: a copy, so the form keeps its own times and pictures whatever the answer. */
export function leaveSubmission(form: LeaveForm): StaffLeave {
  return {
    leaveType: form.leaveType,
    leaveTypeText: form.leaveTypeText,
    startTime: `${form.startTime}:00`,
    endTime: `${form.endTime}:00`,
    leaveDuration: 0,
    approvers: form.approvers.map((a) => ({ ...a })),
    leaveReason: form.leaveReason,
    ccRecipients: form.ccRecipients.map((c) => ({ ...c })),
    leavePictures: joinMedia(form.leavePictures),
  }
}
