// How the staff pages draw a child's disease records: degree dots, the red palette of
// infectious diseases, the type tags and the symptom text from the catalogue.
import type { DiseaseCatalogueEntry, DiseaseRecord } from '@/api/health'
import type { LabelledFill } from '@/styles/palette'
import { filterDictTextByCache } from '@/util/dictCache'

/** The fields the cards read; the server sends more. */
export type DiseaseView = { diseaseType?: unknown; [field: string]: unknown }

const DEGREE_COLOURS: Record<string, string> = { 0: '#40a5ed', 1: '#fda46f', 2: '#ff0000' }

/** The dot of a child's highest degree; no colour for any other value. */
export function degreeColour(degree: unknown): string {
  return degree === undefined || degree === null ? '' : (DEGREE_COLOURS[String(degree)] ?? '')
}

export const typeValues = (record: DiseaseView): string[] =>
  typeof record.diseaseType === 'string' && record.diseaseType ? record.diseaseType.split(',') : []

export const isTypeZero = (record: DiseaseView): boolean => typeValues(record).includes('0')

export const typeTags = (record: DiseaseView): string[] =>
  typeValues(record).map((v) => filterDictTextByCache('dim_disease_type', v) ?? '')

export interface Palette {
  border: string
  name: string
  tag: LabelledFill
  boxBackground: string
  boxTitle: string
  boxText: string
}

const RED: Palette = {
  border: '#FF8484',
  name: '#F15C5C',
  tag: { background: 'linear-gradient(90deg, #ef454c, #ec4895)', color: 'var(--app-label-disease-red)' },
  boxBackground: '#FEF2F2',
  boxTitle: '#F15C5C',
  boxText: '#666666',
}
const ORANGE: Palette = {
  border: '#FFC29F',
  name: '#FD8D4B',
  tag: { background: 'linear-gradient(90deg, #fca224, #edd225)', color: 'var(--app-label-disease-orange)' },
  boxBackground: '#FFF7F2',
  boxTitle: '#FD8D4B',
  boxText: '#D16F45',
}

export const paletteOf = (record: DiseaseView): Palette => (isTypeZero(record) ? RED : ORANGE)

export function symptomText(record: DiseaseRecord, catalogue: DiseaseCatalogueEntry[]): string {
  const name = record.diseaseName
  const entry = catalogue.find((e) => e.diseaseShortName === name || e.diseaseName === name)
  if (entry?.diseaseSymptom) return entry.diseaseSymptom
  return typeof record.symptom === 'string' && record.symptom ? record.symptom : '无症状描述'
}

/** What follows "注意：": the symptom description, else the parent's remark. */
export function noticeText(record: DiseaseRecord): string {
  const pick = (v: unknown) => (typeof v === 'string' ? v : '')
  return pick(record.diseaseRemark) || pick(record.parentRemark)
}
