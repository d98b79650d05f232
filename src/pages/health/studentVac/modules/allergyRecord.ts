// The allergy record as the form holds it: start values of a new record, a listed record taken
// up for editing, and the pickers' lists from the stored dictionaries.
import type { AllergyRecord } from '@/api/health'
import type { Id } from '@/api/wire'
import { filterIdsDictTextByCache, getDictItemsFromCache } from '@/util/dictCache'

export const ALLERGY_TYPE_DICT = 'dim_allergy_type'
export const SYMPTOM_DEGREE_DICT = 'dim_symptom_degree'
/** Only for this type the allergen comes from the ingredient list. */
export const FOOD_ALLERGY = '食物过敏'

export interface AllergyFormRecord extends AllergyRecord {
  studentId: Id
  studentName: string
  allergyType: string
  allergyTypeText: string
  allergyName: string
  allergyId: string
  firstAllergy: string
  firstAllergyTamp: number
  symptomDegree: string
  allergySymptom: string
  parentsRemark: string
  allergyCertify: string
}

export interface FormChild {
  id?: Id
  studentId?: Id
  studentName?: string
}

const blank = (v: unknown): boolean => v === undefined || v === null || v === ''

export function newAllergyRecord(child: FormChild | undefined, now: number): AllergyFormRecord {
  // a staff detail's child carries the class's id as `id`: the child is named by `studentId`
  const studentId = !blank(child?.studentId) ? child!.studentId! : !blank(child?.id) ? child!.id! : ''
  return {
    studentId,
    studentName: child?.studentName ?? '',
    allergyType: '',
    allergyTypeText: '',
    allergyName: '',
    allergyId: '',
    firstAllergy: '',
    firstAllergyTamp: now,
    symptomDegree: '0',
    allergySymptom: '',
    parentsRemark: '',
    allergyCertify: '',
  }
}

/**
 * A listed record as it is, with the texts of its types worked out again. Nothing else is filled
 * in: what the user leaves alone goes back to the server as it came.
 */
export function editedAllergyRecord(item: AllergyRecord): AllergyFormRecord {
  return {
    ...item,
    allergyTypeText: filterIdsDictTextByCache(ALLERGY_TYPE_DICT, item.allergyType) ?? '',
  } as AllergyFormRecord
}

/** Where the date picker stands: the record's own day when it has one, else `now`. */
export function pickerStart(record: { firstAllergyTamp?: unknown }, now: number): number {
  const tamp = record.firstAllergyTamp
  return typeof tamp === 'number' && Number.isFinite(tamp) ? tamp : now
}

export function allergyTypes(): { label: string; value: string }[] {
  return getDictItemsFromCache(ALLERGY_TYPE_DICT).map((d) => ({ label: d.text, value: String(d.value) }))
}

export function symptomDegrees(): { name: string; value: string }[] {
  return getDictItemsFromCache(SYMPTOM_DEGREE_DICT).map((d) => ({ name: d.text, value: String(d.value) }))
}

