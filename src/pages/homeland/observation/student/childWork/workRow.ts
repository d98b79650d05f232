// What a child-work row shows of its time.
import { writtenMonthDay } from '@/util/dateUtils'

/** Month and day as written in the date part of the time; empty for a shorter date or none. */
export const dateParts: (time: string | undefined | null) => { month: string; day: string } = writtenMonthDay
