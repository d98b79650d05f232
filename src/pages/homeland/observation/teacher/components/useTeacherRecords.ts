// The evaluation records of the whole kindergarten, a class or a teacher, ten at a time; a row
// opens its evaluation read-only.
import { getTeacherAssessmentRecordList, type TeacherAssessmentRecordRow } from '@/api/observation'
import type { Id } from '@/api/wire'
import { usePagedList, type PagedList, type PagedListOptions } from '@/composables/usePagedList'
import { openWithRecord } from '@/platform/shell'
import { readPage } from '@/util/answer'
import { log } from '@/util/logger'
import { OBSERVE_FORM } from '../teacherRoutes'
import { addressPiece } from '@/util/net/address'

export interface RecordFilter {
  classIds?: Id[]
  teacherId?: Id
}

export interface TeacherRecordsOptions extends PagedListOptions {
  /** the home and class lists hand back the last total answered; one teacher's list does not */
  echoTotal?: boolean
}

export function useTeacherRecords(
  filter: () => RecordFilter,
  { echoTotal = true, ...options }: TeacherRecordsOptions = {},
): PagedList<TeacherAssessmentRecordRow> {
  const list: PagedList<TeacherAssessmentRecordRow> = usePagedList<TeacherAssessmentRecordRow>(
    (ask) =>
      getTeacherAssessmentRecordList({
        queryPage: ask.pageNo,
        querySize: ask.pageSize,
        ...(echoTotal ? { total: ask.first ? 0 : list.total.value } : {}),
        ...filter(),
      }).then((answer) => readPage<TeacherAssessmentRecordRow>(answer)),
    { label: '评价记录', ...options },
  )
  return list
}

/** Opens the record form on the stored evaluation of the row. */
export function openRecord(row: TeacherAssessmentRecordRow): void {
  const query = `groupId=${addressPiece(String(row.groupId ?? ''))}&staffId=${addressPiece(String(row.staffId ?? ''))}`
  openWithRecord(`${OBSERVE_FORM}?${query}`, row).catch((e: unknown) => log.warn('打开评价记录失败:', e))
}
