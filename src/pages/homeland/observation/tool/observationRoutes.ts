// The pages of child observation that the lists open.
export const OBSERVATION_FORM = '/pages/homeland/observation/student/AddObservation'
export const OBSERVED_STUDENTS = '/pages/homeland/observation/tool/ObservedStudents'
export const RECORD_CLASS = '/pages/homeland/observation/student/observeRecord/RecordClass'
export const RECORD_STUDENT = '/pages/homeland/observation/student/observeRecord/RecordStudent'
export const CHILD_PORTRAIT = '/pages/homeland/observation/studentDraw/StudentObDraw'
export const CLASS_PORTRAIT = '/pages/homeland/observation/studentDraw/StudentObDrawCp'
