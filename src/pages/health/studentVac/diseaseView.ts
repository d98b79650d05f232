// How the parent's disease records read: the symptom text from the catalogue, the type tags,
// and the warmer palette of a type "0" record.
import type { DiseaseCatalogueEntry, DiseaseRecord } from '@/api/health'
import type { LabelledFill } from '@/styles/palette'
import { filterDictTextByCache } from '@/util/dictCache'

export const DISEASE_TYPE_DICT = 'dim_disease_type'

export interface ParentDiseaseRecord extends DiseaseRecord {
  diseaseType?: string
  diagnosisDate?: string
  diseaseRemark?: string
  symptom?: string
}

const filled = (v: unknown): v is string | number => v !== undefined && v !== null && String(v) !== ''

/** The catalogue's symptoms of the disease, else the record's own, else "无症状描述". */
export function symptomText(record: ParentDiseaseRecord, catalogue: readonly DiseaseCatalogueEntry[]): string {
  const name = record.diseaseName
  const entry = filled(name) ? catalogue.find((c) => c.diseaseShortName === name || c.diseaseName === name) : undefined
  if (entry && filled(entry.diseaseSymptom)) return entry.diseaseSymptom
  if (filled(record.symptom)) return String(record.symptom)
  return '无症状描述'
}

export function typeValues(record: ParentDiseaseRecord): string[] {
  return filled(record.diseaseType)
    ? String(record.diseaseType)
        .split(',')
        .filter((v) => v !== '')
    : []
}

export function isTypeZero(record: ParentDiseaseRecord): boolean {
  return typeValues(record).includes('0')
}

export function typeTexts(record: ParentDiseaseRecord): string[] {
  return typeValues(record).map((v) => filterDictTextByCache(DISEASE_TYPE_DICT, v) ?? '')
}

export interface DiseasePalette {
  border: string
  title: string
  tag: LabelledFill
  box: string
}

export function diseasePalette(record: ParentDiseaseRecord): DiseasePalette {
  return isTypeZero(record)
    ? {
        border: '#FF8484',
        title: '#F15C5C',
        tag: { background: 'linear-gradient(90deg, #ef454c, #ec4895)', color: 'var(--app-label-disease-red)' },
        box: '#FEF2F2',
      }
    : {
        border: '#FFC29F',
        title: '#FD8D4B',
        tag: { background: 'linear-gradient(90deg, #fca224, #edd225)', color: 'var(--app-label-disease-orange)' },
        box: '#FFF7F2',
      }
}

/** The notice line: only a type "0" record with a remark has one. */
export function noticeOf(record: ParentDiseaseRecord): string | undefined {
  return isTypeZero(record) && filled(record.diseaseRemark) ? String(record.diseaseRemark) : undefined
}
