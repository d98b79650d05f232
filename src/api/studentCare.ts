// Special care of a child.
import http from '@/util/net/request'
import { idText } from './wire'
import type { CarePeriodQuery, DataReply, Id, PageReply, Reply } from './wire'

export interface StudentCareRecord {
  id?: Id
  studentId?: Id
  studentName?: string
  /** The author's user id. */
  caregiverId?: Id
  caregiverName?: string
  /** yyyy-mm-dd */
  careTime?: string
  careReason?: string
  /** Addresses joined by ","; null or empty when there is none. */
  careImg?: string | null
  careProcess?: string
  careFeedback?: string
  fillStatus?: number | string
  isPublic?: number | string
  [serverField: string]: unknown
}

export interface StudentCareListQuery extends CarePeriodQuery {
  /** A parent's children. */
  studentIds?: Id[]
}

const CARE = '/business-server/api/v1/garden/studentLifeCare'

/** The rows are in `result.records`; the count comes in the top-level `totalSize`. */
export function getStudentCareList(
  query: StudentCareListQuery,
): Promise<PageReply<StudentCareRecord> & { totalSize?: number }> {
  return http.post(`${CARE}/list`, query)
}

export function getStudentCareDetail(id: Id): Promise<DataReply<StudentCareRecord>> {
  return http.get(`${CARE}/detail/${idText(id)}`)
}

export function postStudentCare(record: StudentCareRecord): Promise<Reply> {
  return http.post(CARE, record)
}

export function patchStudentCare(record: StudentCareRecord): Promise<Reply> {
  return http.patch(CARE, record)
}

export function deleteStudentCare(id: Id): Promise<Reply> {
  return http.delete(`${CARE}/${idText(id)}`)
}
