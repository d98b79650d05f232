// Campus information: activities and notices with their view counters, system notifications,
// approval reminders, contacts, regulations, the kindergarten profile and its honours.
import http from '@/util/net/request'
import type { CountReply, DataReply, Id, ListReply, PageResult, Reply } from './wire'

export interface Activity {
  id: Id
  activityTitle: string
  activityTime?: string
  /** Rich text. */
  activityContent?: string
  activityCover?: string
  activityImages?: string
  /** "ongoing", "upcoming" or "ended". */
  status?: string
  viewTotal?: number
  /** 5 parents, 6 staff. */
  notifyPersonType?: string | number
  parentPrompt?: string
  staffPrompt?: string
}

export interface Notice {
  id: Id
  noticeTitle: string
  noticeTime?: string
  /** Rich text. */
  noticeContent?: string
  noticeImage?: string
  status?: string
  viewTotal?: number
}

export interface SystemNotification {
  id?: Id
  [serverField: string]: unknown
}

export interface ApprovalQuery {
  pageNo: number
  pageSize: number
  userId: Id | undefined
  /** Only when a search text is set. */
  keyword?: string
}

export interface ApprovalReminder {
  id: Id
  /** "0" waiting, "1" agreed, "2" rejected. */
  status: string
  submitter?: string
  approvalTime?: string
  /** Rich text. */
  approvalContent?: string
  startTime?: string
  endTime?: string
}

/** The reminders come as `data.records` with `data.total`, as a bare list in `data`, or as `list` with `total`. */
export type ApprovalReply = Reply & {
  data?: PageResult<ApprovalReminder> | ApprovalReminder[]
  list?: ApprovalReminder[]
  total?: number
}

export interface StaffContact {
  staffName: string
  roleName?: string
  avatar?: string
  sex?: number | string
  phone?: string
}

export interface DepartmentGroup {
  department: string
  list: StaffContact[]
}

export interface ParentContact {
  parentName: string
  phone?: string
  relation?: string
}

export interface ChildContact {
  studentName: string
  studentImg?: string
  parents: ParentContact[]
}

export interface ClassGroup {
  schoolClassName?: string
  /** Some groups carry the class name here. */
  department?: string
  list: ChildContact[]
}

export interface RegulationQuery {
  pageNo: number
  pageSize: number
  /** Search text, empty for all. */
  systemTitle: string
}

export interface Regulation {
  id: Id
  systemTitle: string
  name?: string
  systemExplain?: string
  systemImage?: string
  createTime?: string
}

export interface KindergartenProfile {
  kindergartenName?: string
  staffNum?: number
  studentNum?: number
  establishmentDate?: string
  /** Addresses joined by ",". */
  kindergartenPhotos?: string
  /** Rich text. */
  kindergartenText?: string
}

export interface Honour {
  /** Begins with the four-digit year. */
  awardDate: string
  certificateImg: string
  certificateDescription: string
}

const GARDEN = '/business-server/api/v1/garden'

export function getAllActivity(query: { notifyPersonType: string | number }): Promise<ListReply<Activity>> {
  return http.get(`${GARDEN}/activity/all`, query)
}

export function getAllNotice(query: { userId: Id | undefined }): Promise<ListReply<Notice>> {
  return http.get(`${GARDEN}/notice/all`, query)
}

/** Counts one view; the caller gives the whole path, the id goes in the body as `Id`. */
export function getActivityViewCount(path: string, id: Id): Promise<Reply> {
  return http.put(path, { Id: id })
}

export function getNoticeViewCount(path: string, id: Id): Promise<Reply> {
  return http.put(path, { Id: id })
}

export function getAllMessage(query: { receiverId: Id | undefined }): Promise<DataReply<SystemNotification[]>> {
  return http.get(`${GARDEN}/systemNotification/detail`, query)
}

export function getApprovalList(query: ApprovalQuery): Promise<ApprovalReply> {
  return http.get(`${GARDEN}/staffReviewProcess/queryApproval`, query)
}

export function getPendingCount(query: { userId: Id | undefined }): Promise<CountReply> {
  return http.get(`${GARDEN}/staffReviewProcess/countPending`, query)
}

export function getAllContact(query: { gardenId: Id | undefined }): Promise<Reply<DepartmentGroup[]>> {
  return http.get(`${GARDEN}/staff/queryStaffInfoFromDepartTree`, query)
}

// The server spells the path so.
export function getAllStudentContact(query: { kindergartenId: Id | undefined }): Promise<Reply<ClassGroup[]>> {
  return http.get(`${GARDEN}/student/queryStudnetFromClassTree`, query)
}

export function getAllRegulation(query: RegulationQuery): Promise<Reply<PageResult<Regulation>>> {
  return http.get(`${GARDEN}/regulation/list`, query)
}

export function kindQueryInfo(): Promise<Reply<KindergartenProfile>> {
  return http.get(`${GARDEN}/kindergartenProfile/queryInfo`)
}

/** The kindergarten's award certificates: the honour list asked for the kindergarten's unit. */
export function getHonorAll(query: { connectId: Id | undefined }): Promise<ListReply<Honour>> {
  return http.get(`${GARDEN}/certificateHonor/all`, query)
}
