// Date texts in local time without a zone, every part but the year zero-padded to two digits.

/** A moment: milliseconds, a date, or a date or date-time text. */
export type Moment = number | string | Date

const pad = (n: number): string => String(n).padStart(2, '0')

// "2024-03-05" or "2024-03-05 08:07:09" (also with "/" or "T"): read as local time, where the
// built-in reader would take a bare date for UTC.
const LOCAL_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/** The date of a moment; a missing or empty moment (also 0) is now. Undefined when unreadable. */
export function toDate(moment?: Moment | null): Date | undefined {
  if (moment === undefined || moment === null || moment === '' || moment === 0) return new Date()
  let date: Date
  if (moment instanceof Date) date = new Date(moment.getTime())
  else if (typeof moment === 'number') date = new Date(moment)
  else {
    const m = LOCAL_TEXT.exec(moment.trim())
    date = m ? new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0)) : new Date(moment)
  }
  return Number.isNaN(date.getTime()) ? undefined : date
}

export function dateText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

function timeText(d: Date): string {
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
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
  const month = pad(d.getMonth() + 1)
  const day = pad(d.getDate())
  return {
    date: dateText(d),
    dateStr: `${d.getFullYear()}年${month}月${day}日`,
    time: timeText(d),
    year: d.getFullYear(),
    month,
    day,
    hour: pad(d.getHours()),
    minute: pad(d.getMinutes()),
    second: pad(d.getSeconds()),
  }
}

/** "03-05" of a moment. */
export function getMonthDay(moment: Moment): string {
  const d = toDate(moment)
  return d ? `${pad(d.getMonth() + 1)}-${pad(d.getDate())}` : ''
}

/** The Monday and the Sunday of the week that holds the moment (or now); weeks start on Monday. */
export function getWeekdayDates(moment?: Moment | null): { monday: string; sunday: string } {
  const d = toDate(moment)
  if (!d) return { monday: '', sunday: '' }
  // Sunday is the seventh day, so it closes the week that began six days earlier
  const weekday = d.getDay() || 7
  const monday = new Date(d.getFullYear(), d.getMonth(), d.getDate() - (weekday - 1))
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6)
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

const dateUtils = { getLocalDate, getDateTime, getMonthDay, getWeekdayDates, getBabyAge }

export default dateUtils
