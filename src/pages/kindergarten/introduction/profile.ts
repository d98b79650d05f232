// Reading the kindergarten profile as the page shows it.
import { parseDate } from '@/util/dateUtils'

/** The four-digit founding year in local time, or "-" without a readable date. */
export function formatDate(value: string | number | null | undefined): string {
  const d = parseDate(value)
  return d ? String(d.getFullYear()) : '-'
}

/** A number of the profile, or "-" when the server sent none. */
export function countText(n: number | string | null | undefined): string {
  return n === null || n === undefined || n === '' ? '-' : String(n)
}
