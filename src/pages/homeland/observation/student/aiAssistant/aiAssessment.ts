// The indicators the evaluation stream recommends, and the assessment the analysis page sends
// back to the observation form.
import type { Id } from '@/api/wire'

export interface RecommendedLevel {
  id: Id
  assessDesc: string
  assessLevel: string | number
}

export interface RecommendedIndicator {
  assessDomain: string
  subDomain: string
  assessGoal: string
  assessItem: string
  /** in the order received */
  assessLevelList: RecommendedLevel[]
}

/** A child of the observation record, as the form hands it over. */
export interface AiStudent {
  studentId: Id
  studentName: string
  [field: string]: unknown
}

/** The `updateWatchAssessment` payload: no edit position, so the form adds it as new rows. */
export interface AiAssessment {
  assessDesc: string
  mainId: Id
  studentId: string
  assessLevel: string | number
  assessDomain: string
  assessGoal: string
  assessItem: string
  assessSubDomain: string
  subDomain: string
  personScope: ''
  templateId: Id
  selectedStudents: AiStudent[]
  goalName: string
}

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {}
}

function asIndicator(value: unknown): RecommendedIndicator {
  const entry = asRecord(value)
  const levels = Array.isArray(entry.assessLevelList) ? entry.assessLevelList : []
  // server text: a field it left out shows as nothing rather than breaking the list
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  return {
    assessDomain: text(entry.assessDomain),
    subDomain: text(entry.subDomain),
    assessGoal: text(entry.assessGoal),
    assessItem: text(entry.assessItem),
    assessLevelList: levels.map((l) => {
      const level = asRecord(l)
      return {
        id: typeof level.id === 'number' ? level.id : text(level.id),
        assessDesc: text(level.assessDesc),
        assessLevel: typeof level.assessLevel === 'number' ? level.assessLevel : text(level.assessLevel),
      }
    }),
  }
}

/**
 * The recommendations a message carries: a JSON array gives the whole new list, any other JSON
 * value null. Throws when the text is no JSON.
 */
export function parseRecommendations(text: string): RecommendedIndicator[] | null {
  const value: unknown = JSON.parse(text)
  return Array.isArray(value) ? value.map(asIndicator) : null
}

export function buildAssessment(
  entry: RecommendedIndicator,
  level: RecommendedLevel,
  studentData: AiStudent[] | undefined,
): AiAssessment {
  const students = studentData ?? []
  return {
    assessDesc: level.assessDesc,
    mainId: level.id,
    studentId: students.map((s) => s.studentId).join(','),
    assessLevel: level.assessLevel,
    assessDomain: entry.assessDomain,
    assessGoal: entry.assessGoal,
    assessItem: entry.assessItem,
    assessSubDomain: entry.subDomain,
    subDomain: entry.subDomain,
    personScope: '',
    templateId: level.id,
    selectedStudents: students,
    goalName: `${entry.assessGoal} - ${entry.assessItem}`,
  }
}
