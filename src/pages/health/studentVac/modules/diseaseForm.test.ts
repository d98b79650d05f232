/*
 * Checks the disease form's rules without mounting a page: the model each page type starts with,
 * the effect of choosing a catalogue entry, the date limits and the checks before a save. Type
 * texts are read from a dictionary stored before each test. Times are passed in, so the limits can
 * be tested to the millisecond.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@/platform/storage'
import {
  buildModel,
  chooseDisease,
  diagnosisFault,
  endOfToday,
  fieldErrors,
  recoveryCertifyFault,
  recoveryFault,
} from './diseaseForm'

const dict = (value: string, text: string) => ({ value, text, label: text, title: text })

beforeEach(() => {
  setStorageSync(
    'app_system_dict',
    JSON.stringify({ dim_disease_type: [dict('0', '传染病'), dict('1', '呼吸道疾病')] }),
  )
})

describe('the model on load', () => {
  it('starts a new record for the child, taking its id when it has no studentId', () => {
    // This child has only `id`, which becomes the `studentId` of the new record.
    const model = buildModel('add', { currentInfo: { id: 's-1', studentName: '王小明' } }, 1000)
    expect(model).toMatchObject({
      studentId: 's-1',
      studentName: '王小明',
      symptomDegree: '0',
      diagnosisDateTamp: 1000,
    })
  })

  it('empties only the named disease fields of a check row, keeping the rest', () => {
    const row = {
      id: 'ck-1',
      studentId: 's-1',
      diseaseName: '流感',
      diseaseType: '1',
      recoverDate: '2024-03-01',
      recoverCertify: 'a.png',
      temperature: '38',
    }
    // The row's own name and type must not leak into the new disease, while its id, recovery
    // fields and temperature stay.
    const model = buildModel('dayCheckAdd', { currentInfo: row }, 5)
    expect(model).toMatchObject({
      id: 'ck-1',
      diseaseName: '',
      diseaseType: '',
      diagnosisDateTamp: 5,
      recoverDate: '2024-03-01',
      recoverCertify: 'a.png',
      temperature: '38',
    })
  })

  it.each(['edit', 'detail'] as const)('%s fills absent remarks and the type texts', (mode) => {
    // The texts follow the order of the values in the record, not that of the dictionary: "1,0"
    // gives the text of 1 first.
    const model = buildModel(mode, { item: { id: 'dh-1', studentId: 's', diseaseType: '1,0' } })
    expect(model).toMatchObject({ diseaseRemark: '', parentRemark: '', diseaseTypeName: '呼吸道疾病,传染病' })
  })

  it('dayCheckEdit keeps the row unchanged beside the type texts', () => {
    const model = buildModel('dayCheckEdit', { currentInfo: { studentId: 's', diseaseType: '0', diseaseRemark: 'x' } })
    expect(model).toMatchObject({ diseaseRemark: 'x', diseaseTypeName: '传染病' })
  })
})

it('choosing a disease replaces the typed description with the catalogue symptom', () => {
  const model = buildModel('add', { currentInfo: { studentId: 's' } })
  model.diseaseRemark = 'typed'
  // This entry has no symptom text, so the typed description is replaced by an empty one rather
  // than kept.
  chooseDisease(model, { id: 'd-4', diseaseName: '湿疹', diseaseType: '1' })
  expect(model).toMatchObject({
    diseaseName: '湿疹',
    diseaseId: 'd-4',
    studentDiseaseHistoryId: 'd-4',
    diseaseRemark: '',
    diseaseTypeName: '呼吸道疾病',
  })
})

describe('dates', () => {
  // Months count from 0 in `Date`, so this is 5 March 2024 at nine in the morning.
  const end = endOfToday(new Date(2024, 2, 5, 9))
  it('ends today at its last millisecond', () => {
    expect(end).toBe(new Date(2024, 2, 6).getTime() - 1)
  })
  // The limit itself is still today and passes; one millisecond later is tomorrow and is refused.
  it.each([
    [end, undefined],
    [end + 1, '诊断日期不能大于当前日期'],
  ])('diagnosis at %s', (picked, fault) => {
    expect(diagnosisFault(picked, end)).toBe(fault)
  })
  // Recovery at the very moment of the diagnosis is allowed. Without a diagnosis moment the lower
  // limit is skipped, so 100 passes.
  it.each([
    ['before the diagnosis', 100, 200, '康复日期不能小于诊断日期'],
    ['after today', end + 1, 200, '康复日期不能大于当前日期'],
    ['without a diagnosis moment', 100, undefined, undefined],
    ['on the diagnosis day', 200, 200, undefined],
  ])('recovery %s', (_name, picked, diagnosis, fault) => {
    expect(recoveryFault(picked, diagnosis, end)).toBe(fault)
  })
})

describe('save checks', () => {
  const complete = { studentId: 's', diseaseName: '流感', diagnosisDate: '2024-03-01', diagnosisCertify: 'a.png' }
  // A recovery day is set in every row, so the outcome turns on the type and the certificate
  // alone.
  it.each([
    ['0,1', '', '请上传康复证明'],
    ['0,1', 'b.png', undefined],
    ['1', '', undefined],
  ])('type %s with recovery certificate %j', (diseaseType, recoverCertify, fault) => {
    expect(recoveryCertifyFault({ ...complete, diseaseType, recoverDate: '2024-03-04', recoverCertify })).toBe(fault)
  })
  it('names each missing required field', () => {
    // All the missing fields are reported together, not just the first one found.
    expect(fieldErrors({ studentId: 's' })).toEqual({
      diseaseName: '请选择疾病名称',
      diagnosisDate: '请选择诊断日期',
      diagnosisCertify: '请上传诊断证明',
    })
    expect(fieldErrors(complete)).toEqual({})
  })
})
