// The children behind the case list's counts, and the child page each leads to.
import type { CaseObservationStudent, CaseObservationStudentQuery } from '@/api/observation'
import type { Id } from '@/api/wire'
import { givenFields } from '@/util/givenText'
import { pageUrl } from '../../tool/pageUrl'
import { CASE_STUDENT } from './caseRoutes'

export interface CaseStudentsParams {
  classId?: Id
  className?: string
  type?: string
  startDate?: string
  endDate?: string
}

/** A child row handed to the child page, with the period added. */
export interface CaseStudentRow extends CaseObservationStudent {
  startDate?: string
  endDate?: string
}

/** The handed-over record with the page's defaults where a field is empty. */
export function readParams(parsed: CaseStudentsParams | undefined): Required<Pick<CaseStudentsParams, 'type'>> & CaseStudentsParams {
  return { type: 'observed', ...givenFields(parsed ?? {}, ['classId', 'className', 'type', 'startDate', 'endDate']) }
}

export const isObservedType = (type: string | undefined) => type !== 'unobserved'

export function studentsQuery(p: CaseStudentsParams & { classId: Id }): CaseObservationStudentQuery {
  const q: CaseObservationStudentQuery = { classId: p.classId, status: isObservedType(p.type) ? 1 : 0 }
  if (p.startDate) q.startDate = p.startDate
  if (p.endDate) q.endDate = p.endDate
  return q
}

/** The child's page: the child and its class by id, with the period when both dates are set. */
export function childPageUrl(row: CaseObservationStudent, p: CaseStudentsParams): string {
  const both = !!p.startDate && !!p.endDate
  return pageUrl(CASE_STUDENT, {
    id: row.id,
    classId: row.classId,
    startDate: both ? p.startDate : undefined,
    endDate: both ? p.endDate : undefined,
  })
}
