/*
 * Checks how a parent's disease record is turned into display text. Symptom texts are matched
 * against a small catalogue, while type tags are looked up in a dictionary that is put into
 * localStorage before each test.
 */
import { describe, it, expect, beforeEach } from 'vitest'
import { isTypeZero, noticeOf, symptomText, typeTexts } from './diseaseView'

const catalogue = [
  { id: 1, diseaseName: '手足口病', diseaseShortName: '手足口', diseaseSymptom: '手足皮疹' },
  { id: 2, diseaseName: '流行性感冒', diseaseShortName: '流感', diseaseSymptom: '' },
]

beforeEach(() => {
  const dicts = {
    dim_disease_type: [
      { value: '0', text: '传染病', title: '传染病', label: '传染病' },
      { value: '3', text: '皮肤病', title: '皮肤病', label: '皮肤病' },
    ],
  }
  // Stringified twice, so the stored value is a JSON string that itself holds JSON.
  localStorage.setItem('app_system_dict', JSON.stringify(JSON.stringify(dicts)))
})

describe('symptom text', () => {
  // The rows match by short name, then by full name over the record's own words, then fall back
  // because the catalogue symptom is empty.
  it.each([
    [{ studentId: 's', diseaseName: '手足口' }, '手足皮疹'],
    [{ studentId: 's', diseaseName: '手足口病', symptom: '自述' }, '手足皮疹'],
    [{ studentId: 's', diseaseName: '流感', symptom: '发热' }, '发热'],
    [{ studentId: 's', diseaseName: '水痘' }, '无症状描述'],
    [{ studentId: 's' }, '无症状描述'],
  ])('%j reads %j', (record, text) => expect(symptomText(record, catalogue)).toBe(text))
})

describe('type "0" records', () => {
  // "10,3" contains the character 0 but splits into "10" and "3", so it is no type "0" record.
  it.each([
    [{ diseaseType: '3,0', diseaseRemark: '隔离' }, true, '隔离'],
    [{ diseaseType: '0', diseaseRemark: '' }, true, undefined],
    [{ diseaseType: '10,3', diseaseRemark: '隔离' }, false, undefined],
    [{ diseaseRemark: '隔离' }, false, undefined],
  ])('%j: type "0" %j, notice %j', (fields, zero, notice) => {
    const record = { studentId: 's', ...fields }
    expect(isTypeZero(record)).toBe(zero)
    expect(noticeOf(record)).toBe(notice)
  })

  it('tags every type by its dictionary text and draws none for a record without a type', () => {
    expect(typeTexts({ studentId: 's', diseaseType: '0,3' })).toEqual(['传染病', '皮肤病'])
    expect(typeTexts({ studentId: 's' })).toEqual([])
  })
})
