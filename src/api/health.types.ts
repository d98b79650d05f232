// What the health endpoints take and the reply fields their callers read.
import type { Id } from './wire'

/** One of the parent's children. */
export interface StudentRecord {
  id: Id
  studentName: string
  studentImg?: string
  classId?: Id
  className?: string
  age?: string | number
  /** 0 a boy. */
  gender?: number | string
}

export interface ClassRow {
  id: Id
  className: string
  gradeName?: string
  gradeId?: Id
}

export type ClassQuery = Record<string, unknown> & { pageNo?: number; pageSize?: number }

export interface StudentQuery {
  studentId: Id
}

export interface ClassQueryById {
  classId: Id
}

/** A dose registration. */
export interface VaccineDose {
  studentName?: string
  studentId: Id
  doseId: Id
  vaccTime: string
  vaccTimeTamp?: number
  vaccReport?: string
  remarks?: string
  /** Fresh for each registration, so a repeated send is stored once. */
  randomUUID: string
}

export interface VaccineDetail {
  studentName?: string
  vaccTime?: string
  vaccReport?: string
  remarks?: string
}

export interface DoseEntry {
  doseId?: Id
  vaccineName: string
  doseInfo?: string
  doseNumber?: number
  doseCount?: number
  vaccMonth?: string | number
  vaccTime?: string
  isFinish?: number | string | boolean
}

export interface VaccinationAgeGroup {
  age: string
  vaccinationRecordInfoVOS: DoseEntry[]
}

/** A child of a class in the health lists. */
export interface HealthBrief {
  studentId: Id
  studentName: string
  studentImg?: string
  age?: string | number
  gender?: number | string
}

export interface DoseCountRow extends HealthBrief {
  doseCount?: number
  vaccineCount?: number
}

export interface MonthDoseRow extends Omit<HealthBrief, 'studentId'> {
  studentId?: Id
  vaccinationRecordInfoVO: Pick<DoseEntry, 'vaccineName' | 'doseInfo' | 'vaccTime'>[]
}

export interface SymptomBrief extends HealthBrief {
  maxSymptomDegree?: string | number
}

/** An allergy record; the doctor's remark is sent with `isReceiver` 0. */
export interface AllergyRecord {
  id?: Id
  studentId: Id
  studentName?: string
  allergyType?: string
  allergyName?: string
  symptomDegree?: string
  firstAllergyTime?: string
  isReceiver?: number
  [serverField: string]: unknown
}

/** A disease record. */
export interface DiseaseRecord {
  id?: Id
  studentId: Id
  studentName?: string
  diseaseName?: string
  [serverField: string]: unknown
}

export interface FoodQuery {
  queryPage: number
  querySize: number
  ingredientName?: string
}

export interface FoodIngredient {
  id: Id
  ingredientName: string
}

export interface DiseaseCatalogueEntry {
  id: Id
  diseaseName: string
  diseaseShortName?: string
  /** Values of "dim_disease_type" joined by ",". */
  diseaseType?: string
  diseaseSymptom?: string
}

export interface CheckQuery {
  classId: Id
  /** 0 morning, 1 noon, 2 evening. */
  timePeriod: number | string
  /** yyyy-mm-dd */
  checkDate: string
}

/** A child's daily check of one period; a row with an `id` is one already saved. */
export interface StudentCheckRow {
  id?: Id
  studentId: Id
  studentName: string
  studentImg?: string
  age?: string | number
  className?: string
  gender?: number | string
  notRecord?: string | number | null
  checkStatus?: string | number | null
  [serverField: string]: unknown
}

export interface CheckStatistics {
  totalCount: number
  leaveCount: number
  abnormalCount: number
}

export interface DisinfectionMethod {
  methodType?: string
  methodName: string
  precautions?: string
  remarks?: string
}

export interface DisinfectionTarget {
  targetName: string
  methodList: DisinfectionMethod[]
}
