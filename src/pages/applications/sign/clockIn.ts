// What the clock-in page works out from the day shift record, the position and the clock.
import { getDateTime, getLocalDate, toDate } from '@/util/dateUtils'
import type { CheckInRecord, ShiftItem } from '@/api/sign'
import type { Id } from '@/api/wire'
import type { ShiftSide } from './components/sideStatus'

export interface PendingSide {
  index: number
  side: ShiftSide
}

/**
 * The first side still to clock: the first shift whose on-duty side is not done gives its on-duty
 * side, else that shift's off-duty side when it is not done; later shifts are not looked at then.
 */
export function findPendingSide(items: readonly ShiftItem[]): PendingSide | undefined {
  for (let index = 0; index < items.length; index++) {
    if (items[index].checkInStatus !== 0) return { index, side: 'in' }
    if (items[index].checkOutStatus !== 0) return { index, side: 'out' }
  }
  return undefined
}

export const circleTextOf = (items: readonly ShiftItem[]): string => (findPendingSide(items) ? '打卡' : '今日已完成')

/** Kilometres above which the distance is not written out. */
const FAR_KM = 5

/** Metres to kilometres, rounded up to whole hundreds of metres: 100.2 m is 0.2, 4950 m is 5. */
export function distanceFigure(metres: number): number {
  return Math.ceil(Math.ceil(metres) / 100) / 10
}

/**
 * The range line: inside reads the place, outside the distance ("大于5" beyond 5 km); without a
 * position fix there is no distance to tell.
 */
export function rangeLineText(inside: boolean, metres: number, address: string, located = true): string {
  if (!located) return '定位失败，请开启定位后重试'
  if (inside) return `已进入考勤范围 ${address}`
  const km = distanceFigure(metres)
  return `未进入考勤范围 : 距离${km > FAR_KM ? '大于5' : String(km)}km`
}

/** HH:MM of a side's clock-in date-time; empty when it does not read as one. */
export function clockedTimeOf(dateTime: string | undefined): string {
  if (!dateTime) return ''
  const d = toDate(dateTime)
  if (!d) return ''
  const { hour, minute } = getDateTime(d)
  return `${hour}:${minute}`
}

/** The status text of a side, followed by a no-break space and its time when it was clocked. */
export function sideLine(statusText: string, dateTime: string | undefined): string {
  return dateTime ? `${statusText}\u00a0${clockedTimeOf(dateTime)}` : statusText
}

export interface Position {
  latitude: number | string
  longitude: number | string
}

export interface FieldNote {
  remark: string
  outsideImg: string
}

/** A clock-in of this moment: a campus one, or a field one with the pop-up's remark and photo. */
export function checkInRecord(where: Position, userId: Id, field?: FieldNote, now: Date = new Date()): CheckInRecord {
  const kind = field
    ? { remark: field.remark, recordImg: field.outsideImg, isOutside: 1 as const }
    : { staffHeat: 0, isOutside: 0 as const }
  return {
    ...kind,
    date: getDateTime(now).dateStr,
    recordTime: getLocalDate(now),
    location: `${where.latitude},${where.longitude}`,
    userId,
  }
}
