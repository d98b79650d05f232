// The two slots that keep unfinished evaluation work on the device for a day: the scoring page's
// answers and position, and the record form's fields with the finished evaluation.
import { getLocalStorage, removeLocalStorage, setLocalStorage } from '@/db'
import type { TeacherAnswer } from '@/api/observation'
import type { Id } from '@/api/wire'
import { sameId } from '@/util/sameId'
import type { AnswerMap, Statistics } from './dataReorganized'

export const EVALUATE_SLOT = 'teacher_evaluate_cache'
export const OBSERVE_SLOT = 'teacher_observe_cache'
export const SLOT_LIFETIME_MS = 86_400_000

export interface EvaluateSlot {
  selectedAnswers: AnswerMap
  currentDimension: number
  currentLevelOneIndex: number
  currentQuestionIndex: number
  timestamp: number
  /** whose answers these are: they come back only for the same teacher in the same class */
  teacherId: Id
  classId: Id
}

export interface EvaluationData {
  recordSaveFromList: TeacherAnswer[]
  statistics?: Statistics | Record<string, never>
  totalScore?: number
  totalSubItems?: number
}

/** The teacher as the record form hands it to the scoring page and keeps it. */
export interface ObservedTeacher {
  staffId?: Id
  staffName?: string
  avatar?: string
  gender?: number | string
  className?: string
  position?: string
  observationTime?: string
  groupId?: Id
  watchQuantity?: number
}

export interface ObserveSlot {
  observePlace?: string
  observeTeacher?: string
  observeTime?: string | number
  classId?: Id
  teacherId?: Id
  evaluationData?: EvaluationData | null
  selectedAnswers?: AnswerMap
  timestamp: number
  teacher?: ObservedTeacher
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const filled = (id: unknown) => (typeof id === 'string' && id !== '') || typeof id === 'number'

/**
 * The scoring slot for this teacher in this class, when it is younger than a day. A slot of
 * another teacher or class, or one that does not say whose it is, is removed: its answers must
 * never be handed in for someone else.
 */
export function takeEvaluateSlot(teacherId: Id | undefined, classId: Id | undefined, now = Date.now()): EvaluateSlot | undefined {
  const slot = getLocalStorage<unknown>(EVALUATE_SLOT)
  if (!isObject(slot) || typeof slot.timestamp !== 'number') return undefined
  const mine =
    filled(slot.teacherId) &&
    filled(slot.classId) &&
    sameId(slot.teacherId, teacherId) &&
    sameId(slot.classId, classId)
  if (!mine || now - slot.timestamp >= SLOT_LIFETIME_MS) {
    removeLocalStorage(EVALUATE_SLOT)
    return undefined
  }
  return { ...(slot as unknown as EvaluateSlot), selectedAnswers: isObject(slot.selectedAnswers) ? { ...(slot.selectedAnswers as AnswerMap) } : {} }
}

export function saveEvaluateSlot(slot: Omit<EvaluateSlot, 'timestamp'>, now = Date.now()): void {
  setLocalStorage(EVALUATE_SLOT, { ...slot, timestamp: now })
}

/** The form slot when it is not older than a day; an older one is removed. */
export function takeObserveSlot(now = Date.now()): ObserveSlot | undefined {
  const slot = getLocalStorage<unknown>(OBSERVE_SLOT)
  if (!isObject(slot) || typeof slot.timestamp !== 'number') return undefined
  if (now - slot.timestamp > SLOT_LIFETIME_MS) {
    removeLocalStorage(OBSERVE_SLOT)
    return undefined
  }
  return slot as unknown as ObserveSlot
}

export function saveObserveSlot(slot: Omit<ObserveSlot, 'timestamp'>, now = Date.now()): void {
  setLocalStorage(OBSERVE_SLOT, { ...slot, timestamp: now })
}

export function removeBothSlots(): void {
  removeLocalStorage(OBSERVE_SLOT)
  removeLocalStorage(EVALUATE_SLOT)
}
