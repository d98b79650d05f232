// The abnormal case of one check row: symptoms chosen from "dim_abnormal_symptoms" and kept on
// the row as their values, in the order they were chosen.
import type { StudentCheckRow } from '@/api/health'
import type { DictItem } from '@/util/dictCache'

export const FEVER = '发热'
export const OTHER = '其他症状'

/** The labels of the dictionary items whose value the row holds, in dictionary order. */
export function chosenOnLoad(items: DictItem[], abnormalSymptoms: unknown): string[] {
  if (typeof abnormalSymptoms !== 'string' || !abnormalSymptoms) return []
  const held = abnormalSymptoms.split(',')
  return items.filter((i) => held.includes(String(i.value))).map((i) => i.label)
}

/** The labels after a tap: a chosen one leaves, any other is appended. */
export function toggleLabel(chosen: string[], label: string): string[] {
  return chosen.includes(label) ? chosen.filter((l) => l !== label) : [...chosen, label]
}

export function symptomValues(items: DictItem[], chosen: string[]): string {
  return chosen.map((label) => items.find((i) => i.label === label)?.value ?? '').join(',')
}

/** The row as the page edits it: the pick-up answer defaults to "0". */
export function caseOf(row: StudentCheckRow): StudentCheckRow {
  if (row.isPickedUp === undefined || row.isPickedUp === null || row.isPickedUp === '') row.isPickedUp = '0'
  return row
}

/** The disease form's mode for the row: a row with a disease follows it up. */
export function diseaseMode(row: StudentCheckRow): 'dayCheckEdit' | 'dayCheckAdd' {
  const type = row.diseaseType
  return type !== undefined && type !== null && type !== '' ? 'dayCheckEdit' : 'dayCheckAdd'
}
