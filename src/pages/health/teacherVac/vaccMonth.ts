// The month chip of the class vaccination page.
import { formatDate } from '@/util/dateUtils'

/** The month picker starts here. */
export const FIRST_MONTH = new Date(2020, 0, 1)

export function monthText(d: Date): string {
  return formatDate(d, 'YYYY-MM')
}

/** The picker's columns for a "yyyy-mm" text. */
export function monthOf(text: string): string[] {
  const [y, m] = text.split('-')
  return [y, m]
}
