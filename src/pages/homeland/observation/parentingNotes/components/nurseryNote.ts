// The nursery-note form's record: its defaults, the class it belongs to, and the checks.
import type { NurseryNote } from '@/api/parentingNotes'
import type { ClassRecord } from '@/api/observation'
import type { Id } from '@/api/wire'
import { sameId } from '@/util/sameId'

export const REFRESH_PARENTING_NOTES_LIST = 'refreshParentingNotesList'
export const PARENTING_NOTES_ADD = '/pages/homeland/observation/parentingNotes/ParentingNotesAdd'

/** The note's texts, in the order the form shows them. */
export const NOTE_TEXTS = [
  { field: 'eventRecord', title: '事件记录与回顾' },
  { field: 'eventResponse', title: '教师的关注、理解和回应' },
  { field: 'workMeasure', title: '下一步工作措施' },
] as const

export type NoteClass = ClassRecord & { classId: Id }

/** A new note: no class and no day yet, sent as null (not left out) until they are known. */
export function defaultNote(caregiverId: Id | undefined): NurseryNote {
  return {
    classId: null,
    className: '',
    gradeName: '',
    caregiverId,
    careTime: null,
    eventRecord: '',
    eventResponse: '',
    workMeasure: '',
    fillStatus: '',
  }
}

/** The note's own class among the user's, else the first; none when the note's class is not there. */
export function chosenClass(note: NurseryNote, classes: readonly NoteClass[]): NoteClass | undefined {
  const has = note.classId !== undefined && note.classId !== null && note.classId !== ''
  return has ? classes.find((k) => sameId(k.classId, note.classId)) : classes[0]
}

export function withClass(note: NurseryNote, k: NoteClass): NurseryNote {
  return { ...note, classId: k.classId, className: k.className ?? '', gradeName: k.gradeName ?? '' }
}

/** The first failing check's message, or '' ; `strict` for publishing. */
export function noteCheck(note: NurseryNote, strict: boolean): string {
  if (!note.careTime) return '请选择照料时间'
  if (!strict) return ''
  if (!note.eventResponse) return '请输入教师的关注、理解和回应'
  if (!note.workMeasure) return '请输入下一步工作措施'
  if (!note.eventRecord) return '请输入事件记录与回顾'
  return ''
}
