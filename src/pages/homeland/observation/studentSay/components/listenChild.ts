// What the listening pages show of a child.
import { formatDate } from '@/util/dateUtils'

export const STUDENT_AVATAR = '/static/images/common/student_avatar.png'

export interface ListenChildHead {
  studentImg?: string
  studentName?: string
  schoolclassName?: string
  studentAge?: string | number
  gender?: string | number
}

const orDash = (v: unknown) => ((typeof v === 'string' || typeof v === 'number') && String(v) !== '' ? String(v) : '--')

/** "小一班 | 4岁 | 男": 0 or "0" is a boy, anything else, a missing gender included, a girl. */
export function childLine(child: ListenChildHead): string {
  const gender =
    child.gender !== undefined && child.gender !== null && child.gender !== '' && Number(child.gender) === 0
      ? '男'
      : '女'
  return [orDash(child.schoolclassName), orDash(child.studentAge), gender].join(' | ')
}

/** The first day of this month and today, as "yyyy-mm-dd". */
export function thisMonthPeriod(now = new Date()): { beginDate: string; endDate: string } {
  return { beginDate: formatDate(now, 'YYYY-MM-01'), endDate: formatDate(now) }
}
