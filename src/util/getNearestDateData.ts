// The notice whose day lies nearest to today, for the home page's notice card.
import { startOfDay, toDate, type Moment } from './dateUtils'

export interface DatedNotice {
  noticeTime?: Moment | null
}

/**
 * The record whose `noticeTime` falls on the day nearest to today; on a tie the earlier one in
 * the list; the first record when no time can be read; null for an empty list or no list.
 */
export function getNearestDateData<T extends DatedNotice>(records: readonly T[] | null | undefined): T | null {
  if (!Array.isArray(records) || records.length === 0) return null
  const today = startOfDay().getTime()
  let nearest: T = records[0]
  let best = Infinity
  for (const record of records) {
    const time = record?.noticeTime
    // an absent time must not count as now
    const d = time === undefined || time === null || time === '' ? undefined : toDate(time)
    if (!d) continue
    const distance = Math.abs(startOfDay(d).getTime() - today)
    if (distance < best) {
      best = distance
      nearest = record
    }
  }
  return nearest
}

export default getNearestDateData
