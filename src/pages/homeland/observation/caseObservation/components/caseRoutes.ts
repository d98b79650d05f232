// The pages of case observation.
export const CASE_LIST = '/pages/homeland/observation/caseObservation/CaseRecord'
export const CASE_FORM = '/pages/homeland/observation/caseObservation/AddCaseObservation'
export const RECORD_CHOOSER = '/pages/homeland/observation/caseObservation/AddObservaList'
export const CASE_STUDENTS = '/pages/homeland/observation/caseObservation/modules/ObservedStudents'
export const CASE_STUDENT = '/pages/homeland/observation/caseObservation/modules/CaseRecordStudent'
export const PEOPLES_LIST = '/pages/homeland/observation/student/modules/PeoplesList'

/** A case was created or deleted: the case lists reload from their first page. */
export const REFRESH_CASE_LIST = 'refreshCaseList'
/** The record chooser hands back the ticked observation records. */
export const RECORD_SELECTED = 'observationRecordSelected'
