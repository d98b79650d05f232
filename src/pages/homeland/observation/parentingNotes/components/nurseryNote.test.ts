/*
 * Pins which message a nursery note gets as a draft or for publishing, and which of the user's
 * classes is taken for it.
 */
import { describe, expect, it } from 'vitest'
import type { NurseryNote } from '@/api/parentingNotes'
import { chosenClass, noteCheck, type NoteClass } from './nurseryNote'

/**
 * Passes the strict check as it is; the failing cases spread it and clear one field, so that field
 * alone decides the message.
 */
const full: NurseryNote = { careTime: '2024-03-05', eventRecord: '记录', eventResponse: '回应', workMeasure: '措施' }

describe('nursery note checks', () => {
  it.each<[string, NurseryNote, boolean, string]>([
    ['a draft needs only the date', { careTime: '2024-03-05' }, false, ''],
    ['no date', { ...full, careTime: undefined }, false, '请选择照料时间'],
    ['no response', { ...full, eventResponse: '' }, true, '请输入教师的关注、理解和回应'],
    ['no next steps', { ...full, workMeasure: '' }, true, '请输入下一步工作措施'],
    ['no record', { ...full, eventRecord: '' }, true, '请输入事件记录与回顾'],
    ['complete', full, true, ''],
  ])('%s', (_case, note, strict, message) => {
    expect(noteCheck(note, strict)).toBe(message)
  })
})

describe('the note class', () => {
  const classes: NoteClass[] = [
    { id: 1, classId: 1, className: '小一班' },
    { id: 2, classId: 2, className: '中二班' },
  ]
  // The class ids are numbers, so '2' finds class 2 through the loose comparison; 9 gives
  // undefined and does not fall back to the first class.
  it.each<[string, NurseryNote, number | undefined]>([
    ['a new note takes the first class', {}, 1],
    ['an opened note its own, compared loosely', { classId: '2' }, 2],
    ["a class not among the user's is not chosen", { classId: 9 }, undefined],
  ])('%s', (_case, note, id) => {
    expect(chosenClass(note, classes)?.id).toBe(id)
  })
})
