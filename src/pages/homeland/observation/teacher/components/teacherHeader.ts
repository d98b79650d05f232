// The record a one-teacher page hands to its header, built from a teacher row.
import type { Id } from '@/api/wire'

export interface TeacherHeader {
  semester?: string
  studentImg?: string
  avatar?: string
  studentName?: string
  staffName?: string
  gender?: number | string
  className?: string
  position?: string
  staffId?: Id
}

/** A teacher row as the teacher lists hand it over. */
export interface TeacherRowLike {
  staffId?: Id
  staffName?: string
  avatar?: string
  gender?: number | string
  className?: string
  position?: string[] | string | null
}

/** The header of a teacher's own pages: a row without a class reads "大班", without a gender a man's. */
export function teacherHeader(row: TeacherRowLike | undefined, withPosition: boolean): TeacherHeader {
  const header: TeacherHeader = {
    className: row?.className || '大班',
    studentName: row?.staffName ?? '',
    studentImg: row?.avatar ?? '',
    avatar: row?.avatar ?? '',
    gender: row?.gender ?? 0,
  }
  if (!withPosition) return header
  const names = Array.isArray(row?.position) ? row.position : []
  return { ...header, staffId: row?.staffId ?? 0, position: names.join('、') }
}
