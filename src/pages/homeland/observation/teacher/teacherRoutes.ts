// The pages of teacher evaluation and portraits that these pages open.
const T = '/pages/homeland/observation/teacher'
export const OBSERVE_HOME = `${T}/TeacherObserve`
export const OBSERVE_FORM = `${T}/TeacherObserveAdd`
/**
 * Opened with a `classId` query; the choice comes back to the form as a `TEACHER_SELECTED` event.
 */
export const TEACHER_CHOOSER = `${T}/modules/TeacherList`
/**
 * Takes `classId`, plus `isDetailMode=true` when a stored record is shown read-only.
 */
export const EVALUATE_PAGE = `${T}/modules/Evaluate`
export const RECORD_CLASS = `${T}/modules/RecordClass`
export const RECORD_TEACHER = `${T}/modules/RecordTeacher`
export const OBSERVED_TEACHERS = `${T}/modules/ObservedTeacherList`
export const TEACHER_PORTRAIT = '/pages/homeland/observation/teacherDraw/TeacherObDraw'
export const SCHOOL_PORTRAIT = '/pages/homeland/observation/teacherDraw/TeacherObDrawCp'
