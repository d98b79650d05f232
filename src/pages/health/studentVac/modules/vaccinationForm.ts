// The dose registration as the form holds and sends it.
import type { DoseEntry, VaccineDose } from '@/api/health'
import type { Id } from '@/api/wire'
import { randomUUID } from '@/util/utils'

export interface DoseFormRecord {
  studentName: string
  studentId: Id
  doseId: Id
  vaccTime: string
  vaccTimeTamp: number
  vaccReport: string
  remarks: string
}

export function newDoseRecord(
  child: { id?: Id; studentName?: string } | undefined,
  dose: Partial<DoseEntry> | undefined,
  now: number,
): DoseFormRecord {
  return {
    studentName: child?.studentName ?? '',
    studentId: child?.id ?? '',
    doseId: dose?.doseId ?? '',
    vaccTime: '',
    vaccReport: '',
    remarks: '',
    vaccTimeTamp: now,
  }
}

/** Exactly the registration's fields, with a fresh key so that a repeated send is stored once. */
export function registrationBody(form: DoseFormRecord): VaccineDose {
  const { studentName, studentId, doseId, vaccTime, vaccTimeTamp, vaccReport, remarks } = form
  return { studentName, studentId, doseId, vaccTime, vaccTimeTamp, vaccReport, remarks, randomUUID: randomUUID() }
}
