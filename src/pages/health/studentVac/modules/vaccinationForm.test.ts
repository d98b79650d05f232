/*
 * Checks how a dose form is filled from a child, a dose and a timestamp, and which fields its
 * request body carries.
 */
import { describe, it, expect } from 'vitest'
import { newDoseRecord, registrationBody } from './vaccinationForm'

describe('the dose registration', () => {
  it('carries exactly the registration fields, with a fresh key on every send', () => {
    const form = newDoseRecord({ id: 's-1', studentName: '王小明' }, { doseId: 'd-3', vaccineName: '乙肝疫苗' }, 42)
    form.vaccTime = '2024-05-06'
    form.vaccReport = 'a.png,b.png'
    const one = registrationBody(form)
    const two = registrationBody(form)
    // Both sides are sorted, so key order is free but an extra or missing field fails.
    expect(Object.keys(one).sort()).toEqual(
      ['doseId', 'randomUUID', 'remarks', 'studentId', 'studentName', 'vaccReport', 'vaccTime', 'vaccTimeTamp'].sort(),
    )
    expect(one).toMatchObject({ studentId: 's-1', doseId: 'd-3', vaccTimeTamp: 42, remarks: '' })
    expect(one.randomUUID).toMatch(/^[0-9a-f]{32}$/)
    // The key is made per body and not kept in the form, so the same form yields two.
    expect(two.randomUUID).not.toBe(one.randomUUID)
  })

  it('starts empty for a missing child or dose', () => {
    expect(newDoseRecord(undefined, undefined, 1)).toMatchObject({ studentName: '', studentId: '', doseId: '' })
  })
})
