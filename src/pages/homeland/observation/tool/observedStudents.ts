// The children page behind the count cards: which children it asks for and where a child leads.
import type { ObservedChild, ObservedStudentsQuery } from '@/api/observation'
import { givenFields } from '@/util/givenText'
import { CHILD_PORTRAIT, RECORD_STUDENT } from './observationRoutes'
import { pageUrl } from './pageUrl'
import type { ObservedStudentsParams } from './types'

export const CHILD_PICTURE = '/static/images/common/student_avatar.png'

/** The page's options: the class, the period, the tab and where a child leads. */
export function readParams(options: Record<string, string | undefined>): ObservedStudentsParams {
  const params: ObservedStudentsParams = givenFields(options, ['classId', 'className', 'type', 'startDate', 'endDate'])
  if (options.isStudent === 'true') params.isStudent = true
  return params
}

export function isObserved(type: string | undefined): boolean {
  return type === 'observed'
}

export function childrenQuery(params: ObservedStudentsParams): ObservedStudentsQuery {
  return {
    schoolClassId: params.classId as ObservedStudentsQuery['schoolClassId'],
    queryType: isObserved(params.type) ? 1 : 2,
    startTime: params.startDate,
    endTime: params.endDate,
  }
}

/** The child's page: its portrait when the overview leads to portraits, else its record list. */
export function childUrl(child: ObservedChild, params: ObservedStudentsParams): string {
  const both = !!params.startDate && !!params.endDate
  const period = { startDate: both ? params.startDate : undefined, endDate: both ? params.endDate : undefined }
  if (params.isStudent === true) {
    return pageUrl(CHILD_PORTRAIT, { studentId: child.id, classId: params.classId, className: params.className, ...period })
  }
  return pageUrl(RECORD_STUDENT, { id: child.id, classId: child.classId ?? params.classId, ...period })
}
