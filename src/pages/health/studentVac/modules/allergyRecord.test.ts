/*
 * Checks the start values of a new allergy record and how a listed one is taken up for editing.
 * The type texts come from a dictionary stored before each test, and the current time is passed in
 * as a plain number, so the results don't depend on the clock.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { editedAllergyRecord, newAllergyRecord, pickerStart } from './allergyRecord'

beforeEach(() => {
  const dicts = {
    dim_allergy_type: [
      { value: '1', text: '食物过敏', title: '食物过敏', label: '食物过敏' },
      { value: '2', text: '药物过敏', title: '药物过敏', label: '药物过敏' },
    ],
  }
  localStorage.setItem('app_system_dict', JSON.stringify(JSON.stringify(dicts)))
})

describe('a new allergy record', () => {
  // The first child has both ids and `studentId` wins; the second has only `id`, which is then
  // used.
  it.each([
    [{ id: 'c101', studentId: 's-1', studentName: '王小明' }, 's-1'],
    [{ id: 's-2', studentName: '王小红' }, 's-2'],
    [undefined, ''],
  ])('names the child %j by %j', (child, studentId) => {
    const r = newAllergyRecord(child, 1000)
    expect(r.studentId).toBe(studentId)
    expect(r.studentName).toBe(child?.studentName ?? '')
    expect(r.symptomDegree).toBe('0')
    expect(r.firstAllergyTamp).toBe(1000)
    expect(r.allergyCertify).toBe('')
    expect(r).not.toHaveProperty('id')
  })
})

describe('a listed record taken up for editing', () => {
  it('keeps every server field and works out the type texts, empty for an unknown value', () => {
    // Value 9 is not in the dictionary and leaves an empty place between the commas, so each text
    // keeps the position of its value.
    const listed = { id: 'al-1', studentId: 's-1', allergyType: '1,9,2', disposalOpinion: '观察' }
    // nothing the server did not send is made up: no start day, no empty names
    expect(editedAllergyRecord(listed)).toEqual({ ...listed, allergyTypeText: '食物过敏,,药物过敏' })
  })

  it('keeps the listed start day and sets the picker on it, on now when the record has none', () => {
    const r = editedAllergyRecord({ id: 'al-2', studentId: 's-1', firstAllergyTamp: 1000 })
    expect(r.firstAllergyTamp).toBe(1000)
    // The record's 1000 wins over the 5 passed as now.
    expect(pickerStart(r, 5)).toBe(1000)
    expect(pickerStart(editedAllergyRecord({ id: 'al-3', studentId: 's-1' }), 5)).toBe(5)
  })
})
