// Staff leave: requests, their approval and the approvers to choose from.
import http from '@/util/net/request'
import { withUserId } from './wire'
import type { Id, PageReply, Reply } from './wire'
import type { ApprovalStep, CcStep, ProcessStep } from './sign.types'

/** A leave request as the form sends it. */
export interface StaffLeave {
  /** A value of the dictionary "dim_leave_type". */
  leaveType: string
  leaveTypeText?: string
  /** Date-times ending in ":00". */
  startTime: string
  endTime: string
  leaveDuration: number
  approvers: ProcessStep[]
  leaveReason: string
  ccRecipients: CcStep[]
  /** Picture addresses joined by ",". */
  leavePictures: string
  userId?: Id
}

/** An attendance-group manager, offered as approver and cc recipient. */
export interface GroupManager {
  managerId: Id
  managerName: string
  userId: Id
}

export interface LeaveListQuery {
  queryPage: number
  querySize: number
  reviewStatus?: string | number
  userId?: Id
}

export interface LeaveRow {
  id: Id
  staffName: string
  reviewStatus: string | number
  leaveType: string
  startTime: string
  endTime: string
  leaveReason?: string
}

export interface LeaveDetail extends Omit<LeaveRow, 'id'> {
  createTime?: string
  leaveDuration?: number | string
  /** A JSON list of addresses, addresses joined by ",", or a list. */
  leavePictures?: string | string[]
  processList?: ApprovalStep[]
  ccList?: ApprovalStep[]
  isShowApprovalButton?: boolean
}

export interface LeaveDecision {
  leaveId: Id
  isAgree: boolean
  rejectionReason?: string
  userId?: Id
}

const LEAVE = '/business-server/api/v1/garden/staffLeave'

export function addTakeLeave(request: StaffLeave): Promise<Reply> {
  return http.post(`${LEAVE}/submit`, withUserId(request))
}

export function getApprovalList(): Promise<Reply<GroupManager[]>> {
  return http.get('/business-server/api/v1/attendance/groupInfo/managers')
}

export function getLeaveApprovalList(query: LeaveListQuery): Promise<PageReply<LeaveRow>> {
  return http.post(`${LEAVE}/leaveList`, withUserId(query))
}

export function getLeaveApprovalDetail(query: { leaveId: Id; userId?: Id }): Promise<Reply<LeaveDetail>> {
  return http.get(`${LEAVE}/leaveDetails`, withUserId(query))
}

export function leaveApproval(decision: LeaveDecision): Promise<Reply> {
  return http.post(`${LEAVE}/leaveApproval`, withUserId(decision))
}

export function getStaffList(query?: Record<string, unknown>): Promise<Reply> {
  return http.get('/business-server/api/v1/garden/staff/all', query)
}
