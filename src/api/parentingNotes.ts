// Nursery notes.
import http from '@/util/net/request'
import { idText } from './wire'
import type { CarePeriodQuery, Id, ListReply, Reply } from './wire'

export interface NurseryNote {
  id?: Id
  /** null on a new note until a class is known */
  classId?: Id | null
  className?: string
  gradeName?: string
  /** The author's user id. */
  caregiverId?: Id
  caregiverName?: string
  /** yyyy-mm-dd; null on a new note until its day is set */
  careTime?: string | null
  eventRecord?: string
  eventResponse?: string
  workMeasure?: string
  fillStatus?: number | string
  [serverField: string]: unknown
}

export type NurseryNoteListQuery = CarePeriodQuery

const NOTES = '/business-server/api/v1/garden/studentNurseryNotes'

export function getParentingNotesList(query: NurseryNoteListQuery): Promise<ListReply<NurseryNote>> {
  return http.get(`${NOTES}/brief`, query)
}

/** A new note is created (POST); otherwise the note is updated (PATCH). */
export function addParentingNotes(note: NurseryNote, isNew: boolean): Promise<Reply> {
  return isNew ? http.post(NOTES, note) : http.patch(NOTES, note)
}

export function deleteParentingNotes(id: Id): Promise<Reply> {
  return http.delete(`${NOTES}/${idText(id)}`)
}
