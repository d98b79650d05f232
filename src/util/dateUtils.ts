// Date texts in local time without a zone, every part but the year zero-padded to two digits.

/** A moment: milliseconds, a date, or a date or date-time text. */
export type Moment = number | string | Date

/** The first moment of the moment's day (now's without one), in local time. */
export function startOfDay(d: Date = new Date()): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate())
}

/** The day `n` days after the moment's (before it for a negative `n`), at its first moment; counted
 * in calendar days, so a change to or from summer time keeps the day whole. */
export function addDays(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n)
}

/** The last millisecond of the moment's day. */
export function endOfDay(d: Date = new Date()): Date {
  return new Date(addDays(d, 1).getTime() - 1)
}

/** Two digits: 5 → "05". */
export const pad2 = (n: number | string): string => String(n).padStart(2, '0')

// "2024-03-05" or "2024-03-05 08:07:09" (also with "/" or "T"): read as local time, where the
// built-in reader would take a bare date for UTC.
const ZONED_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/
const LOCAL_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/** The date of a moment; a missing or empty moment (also 0) is now. Undefined when unreadable. */
export function toDate(moment?: Moment | null): Date | undefined {
  if (moment === undefined || moment === null || moment === '' || moment === 0) return new Date()
  let date: Date
  if (moment instanceof Date) date = new Date(moment.getTime())
  else if (typeof moment === 'number') date = new Date(moment)
  else {
    const m = LOCAL_TEXT.exec(moment.trim())
    if (m) {
      date = new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0))
      // "2024-02-30" names no day: the built-in date would roll it into March
      if (date.getMonth() !== +m[2] - 1 || date.getDate() !== +m[3]) return undefined
    } else date = new Date(moment)
  }
  return Number.isNaN(date.getTime()) ? undefined : date
}

/**
 * The date of one of the server's date texts ("2024-03-05", "2024-3-5", "2024/03/05",
 * "2024-03-05 08:07[:09]", "2024-03-05T08:07:09", an ISO text with a zone), of milliseconds or of a
 * date. Undefined for nothing or for what cannot be read: never now.
 */
export function parseDate(moment: Moment | null | undefined): Date | undefined {
  if (moment === undefined || moment === null || moment === '') return undefined
  if (typeof moment === 'string' && !moment.trim()) return undefined
  if (typeof moment === 'number') return Number.isFinite(moment) ? new Date(moment) : undefined
  // the built-in reader takes "2024-03" or "1" for a date too: only whole dates and zoned moments pass
  if (typeof moment === 'string' && !LOCAL_TEXT.test(moment.trim()) && !ZONED_TEXT.test(moment.trim())) return undefined
  return toDate(moment)
}

const TOKENS = /YYYY|MM|DD|HH|mm|ss/g

/**
 * A moment written by `pattern` (YYYY, MM, DD, HH, mm, ss; the rest as it stands), in local time:
 * "yyyy-mm-dd" unless told otherwise. "" for nothing or for what cannot be read.
 */
export function formatDate(moment: Moment | null | undefined, pattern = 'YYYY-MM-DD'): string {
  const d = parseDate(moment)
  if (!d) return ''
  const parts: Record<string, string> = {
    YYYY: String(d.getFullYear()),
    MM: pad2(d.getMonth() + 1),
    DD: pad2(d.getDate()),
    HH: pad2(d.getHours()),
    mm: pad2(d.getMinutes()),
    ss: pad2(d.getSeconds()),
  }
  return pattern.replace(TOKENS, (t) => parts[t])
}

/**
 * The month and day of a "yyyy-mm-dd[ hh:mm:ss]" text exactly as written (a row's date block
 * shows what the server wrote); both empty for anything else.
 */
export function writtenMonthDay(text: unknown): { month: string; day: string } {
  if (typeof text !== 'string') return { month: '', day: '' }
  const parts = text.split(' ')[0].split('-')
  return parts.length < 3 ? { month: '', day: '' } : { month: parts[1], day: parts[2] }
}

/** The date picker's wheels of a moment, ["2024", "03", "05"]; today's when it cannot be read. */
export function datePickerValue(moment?: Moment | null): string[] {
  return formatDate(parseDate(moment) ?? new Date()).split('-')
}

/** The date a picker's wheels name ("2024", "3", "5"), as "2024-03-05"; "" when incomplete. */
export function dateOfParts(year: number | string, month: number | string, day: number | string = 1): string {
  if ([year, month, day].some((v) => String(v).trim() === '')) return ''
  const [y, m, d] = [year, month, day].map(Number)
  if (![y, m, d].every(Number.isInteger) || m < 1 || m > 12 || d < 1 || d > 31) return ''
  return `${y}-${pad2(m)}-${pad2(d)}`
}

/** The month `by` months away from `month` (1 to 12) of `year`; negative for earlier ones. */
export function shiftMonth(year: number, month: number, by: number): { year: number; month: number } {
  const d = new Date(year, month - 1 + by, 1)
  return { year: d.getFullYear(), month: d.getMonth() + 1 }
}

/** The number of days of a month (1 to 12). */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate()
}

/** The first and the last day of a month (1 to 12), as "yyyy-mm-dd". */
export function monthSpan(year: number, month: number): { first: string; last: string } {
  return { first: dateOfParts(year, month, 1), last: dateOfParts(year, month, daysInMonth(year, month)) }
}

/** The one-sign weekday names, Sunday first, as `Date.getDay` counts. */
export const WEEKDAY_SIGNS = ['日', '一', '二', '三', '四', '五', '六'] as const

/** The day a week starts on: Sunday as `Date.getDay` counts, or Monday. */
export type WeekStart = 'sunday' | 'monday'

const MONDAY_FIRST_SIGNS: readonly string[] = [...WEEKDAY_SIGNS.slice(1), WEEKDAY_SIGNS[0]]

/** The one-sign weekday names in a week's order. */
export function weekdaySigns(start: WeekStart): readonly string[] {
  return start === 'monday' ? MONDAY_FIRST_SIGNS : WEEKDAY_SIGNS
}

/** "周一" … "周日" of a moment; "" when it cannot be read. */
export function weekdayName(moment: Moment | null | undefined, prefix = '周'): string {
  const d = parseDate(moment)
  return d ? `${prefix}${WEEKDAY_SIGNS[d.getDay()]}` : ''
}

/** "2024-03-05" of a date. */
export function dateText(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`
}

function timeText(d: Date): string {
  return `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
}

/** "2024-03-05 08:07:09" of a moment or of now; "" when the moment cannot be read. */
export function getLocalDate(moment?: Moment | null): string {
  const d = toDate(moment)
  return d ? `${dateText(d)} ${timeText(d)}` : ''
}

export interface DateTimeParts {
  date: string
  dateStr: string
  time: string
  year: number
  month: string
  day: string
  hour: string
  minute: string
  second: string
}

/** The parts of a moment or of now; empty texts (and a year of NaN) when it cannot be read. */
export function getDateTime(moment?: Moment | null): DateTimeParts {
  const d = toDate(moment)
  if (!d) return { date: '', dateStr: '', time: '', year: NaN, month: '', day: '', hour: '', minute: '', second: '' }
  const month = pad2(d.getMonth() + 1)
  const day = pad2(d.getDate())
  return {
    date: dateText(d),
    dateStr: `${d.getFullYear()}年${month}月${day}日`,
    time: timeText(d),
    year: d.getFullYear(),
    month,
    day,
    hour: pad2(d.getHours()),
    minute: pad2(d.getMinutes()),
    second: pad2(d.getSeconds()),
  }
}

/** "03-05" of a moment. */
export function getMonthDay(moment: Moment): string {
  const d = toDate(moment)
  return d ? `${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}` : ''
}

/** The Monday and the Sunday of the week that holds the moment (or now); weeks start on Monday. */
export function getWeekdayDates(moment?: Moment | null): { monday: string; sunday: string } {
  const d = toDate(moment)
  if (!d) return { monday: '', sunday: '' }
  // Sunday is the seventh day, so it closes the week that began six days earlier
  const weekday = d.getDay() || 7
  const monday = addDays(d, -(weekday - 1))
  const sunday = addDays(monday, 6)
  return { monday: dateText(monday), sunday: dateText(sunday) }
}

/** The age of a child born at `birthday`, reckoned now: "3岁", "1岁11个月", "2个月14天", "14天". */
export function getBabyAge(birthday: string | Date | null | undefined): string {
  if (birthday === null || birthday === undefined || birthday === '') return ''
  const born = toDate(birthday)
  if (!born) return ''
  const now = new Date()
  if (born.getTime() > now.getTime()) return '生日不能晚于当前日期'

  let years = now.getFullYear() - born.getFullYear()
  let months = now.getMonth() - born.getMonth()
  let days = now.getDate() - born.getDate()
  if (days < 0) {
    months -= 1
    // the length of the month before the current one (day 0 of this month)
    days += new Date(now.getFullYear(), now.getMonth(), 0).getDate()
  }
  if (months < 0) {
    years -= 1
    months += 12
  }
  if (years < 0) years = 0

  if (years >= 2) return `${years}岁`
  if (years === 1) return months > 0 ? `1岁${months}个月` : '1岁'
  if (months === 0) return `${days}天`
  return days > 0 ? `${months}个月${days}天` : `${months}个月`
}

const dateUtils = { getLocalDate, getDateTime, getMonthDay, getWeekdayDates, getBabyAge, formatDate, parseDate }

export default dateUtils
