// The observed teacher as the chooser hands it to the record form.
import type { EvaluatedTeacher } from '@/api/observation'
import type { Id } from '@/api/wire'

export const TEACHER_SELECTED = 'observationTeacherSelected'

export interface ChosenTeacher {
  staffId: Id
  staffName: string
  avatar: string
  gender?: number | string
  /** the position names joined by "," */
  position: string
  watchQuantity?: number
}

export interface TeacherSelection {
  teacher_ids: Id[]
  teachers: ChosenTeacher[]
}

export function selectionOf(rows: readonly EvaluatedTeacher[], chosen: readonly Id[]): TeacherSelection {
  const picked = rows.filter((row) => chosen.includes(row.staffId))
  return {
    teacher_ids: picked.map((row) => row.staffId),
    teachers: picked.map((row) => ({
      staffId: row.staffId,
      staffName: row.staffName,
      avatar: row.avatar ?? '',
      gender: row.gender,
      position: Array.isArray(row.position) ? row.position.join(',') : '',
      watchQuantity: row.watchQuantity,
    })),
  }
}

/** The rows whose name holds the typed text; all rows while nothing is typed. */
export function matchingTeachers<T extends { staffName?: string }>(rows: readonly T[], keywords: string): T[] {
  const text = keywords.trim()
  return text ? rows.filter((row) => (row.staffName ?? '').includes(text)) : [...rows]
}
