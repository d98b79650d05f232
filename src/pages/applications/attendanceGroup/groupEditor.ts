// The attendance group editor's working record: defaults, reading the server's detail (also a group
// stored the old way, with its one shift at group level), the shift count, and the record it sends.
import type { AttendanceGroup, AttendanceGroupForm, GroupMember, GroupShift } from '@/api/sign'
import type { Id } from '@/api/wire'
import type { DictItem } from '@/util/dictCache'

/** One shift of a group as the editor keeps and sends it. */
export interface EditorShift extends GroupShift {
  shiftId: Id | ''
  sortOrder: number
  onTime: string
  offTime: string
  matchWindowStart: number | string
  matchWindowEnd: number | string
}

export interface EditorState {
  id: Id | ''
  name: string
  userIds: Id[]
  staffs: GroupMember[]
  managerIds: Id[]
  manageStaffs: GroupMember[]
  type: string
  typeText: string
  weekdays: number[]
  shiftCount: number
  shiftItems: EditorShift[]
  locationName: string
  recordLatitude: number | string
  recordLongitude: number | string
  locationRange: number
  isRetroactive: number
  isOutCheck: number
}

export const NAME_MAX = 15
export const DEFAULT_TYPE_TEXT = '智能节假日'
export const RANGE_CHOICES = [100, 200, 300, 400, 500] as const
export const SHIFT_COUNT_CHOICES = [1, 2, 3] as const
export const RETROACTIVE_CHOICES = [
  { text: '允许补卡', value: 1 },
  { text: '不允许补卡', value: 0 },
] as const
export const OUT_CHECK_CHOICES = [
  { text: '允许外勤补卡', value: 1 },
  { text: '不允许外勤补卡', value: 0 },
] as const

export const retroactiveText = (v: number): string => (v === 1 ? '允许补卡' : '不允许补卡')
export const outCheckText = (v: number): string => (v === 1 ? '允许外勤补卡' : '不允许外勤补卡')

export function blankShift(sortOrder: number): EditorShift {
  return {
    shiftId: '',
    sortOrder,
    onTime: '',
    offTime: '',
    matchWindowStart: '60',
    matchWindowEnd: '60',
    absenteeMinutes: 0,
    flexMinutes: 0,
    seriousLateMinutes: 0,
    delFlag: 0,
    fromActionToken: '',
    isNextDayOn: '',
    isNextDayOff: '',
    isOnFree: '',
    isOffFree: '',
  }
}

export function newGroupState(): EditorState {
  return {
    id: '',
    name: '',
    userIds: [],
    staffs: [],
    managerIds: [],
    manageStaffs: [],
    type: '1',
    typeText: DEFAULT_TYPE_TEXT,
    weekdays: [1, 2, 3, 4, 5],
    shiftCount: 1,
    shiftItems: [],
    locationName: '',
    recordLatitude: '',
    recordLongitude: '',
    locationRange: 500,
    isRetroactive: 1,
    isOutCheck: 1,
  }
}

/** Appends blank shifts up to the count, or drops shifts from the end down to it. */
export function updateShiftItems(items: readonly EditorShift[], count: number): EditorShift[] {
  const next = items.slice(0, count)
  while (next.length < count) next.push(blankShift(next.length))
  return next
}

/** "08:30:00" → "08:30". */
const hourMinute = (time: string): string => time.split(':').slice(0, 2).join(':')

/** The one shift of a group stored with its times at group level. */
function legacyShift(g: AttendanceGroup): EditorShift {
  const field = <T>(name: string, fallback: T): T =>
    g[name] === undefined || g[name] === null ? fallback : (g[name] as T)
  return {
    shiftId: '',
    sortOrder: 0,
    onTime: hourMinute(String(g.onWorkTime)),
    offTime: hourMinute(String(g.offWorkTime)),
    absenteeMinutes: field('absenteeMinutes', 0),
    flexMinutes: field('flexMinutes', 0),
    seriousLateMinutes: field('seriousLateMinutes', 0),
    isNextDayOn: field('isNextDayOn', '0'),
    isNextDayOff: field('isNextDayOff', '0'),
    isOnFree: field('isOnFree', '0'),
    isOffFree: field('isOffFree', '0'),
    matchWindowStart: field('matchWindowStart', ''),
    matchWindowEnd: field('matchWindowEnd', ''),
    delFlag: 0,
    fromActionToken: '',
  }
}

/** Weekdays 1 to 7 of the stored text; the default working week when the text holds none. */
function weekdaysOf(text: unknown, fallback: number[]): number[] {
  if (typeof text !== 'string' && typeof text !== 'number') return fallback
  const days = String(text)
    .split(',')
    .map((w) => parseInt(w, 10))
    .filter((w) => w >= 1 && w <= 7)
  return days.length ? days : fallback
}

const ids = (members: GroupMember[]): Id[] => members.map((m) => m.userId)

/** A rule flag of the detail as a number; the default when the detail has none. */
function flag(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback
  const n = Number(value)
  return Number.isFinite(n) ? n : fallback
}

/** The editor's state from the server's detail of a group. */
export function stateFromDetail(
  g: AttendanceGroup,
  dict: readonly DictItem[],
  base: EditorState = newGroupState(),
): EditorState {
  const staffs = Array.isArray(g.staffs) ? g.staffs : []
  const manageStaffs = Array.isArray(g.manageStaffs) ? g.manageStaffs : []
  const type = g.type === undefined || g.type === null ? base.type : String(g.type)
  let shiftItems = (Array.isArray(g.shiftItems) ? g.shiftItems : []) as EditorShift[]
  if (shiftItems.length === 0 && g.onWorkTime && g.offWorkTime) shiftItems = [legacyShift(g)]
  const shiftCount = shiftItems.length || 1
  const isRetroactive = flag(g.isRetroactive, base.isRetroactive)
  const isOutCheck = flag(g.isOutCheck, base.isOutCheck)
  return {
    ...base,
    id: g.id ?? base.id,
    name: g.name ?? '',
    userIds: ids(staffs),
    staffs,
    managerIds: ids(manageStaffs),
    manageStaffs,
    weekdays: weekdaysOf(g.weeklySchedule, base.weekdays),
    locationName: g.locationName ?? '',
    recordLatitude: g.recordLatitude ?? '',
    recordLongitude: g.recordLongitude ?? '',
    locationRange: flag(g.locationRange, base.locationRange),
    type,
    typeText: dict.find((item) => String(item.value) === type)?.label ?? DEFAULT_TYPE_TEXT,
    shiftCount,
    shiftItems: updateShiftItems(shiftItems, shiftCount),
    isRetroactive,
    isOutCheck,
  }
}

/** Names joined by ","; more than 10 characters are cut to 10 followed by "...". */
export function namesText(members: readonly GroupMember[]): string {
  const text = members.map((m) => m.staffName ?? '').join(',')
  return text.length > 10 ? `${text.slice(0, 10)}...` : text
}

/** A tap on a weekday: a chosen day goes, an unchosen one joins at the end. */
export function toggleWeekday(days: readonly number[], day: number): number[] {
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day]
}

/** The hour of "HH:mm"; 0 when unset. */
function hourOf(time: string | undefined): number {
  const h = parseInt((time ?? '').split(':')[0], 10)
  return Number.isFinite(h) && h >= 0 && h <= 23 ? h : 0
}

export type TimeField = 'onTime' | 'offTime'

/**
 * The earliest hour the time picker offers: the previous shift's off-duty hour for a later shift's
 * on-duty time, the same shift's on-duty hour for an off-duty time, otherwise 0.
 */
export function earliestHour(items: readonly EditorShift[], index: number, field: TimeField): number {
  if (field === 'offTime') return hourOf(items[index]?.onTime)
  return index > 0 ? hourOf(items[index - 1]?.offTime) : 0
}

/** The first reason the group cannot be saved, in the system's words; undefined when it can. */
export function validateGroup(s: EditorState): string | undefined {
  if (!s.name.trim()) return '请输入考勤组名称'
  if (s.userIds.length === 0) return '请选择考勤人员'
  if (s.recordLatitude === '' || s.recordLongitude === '' || s.recordLatitude === null || s.recordLongitude === null)
    return '请设置打卡地点'
  return undefined
}

/** The record sent on create (and, with `id`, on update). */
export function groupRecord(s: EditorState, withId: boolean): AttendanceGroupForm {
  const record: AttendanceGroupForm = {
    name: s.name,
    userIds: [...s.userIds],
    managerIds: s.managerIds.join(','),
    weeklySchedule: s.weekdays.join(','),
    locationName: s.locationName,
    locationRange: s.locationRange,
    isOutCheck: s.isOutCheck,
    isRetroactive: s.isRetroactive,
    remark: '',
    type: s.type,
    recordLatitude: s.recordLatitude,
    recordLongitude: s.recordLongitude,
    shiftItems: s.shiftItems.map((item, i) => ({ ...item, sortOrder: i })),
  }
  return withId ? { ...record, id: s.id } : record
}
