import { describe, it, expect, beforeEach } from 'vitest'
import { editedAllergyRecord, newAllergyRecord } from './allergyRecord'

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
    const r = editedAllergyRecord({ id: 'al-1', studentId: 's-1', allergyType: '1,9,2', disposalOpinion: '观察' }, 5)
    expect(r.id).toBe('al-1')
    expect(r.disposalOpinion).toBe('观察')
    expect(r.allergyTypeText).toBe('食物过敏,,药物过敏')
  })
})
