// Staff attendance of the demo kindergarten: the staff directory, attendance groups with their shifts,
// the clock-ins (punches) of the last month, and leave days. A day's shift states are never stored:
// `attendanceDayOf` works them out from the group's shifts and the punches, as the server does.
import { demoUsers } from './users'

export interface DemoStaffRecord {
  userId: string
  staffName: string
  position: string
  phone: string
  staffNo: string
  avatar: string
  /** 0 a man, 1 a woman */
  gender: number
  /** "admin" marks an administrator account */
  type: string
  department: string
}

export interface DemoShiftItem {
  shiftId: string
  sortOrder: number
  /** HH:mm */
  onTime: string
  offTime: string
  /** minutes before the on-duty time a clock-in counts */
  matchWindowStart: number | string
  /** minutes after the off-duty time a clock-in counts */
  matchWindowEnd: number | string
  absenteeMinutes: number
  flexMinutes: number
  seriousLateMinutes: number
  delFlag: number
  fromActionToken: string
  isNextDayOn: string
  isNextDayOff: string
  isOnFree: string
  isOffFree: string
}

export interface DemoGroup {
  id: string
  name: string
  userIds: string[]
  managerIds: string[]
  /** 1 Monday to 7 Sunday joined by "," */
  weeklySchedule: string
  /** a value of the dictionary dim_attendance_type */
  type: string
  locationName: string
  /** empty when the group has no clock-in point */
  recordLatitude: number | ''
  recordLongitude: number | ''
  locationRange: number
  isRetroactive: number
  isOutCheck: number
  remark: string
  shiftItems: DemoShiftItem[]
  /** a group stored the old way, with one shift at group level (HH:mm:ss) */
  onWorkTime?: string
  offWorkTime?: string
}

/** One clock-in as the phone posted it; it names neither shift nor side. */
export interface DemoPunch {
  id: string
  userId: string
  /** YYYY-MM-DD HH:MM:SS */
  recordTime: string
  isOutside: 0 | 1
  remark: string
  recordImg: string
  /** "latitude,longitude" */
  location: string
  staffHeat?: number
  /** set for a punch written by an approved make-up request */
  retroactive?: boolean
}

export interface DemoLeaveDay {
  userId: string
  /** YYYY-MM-DD */
  date: string
}

export interface AttendanceDemo {
  staff: DemoStaffRecord[]
  groups: DemoGroup[]
  punches: DemoPunch[]
  leaveDays: DemoLeaveDay[]
  /** counter for new ids */
  nextId: number
}

/** The campus clock-in point of the demo kindergarten. */
export const CAMPUS_POINT = { latitude: 31.2304, longitude: 121.4737 }

const extraStaff: DemoStaffRecord[] = [
  staff('u-staff01', '李静', '保育员', '13800000011', 'S011', 1, '保教部'),
  staff('u-staff02', '张伟', '保安', '13800000012', 'S012', 0, '后勤部'),
  staff('u-staff03', '刘芳芳', '配班教师', '13800000013', 'S013', 1, '保教部'),
  staff('u-staff04', '赵敏', '保健医生', '13800000014', 'S014', 1, '保健室'),
  staff('u-staff05', '孙浩然', '行政文员', '13800000015', 'S015', 0, '行政部'),
  staff('u-admin', '管理员', '系统管理员', '', 'A001', 0, '行政部', 'admin'),
]

function staff(
  userId: string,
  staffName: string,
  position: string,
  phone: string,
  staffNo: string,
  gender: number,
  department: string,
  type = 'staff',
): DemoStaffRecord {
  return { userId, staffName, position, phone, staffNo, avatar: '', gender, type, department }
}

const positions: Record<string, [string, string, string]> = {
  'u-teacher': ['主班教师', 'T001', '保教部'],
  'u-principal': ['园长', 'P001', '园务办'],
  'u-canteen': ['厨师', 'C001', '后勤部'],
}

function staffOfUsers(): DemoStaffRecord[] {
  return demoUsers
    .filter((u) => u.userType !== '5')
    .map((u) => {
      const [position, staffNo, department] = positions[u.id] ?? ['教职工', u.id, '']
      // the login record counts 1 a man and 2 a woman; the staff record 0 a man and 1 a woman
      return staff(u.id, u.realname, position, u.phone, staffNo, u.sex, department)
    })
}

export function shiftItem(
  sortOrder: number,
  onTime: string,
  offTime: string,
  windows: [number, number] = [60, 60],
): DemoShiftItem {
  return {
    shiftId: '',
    sortOrder,
    onTime,
    offTime,
    matchWindowStart: windows[0],
    matchWindowEnd: windows[1],
    absenteeMinutes: 0,
    flexMinutes: 0,
    seriousLateMinutes: 0,
    delFlag: 0,
    fromActionToken: '',
    isNextDayOn: '0',
    isNextDayOff: '0',
    isOnFree: '0',
    isOffFree: '0',
  }
}

function demoGroups(): DemoGroup[] {
  const campus: DemoGroup = {
    id: 'g-1',
    name: '园区考勤组',
    userIds: ['u-teacher', 'u-principal', 'u-staff01', 'u-staff03', 'u-staff04'],
    managerIds: ['u-principal'],
    weeklySchedule: '1,2,3,4,5',
    type: '0',
    locationName: '园区大门',
    recordLatitude: CAMPUS_POINT.latitude,
    recordLongitude: CAMPUS_POINT.longitude,
    locationRange: 500,
    isRetroactive: 1,
    isOutCheck: 1,
    remark: '',
    shiftItems: [
      { ...shiftItem(0, '08:00', '11:30'), shiftId: 'sh-1' },
      { ...shiftItem(1, '13:30', '17:30'), shiftId: 'sh-2' },
    ],
  }
  const kitchen: DemoGroup = {
    id: 'g-2',
    name: '后勤考勤组',
    userIds: ['u-canteen', 'u-staff02'],
    managerIds: ['u-principal', 'u-staff05'],
    weeklySchedule: '1,2,3,4,5',
    type: '1',
    locationName: '园区食堂',
    recordLatitude: CAMPUS_POINT.latitude,
    recordLongitude: CAMPUS_POINT.longitude,
    locationRange: 300,
    isRetroactive: 1,
    isOutCheck: 0,
    remark: '',
    shiftItems: [{ ...shiftItem(0, '07:00', '16:00', [30, 120]), shiftId: 'sh-3' }],
  }
  // stored before groups had shift items: one shift at group level, and no clock-in point yet
  const office: DemoGroup = {
    id: 'g-3',
    name: '行政值班组',
    userIds: ['u-staff05'],
    managerIds: [],
    weeklySchedule: '1,2,3,4,5,6',
    type: '0',
    locationName: '',
    recordLatitude: '',
    recordLongitude: '',
    locationRange: 200,
    isRetroactive: 0,
    isOutCheck: 1,
    remark: '',
    shiftItems: [],
    onWorkTime: '08:30:00',
    offWorkTime: '17:00:00',
  }
  return [campus, kitchen, office]
}

// ---- dates ----

const pad = (n: number) => String(n).padStart(2, '0')

export function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

export function dateTimeText(d: Date): string {
  return `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** Minutes since midnight of "HH:mm" or "HH:mm:ss"; undefined when unreadable. */
export function minutesOf(time: string | undefined): number | undefined {
  const m = /^(\d{1,2}):(\d{2})/.exec(time ?? '')
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined
}

/** 1 Monday to 7 Sunday of a YYYY-MM-DD day. */
export function weekdayOf(day: string): number {
  const d = new Date(`${day}T00:00:00`).getDay()
  return d === 0 ? 7 : d
}

// ---- the month of history ----

/** Small deterministic noise so the history looks lived in but is the same at every reset. */
function noise(seed: string): number {
  let h = 2166136261
  for (const ch of seed) h = Math.imul(h ^ ch.charCodeAt(0), 16777619)
  return ((h >>> 0) % 1000) / 1000
}

function timeAt(day: string, minutes: number, second = 0): string {
  const m = Math.max(0, Math.min(24 * 60 - 1, Math.round(minutes)))
  return `${day} ${pad(Math.floor(m / 60))}:${pad(m % 60)}:${pad(second)}`
}

/**
 * Clock-ins for the 30 days before `today` (today itself starts empty, so a demo user can clock in).
 * Most sides are on time; now and then a clock-in is late, early, missing, a field clock-in, or a
 * whole day is on leave or absent.
 */
function demoHistory(groups: DemoGroup[], today: Date): { punches: DemoPunch[]; leaveDays: DemoLeaveDay[] } {
  const punches: DemoPunch[] = []
  const leaveDays: DemoLeaveDay[] = []
  let n = 0
  const point = `${CAMPUS_POINT.latitude},${CAMPUS_POINT.longitude}`
  for (let back = 30; back >= 1; back--) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back)
    const day = dayText(d)
    for (const group of groups) {
      if (!isWorkDay(group, day)) continue
      for (const userId of group.userIds) {
        if (groupOfUser({ groups } as AttendanceDemo, userId)?.id !== group.id) continue
        const r = noise(`${userId}|${day}`)
        if (r < 0.04) {
          leaveDays.push({ userId, date: day })
          continue
        }
        if (r < 0.06) continue // absent all day
        shiftsOfGroup(group).forEach((shift, i) => {
          const on = minutesOf(shift.onTime)
          const off = minutesOf(shift.offTime)
          if (on === undefined || off === undefined) return
          const s = noise(`${userId}|${day}|${i}`)
          const outside = s > 0.93 ? 1 : 0
          const push = (minutes: number) =>
            punches.push({
              id: `p-${++n}`,
              userId,
              recordTime: timeAt(day, minutes, Math.floor(s * 59)),
              isOutside: outside,
              remark: outside ? '外出采购' : '',
              recordImg: '',
              location: outside ? '31.2501,121.4902' : point,
              ...(outside ? {} : { staffHeat: 0 }),
            })
          if (!(s > 0.1 && s < 0.14)) push(on - 5 - Math.floor(s * 20) + (s > 0.85 && s <= 0.93 ? 35 : 0)) // late now and then
          if (!(s > 0.2 && s < 0.24)) push(off + 2 + Math.floor(s * 15) - (s > 0.3 && s < 0.35 ? 50 : 0)) // early now and then
        })
      }
    }
  }
  return { punches, leaveDays }
}

export function demoAttendance(today = new Date()): AttendanceDemo {
  const groups = demoGroups()
  const { punches, leaveDays } = demoHistory(groups, today)
  return { staff: [...staffOfUsers(), ...extraStaff], groups, punches, leaveDays, nextId: 1000 }
}

// ---- the server's reading of groups and days ----

/** The group whose day a member follows: the first group that lists the user. */
export function groupOfUser(a: Pick<AttendanceDemo, 'groups'>, userId: string): DemoGroup | undefined {
  return a.groups.find((g) => g.userIds.includes(userId))
}

/** A group's shifts; a group stored the old way gives its one group-level shift. */
export function shiftsOfGroup(group: DemoGroup): DemoShiftItem[] {
  if (group.shiftItems.length > 0) return group.shiftItems
  if (!group.onWorkTime || !group.offWorkTime) return []
  return [
    { ...shiftItem(0, group.onWorkTime.slice(0, 5), group.offWorkTime.slice(0, 5)), shiftId: `${group.id}-legacy` },
  ]
}

export function isWorkDay(group: DemoGroup, day: string): boolean {
  return group.weeklySchedule
    .split(',')
    .map((w) => Number(w))
    .includes(weekdayOf(day))
}

/** Side status numbers: 0 done, 1 not yet clocked, 2 late / left early, 3 missing, 4 absent, 5 on leave. */
export type SideStatus = 0 | 1 | 2 | 3 | 4 | 5

export interface DemoDayShiftItem {
  shiftItemId: string
  onTime: string
  offTime: string
  checkInStatus: SideStatus
  checkOutStatus: SideStatus
  checkInTime: string
  checkOutTime: string
  checkInIsOutside: number
  checkOutIsOutside: number
  checkInRemark: string
  checkOutRemark: string
  checkInRetroactiveStatus: number
  checkOutRetroactiveStatus: number
}

/** The day shift record (`attendanceShift`) of one user and day. */
export interface DemoAttendanceDay {
  items: DemoDayShiftItem[]
  groupId: string
  groupName: string
  recordLatitude: number | ''
  recordLongitude: number | ''
  locationName: string
  locationRange: number
  isRestDay: boolean
  scheduleId: string
}

function windowMinutes(v: number | string, fallback: number): number {
  const n = Number(v)
  return v === '' || !Number.isFinite(n) ? fallback : n
}

/**
 * Works out a user's day: each shift's on-duty side takes the earliest clock-in from its window's start
 * to the middle of the shift, the off-duty side the latest from the middle to its window's end. A side
 * clocked after the on-duty time is late (2), one before the off-duty time early (2); a side without a
 * clock-in is missing (3) once its window has passed and not yet clocked (1) before; a past work day
 * without any clock-in is absent (4); a leave day is 5 on every side.
 */
export function attendanceDayOf(
  a: AttendanceDemo,
  userId: string,
  day: string,
  now = new Date(),
): DemoAttendanceDay | undefined {
  const group = groupOfUser(a, userId)
  if (!group) return undefined
  const workDay = isWorkDay(group, day)
  const shifts = shiftsOfGroup(group)
  const onLeave = a.leaveDays.some((l) => l.userId === userId && l.date === day)
  const todayText = dayText(now)
  const nowMinutes = now.getHours() * 60 + now.getMinutes()
  const punches = a.punches
    .filter((p) => p.userId === userId && p.recordTime.startsWith(day))
    .sort((x, y) => x.recordTime.localeCompare(y.recordTime))
  const at = (p: DemoPunch) => minutesOf(p.recordTime.slice(11)) ?? 0
  const passed = (minutes: number) => day < todayText || (day === todayText && nowMinutes > minutes)
  const absent = workDay && !onLeave && punches.length === 0 && day < todayText

  const items = shifts.map((shift): DemoDayShiftItem => {
    const on = minutesOf(shift.onTime) ?? 0
    const off = minutesOf(shift.offTime) ?? 24 * 60 - 1
    const mid = (on + off) / 2
    const onStart = on - windowMinutes(shift.matchWindowStart, 60)
    const offEnd = off + windowMinutes(shift.matchWindowEnd, 60)
    const inPunch = punches.find((p) => at(p) >= onStart && at(p) < mid)
    const outPunch = [...punches].reverse().find((p) => at(p) >= mid && at(p) <= offEnd)
    const side = (punch: DemoPunch | undefined, ok: (m: number) => boolean, windowEnd: number): SideStatus => {
      if (onLeave) return 5
      if (absent) return 4
      if (punch) return ok(at(punch)) ? 0 : 2
      return passed(windowEnd) && workDay ? 3 : 1
    }
    const checkInStatus = side(inPunch, (m) => m <= on, mid)
    const checkOutStatus = side(outPunch, (m) => m >= off, offEnd)
    const retro = (status: SideStatus) => (group.isRetroactive === 1 && status > 1 && status !== 5 ? 1 : 0)
    return {
      shiftItemId: shift.shiftId,
      onTime: shift.onTime,
      offTime: shift.offTime,
      checkInStatus,
      checkOutStatus,
      checkInTime: inPunch?.recordTime ?? '',
      checkOutTime: outPunch?.recordTime ?? '',
      checkInIsOutside: inPunch?.isOutside ?? 0,
      checkOutIsOutside: outPunch?.isOutside ?? 0,
      checkInRemark: inPunch?.remark ?? '',
      checkOutRemark: outPunch?.remark ?? '',
      checkInRetroactiveStatus: retro(checkInStatus),
      checkOutRetroactiveStatus: retro(checkOutStatus),
    }
  })
  return {
    items,
    groupId: group.id,
    groupName: group.name,
    recordLatitude: group.recordLatitude,
    recordLongitude: group.recordLongitude,
    locationName: group.locationName,
    locationRange: group.locationRange,
    isRestDay: !workDay,
    scheduleId: `${group.id}-${day}`,
  }
}
