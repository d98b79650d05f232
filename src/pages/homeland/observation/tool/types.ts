// Records the observation list components hand to their pages.
import type { Id } from '@/api/wire'

/** The child a one-child page shows in its head. */
export interface HeaderChild {
  studentImg?: string
  avatar?: string
  studentName?: string
  name?: string
  gender?: number | string
  className?: string
  schoolclassName?: string
  age?: string | number
  studentAge?: string | number
}

/** A period as the date range picker reports it: date texts such as 2024-03-05. */
export interface Period {
  startDate: string
  endDate: string
}

/** What the children page behind a count card is opened with. */
export interface ObservedStudentsParams {
  classId?: Id
  className?: string
  type?: 'observed' | 'unobserved' | string
  startDate?: string
  endDate?: string
  /** the children lead to their portraits instead of their record lists */
  isStudent?: boolean
}
