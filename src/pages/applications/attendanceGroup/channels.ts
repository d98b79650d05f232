// The messages the attendance group pages exchange.
import type { EditorShift } from './groupEditor'

/** App-wide: a group was created, changed or deleted; the group list reloads. */
export const ADD_GROUP_COMPLETE = 'addGroupComplete'

/** Between the group editor and the shift editor it opened. */
export const SHIFT_CHANNEL = { ACCEPT: 'acceptShiftData', UPDATE: 'updateShiftData' } as const

/** From the staff picker back to the group editor: the chosen members, or the chosen managers. */
export const STAFF_CHANNEL = { STAFFS: 'selectedStaffs', OBSERVERS: 'selectedObservers' } as const

export interface ShiftMessage {
  shift: Partial<EditorShift> & Record<string, unknown>
  index: number
}
