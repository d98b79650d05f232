// The observation record the form edits and sends whole: a new one, one loaded from the server,
// the chooser's answer, moods, the checks before a save and the body that is sent.
import type { ObservationRecord, ObservedStudentRow } from '@/api/observation'
import type { Id } from '@/api/wire'
import { getLocalDate } from '@/util/dateUtils'
import type { Mood } from '../emoList'

/** The form's model: every list is there, so the sections can push rows without a check. */
export type ObservationModel = ObservationRecord &
  Required<
    Pick<
      ObservationRecord,
      | 'watchStudentList'
      | 'watchRecordList'
      | 'watchAnalyseList'
      | 'watchAssessment'
      | 'watchSupportList'
      | 'watchAdviceList'
      | 'target_ids'
    >
  >

export const LISTS = [
  'watchStudentList',
  'watchRecordList',
  'watchAnalyseList',
  'watchAssessment',
  'watchSupportList',
  'watchAdviceList',
] as const

/** A new record: observed now, no child, no place, staff only. */
export function newObservationRecord(now: Date = new Date()): ObservationModel {
  return {
    classId: '',
    className: '',
    gradeName: '',
    target_ids: [],
    watchTime: getLocalDate(now),
    watchLocation: '',
    watchPerson: '',
    isPublic: 0,
    isPublicToParents: false,
    fillStatus: 0,
    watchStudentList: [],
    watchRecordList: [],
    watchAnalyseList: [],
    watchAssessment: [],
    watchSupportList: [],
    watchAdviceList: [],
  }
}

const filled = (text: unknown): boolean =>
  typeof text === 'string' ? text !== '' : text !== undefined && text !== null

function isZeroOrMissing(index: unknown): boolean {
  return index === undefined || index === null || index === '' || Number(index) === 0
}

/**
 * Takes a loaded record over the form's defaults (the server's further fields come along and go
 * back with the next save) and prepares its rows for the form.
 */
export function loadedModel(defaults: ObservationModel, result: ObservationRecord): ObservationModel {
  const model = { ...defaults, ...result } as ObservationModel
  model.isPublicToParents = String(result.isPublic) === '1'
  for (const key of LISTS) if (!Array.isArray(model[key])) (model as Record<string, unknown>)[key] = []
  if (!Array.isArray(model.target_ids)) model.target_ids = []
  for (const row of model.watchRecordList) if (filled(row.recordContent)) row.recordMedia = true
  for (const row of model.watchAnalyseList) if (filled(row.analysisContent)) row.analysisMedia = true
  model.watchSupportList.forEach((row, i) => {
    if (isZeroOrMissing(row.supportIndex)) row.supportIndex = i
  })
  model.watchAdviceList.forEach((row, i) => {
    if (isZeroOrMissing(row.adviceIndex)) row.adviceIndex = i
  })
  return model
}

/** The route option `isPublic`: set for the value 1, cleared for anything else. */
export const visibilityOption = (value: string): boolean => Number(value) === 1

// The child chooser's answer

export interface TargetSelection {
  target_ids?: Id[]
  targets?: ObservedStudentRow[]
  classId?: Id
  className?: string
  gradeName?: string
  isMultiSelect?: boolean
}

/**
 * The chosen children replace the old rows (their moods go with them); the class follows only when
 * the answer names it with its grade. The per-child sections keep their rows.
 */
export function applyTargetSelection(model: ObservationModel, answer: TargetSelection): void {
  if (answer.target_ids && answer.targets) {
    model.target_ids = [...answer.target_ids]
    model.watchStudentList = answer.targets.map((t) => ({ ...t }))
  }
  if (answer.className && answer.gradeName) {
    model.classId = answer.classId
    model.className = answer.className
    model.gradeName = answer.gradeName
  }
}

export const chosenNames = (children: readonly ObservedStudentRow[]): string =>
  children.map((c) => c.studentName).join(', ')

// Moods

/** The label under a mood: who has it, "所有孩子" when every chosen child has; '' when nobody. */
export function moodLabel(mood: Mood, children: readonly ObservedStudentRow[]): string {
  const holders = children.filter((c) => c.moodSwing === mood.name)
  if (holders.length === 0) return ''
  if (holders.length === 1) return holders[0].studentName
  if (holders.length === children.length) return '所有孩子'
  return `${holders[0].studentName}...`
}

/** A tap on a mood: the first mood tapped stays with each chosen child as its emoji. */
export function markFirstMood(children: ObservedStudentRow[], mood: Mood): void {
  for (const c of children) {
    if (c.emojiName) continue
    c.emojiName = mood.name
    c.emojiIcon = mood.icon
    c.emojiValue = mood.value
  }
}

// Checks and sending

/** The first problem of the record in the system's words; the full test also wants a record row. */
export function validatorRules(model: ObservationModel, full: boolean): string | undefined {
  if (model.watchStudentList.length === 0) return '请选择被观察学生'
  if (!model.watchTime) return '请选择观察时间'
  if (full && model.watchRecordList.length === 0) return '请输入观察实录'
  return undefined
}

/**
 * The body of a save: the whole record with the observer, the visibility and the fill state of
 * this save. A copy, so a save that fails leaves the form as it was.
 */
export function recordToSend(model: ObservationModel, observer: Id | undefined, fillStatus: 0 | 1): ObservationRecord {
  const publicToParents = !!model.isPublicToParents
  return {
    ...model,
    watchPerson: observer,
    isPublicToParents: publicToParents,
    isPublic: publicToParents ? 1 : 0,
    fillStatus,
  }
}
