// The records the pop-ups of the observation form are handed and answer with.
import type { Id } from '@/api/wire'

/** A child entry of a record as the child picker pop-up offers it; the pop-up writes `selected`. */
export interface PickableStudent {
  studentId?: Id
  studentName: string
  selected?: boolean
}

/** A mood as the mood pop-up shows it. */
export interface MoodInfo {
  icon: string
  name: string
  intro: string
  value: number
}

/** A child offered in the mood pop-up: `checked` holds the child's id while it is ticked. */
export type MoodCandidate<T extends object = Record<string, unknown>> = T & {
  id?: Id
  studentId?: Id
  studentName?: string
  icon?: string
  checked: Array<Id | undefined>
}
