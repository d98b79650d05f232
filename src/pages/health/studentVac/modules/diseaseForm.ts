// The disease form's model and rules, for every way the form is opened.
import type { DiseaseCatalogueEntry, DiseaseRecord } from '@/api/health'
import { filterIdsDictTextByCache } from '@/util/dictCache'
import { endOfDay, formatDate } from '@/util/dateUtils'

/**
 * The way the form was opened. It decides which part of `OpenedWith` the model is built from and
 * which fields start empty.
 */
export type DiseasePageType = 'add' | 'edit' | 'detail' | 'dayCheckAdd' | 'dayCheckEdit'

export const DISEASE_TYPE_DICT = 'dim_disease_type'

export function pageTypeOf(text: string | undefined): DiseasePageType {
  const known: DiseasePageType[] = ['add', 'edit', 'detail', 'dayCheckAdd', 'dayCheckEdit']
  // A missing or unknown text opens the form as a new record. Searching the list also gives the
  // narrowed type without a cast.
  return known.find((k) => k === text) ?? 'add'
}

export const isDayCheck = (t: DiseasePageType): boolean => t === 'dayCheckAdd' || t === 'dayCheckEdit'

/** The last millisecond of the day of `now`. */
export function endOfToday(now = new Date()): number {
  return endOfDay(now).getTime()
}

/** The texts of the disease's type values joined by ",". */
export const typeNameOf = (diseaseType: unknown): string =>
  typeof diseaseType === 'string' || typeof diseaseType === 'number'
    ? (filterIdsDictTextByCache(DISEASE_TYPE_DICT, String(diseaseType)) ?? '')
    : ''

/** A disease whose types hold "0" wants a recovery certificate. */
export const needsRecoverCertify = (diseaseType: unknown): boolean =>
  typeof diseaseType === 'string' && diseaseType.includes('0')

/**
 * The number 0 and `false` count as filled; only undefined, null and the empty string are blank.
 */
const blank = (v: unknown): boolean => v === undefined || v === null || v === ''

/**
 * "edit" and "detail" read `item`; the other page types read `currentInfo`, which is either a
 * child or a check row.
 */
export interface OpenedWith {
  currentInfo?: Record<string, unknown>
  item?: DiseaseRecord
}

/** The model the form starts with. */
export function buildModel(pageType: DiseasePageType, given: OpenedWith, now = Date.now()): DiseaseRecord {
  const info = given.currentInfo ?? {}
  switch (pageType) {
    case 'edit':
    case 'detail': {
      // Copied because the lines below write to it, and the caller's listed record must stay as it
      // was. The copy is shallow, so nested values would still be shared.
      const item: DiseaseRecord = { ...(given.item ?? { studentId: '' }) }
      if (blank(item.diseaseRemark)) item.diseaseRemark = ''
      if (blank(item.parentRemark)) item.parentRemark = ''
      item.diseaseTypeName = typeNameOf(item.diseaseType)
      return item
    }
    case 'dayCheckAdd':
      // The row is spread first so that the empty values after it win. Moving the spread to the
      // end would bring the row's old disease back. Whatever isn't named here, such as the id or
      // the recovery fields, passes through.
      return {
        ...info,
        studentId: info.studentId as DiseaseRecord['studentId'],
        diseaseType: '',
        diseaseName: '',
        diseaseTypeName: '',
        diseaseRemark: '',
        parentRemark: '',
        diagnosisDate: '',
        disposeOpinion: '',
        diagnosisDateTamp: now,
      }
    case 'dayCheckEdit':
      // An existing row keeps its values, and absent remarks stay absent, unlike in "edit". Only
      // the type texts are worked out again.
      return {
        ...info,
        studentId: info.studentId as DiseaseRecord['studentId'],
        diseaseTypeName: typeNameOf(info.diseaseType),
      }
    default:
      // Nothing is spread here: `info` is the child, and its `id` must not become the id of the
      // record. It serves only as `studentId` when the child has none of its own.
      return {
        studentName: (info.studentName as string | undefined) ?? '',
        studentId: (blank(info.studentId) ? info.id : info.studentId) as DiseaseRecord['studentId'],
        diseaseName: '',
        diseaseId: '',
        studentDiseaseHistoryId: '',
        diseaseType: '',
        diseaseTypeName: '',
        diagnosisDate: '',
        diagnosisDateTamp: now,
        diseaseRemark: '',
        diagnosisCertify: '',
        symptomDegree: '0',
        parentRemark: '',
        recoverDate: '',
        recoverDateTamp: undefined,
        recoverCertify: '',
        disposeOpinion: '',
      }
  }
}

/** Takes a catalogue entry: its name, id, type and symptom text, replacing the typed description. */
export function chooseDisease(model: DiseaseRecord, entry: DiseaseCatalogueEntry): void {
  // Writes into the given model. Name, ids, type and type texts have to change together, or the
  // form would show one disease and save parts of another.
  model.diseaseName = entry.diseaseName
  model.diseaseId = entry.id
  model.studentDiseaseHistoryId = entry.id
  model.diseaseType = entry.diseaseType ?? ''
  model.diseaseRemark = entry.diseaseSymptom ?? ''
  model.diseaseTypeName = typeNameOf(entry.diseaseType ?? '')
}

export function filterCatalogue(list: DiseaseCatalogueEntry[], keyword: string): DiseaseCatalogueEntry[] {
  // An empty keyword returns the same array, not a copy, so callers should not sort or change the
  // result in place. An entry without a name is compared as empty text and matches no keyword.
  return keyword ? list.filter((e) => String(e.diseaseName ?? '').includes(keyword)) : list
}

/** What is wrong with a diagnosis day, or nothing. */
export function diagnosisFault(picked: number, todayEnd: number): string | undefined {
  // `todayEnd` is the last millisecond of today, so any moment of today passes.
  return picked > todayEnd ? '诊断日期不能大于当前日期' : undefined
}

export function recoveryFault(picked: number, diagnosisTamp: unknown, todayEnd: number): string | undefined {
  // The lower limit is checked first and only against a numeric diagnosis moment. With a diagnosis
  // at 200, a recovery at 100 is refused and one at 200 passes.
  if (typeof diagnosisTamp === 'number' && picked < diagnosisTamp) return '康复日期不能小于诊断日期'
  if (picked > todayEnd) return '康复日期不能大于当前日期'
  return undefined
}

export const dayTextOf = (ms: number): string => formatDate(new Date(ms))

/**
 * A field that is in order has no key at all, so an empty object means nothing is missing.
 */
export type FieldErrors = Partial<Record<'diseaseName' | 'diagnosisDate' | 'diagnosisCertify', string>>

/** A toast that stops the save before any field is checked, or nothing. */
export function recoveryCertifyFault(model: DiseaseRecord): string | undefined {
  // Without a recovery day no certificate is asked for, whatever the type.
  return !blank(model.recoverDate) && needsRecoverCertify(model.diseaseType) && blank(model.recoverCertify)
    ? '请上传康复证明'
    : undefined
}

export function fieldErrors(model: DiseaseRecord): FieldErrors {
  const errors: FieldErrors = {}
  if (blank(model.diseaseName)) errors.diseaseName = '请选择疾病名称'
  if (blank(model.diagnosisDate)) errors.diagnosisDate = '请选择诊断日期'
  if (blank(model.diagnosisCertify)) errors.diagnosisCertify = '请上传诊断证明'
  return errors
}
