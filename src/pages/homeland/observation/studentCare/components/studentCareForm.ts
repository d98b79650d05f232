// The special-care record of the form (its defaults, the chosen child, the checks) and the
// list's total.
import type { StudentCareRecord } from '@/api/studentCare'
import type { Id } from '@/api/wire'

export const REFRESH_STUDENT_CARE_LIST = 'refreshstudentCareList'
export const STUDENT_CARE_ADD = '/pages/homeland/observation/studentCare/studentCareAdd'
export const CARE_IMG_LIMIT = 5

/** The texts below the reason, in the order the form shows them. */
export const CARE_TEXTS = [
  { field: 'careProcess', title: '照料过程' },
  { field: 'careFeedback', title: '家长反馈' },
] as const

/** The form's record: no child yet is null, as the server expects it. */
type KnownFields = { [K in keyof StudentCareRecord as string extends K ? never : K]: StudentCareRecord[K] }
export type CareForm = Omit<KnownFields, 'studentId'> & {
  studentId?: Id | null
  isPublicToParents?: boolean
  [serverField: string]: unknown
}

export interface CareTarget {
  targets?: { studentId?: Id; studentName?: string }[]
}

const present = (v: unknown) => v !== undefined && v !== null && v !== ''

export function defaultCare(caregiverId: Id | undefined): CareForm {
  return {
    studentId: null,
    caregiverId,
    careTime: '',
    careReason: '',
    careImg: null,
    careProcess: '',
    careFeedback: '',
    fillStatus: '',
  }
}

/** The server's record laid over the defaults; the visibility is only read. */
export function openedCare(defaults: CareForm, record: StudentCareRecord): CareForm {
  return { ...defaults, ...record, isPublicToParents: record.isPublic === '1' }
}

/** The whole record as it is sent, with the status of the chosen action. */
export const sentCare = (r: CareForm, fillStatus: 0 | 1) => ({ ...r, fillStatus }) as StudentCareRecord

export const hasId = (r: { id?: unknown }) => present(r.id)

export function applyTarget(record: CareForm, payload: CareTarget | undefined): CareForm {
  const first = payload?.targets?.[0]
  if (!first) return record
  return { ...record, studentId: first.studentId, studentName: first.studentName }
}

/** The first failing check's message, or ''; `strict` for publishing. */
export function careCheck(r: CareForm, strict: boolean): string {
  if (!present(r.studentId)) return '请选择学生对象'
  if (!strict) return ''
  if (!r.careTime) return '请选择照料时间'
  if (!r.careReason) return '请输入照料原因'
  if (!r.careProcess) return '请输入照料过程'
  if (!r.careFeedback) return '请输入家长反馈'
  return ''
}

/** The total of rows: the top-level `totalSize`, else the page's `total`; none means no further page. */
export function replyTotal(reply: { totalSize?: unknown; result?: { total?: unknown } | null }): number {
  return Number(reply.totalSize ?? reply.result?.total) || 0
}
