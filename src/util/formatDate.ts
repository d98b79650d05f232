import { dateText } from './dateUtils'

/** "yyyy-mm-dd" of a date, in local time; "" for a date that holds no time. */
export function formatDate(date: Date): string {
  return Number.isNaN(date.getTime()) ? '' : dateText(date)
}

export default formatDate
