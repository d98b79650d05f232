// The portrait records the charts draw from, and how the server's answers become them.
import type {
  AssessmentResult,
  ClassAttendanceSummary,
  DomainDevelopment,
  ParentsAdviceBrief,
  StudentAttendance,
  WatchLocationShare,
} from '@/api/observation'
import type { Id } from '@/api/wire'

/** The child's radar, in this order. */
export const STUDENT_DOMAINS = ['健康', '艺术', '语言', '社会', '科学'] as const
/** The class's bars, in this order. */
export const CLASS_DOMAINS = ['健康', '语言', '社会', '科学', '艺术'] as const
/** The performance levels 0 to 5 of the class's bars. */
export const LEVEL_COUNT = 6

/** Where a section of a portrait stands: nothing asked, waiting, drawn, or its data could not be had. */
export type SectionStatus = 'idle' | 'loading' | 'ready' | 'failed'

/** One slice of a ring chart. */
export interface RingItem {
  /** the legend text */
  name: string
  value: number
  /** the text drawn at the slice */
  labelText: string
  textSize?: number
}

export interface RingSection {
  list: RingItem[]
  desc: string
}

export interface AttendanceSection extends RingSection {
  /** the number in the ring's centre */
  total: number
}

export interface AdviceRow extends ParentsAdviceBrief {
  text: string
}

/** The child portrait: its header fields and one part per section. */
export interface StudentPortrait {
  avatar?: string
  name?: string
  studentName?: string
  age?: string | number
  gender?: number | string
  className?: string
  majorProperties: { scores: string[]; desc: string }
  areaActivity: RingSection
  signRecord: AttendanceSection
  homeSuggestion: { list: AdviceRow[] }
}

export interface LevelSeries {
  name: string
  /** one count per domain; null where the level has no child */
  data: Array<number | null>
}

export interface DomainDevelopmentSection {
  categories: string[]
  series: LevelSeries[]
}

/** The class portrait. */
export interface ClassPortrait {
  areaActivity?: RingSection
  signRecord?: AttendanceSection
  domainDevelopment?: DomainDevelopmentSection
}

export function emptyStudentPortrait(): StudentPortrait {
  return {
    majorProperties: { scores: [], desc: '' },
    areaActivity: { list: [], desc: '' },
    signRecord: { list: [], total: 0, desc: '' },
    homeSuggestion: { list: [] },
  }
}

/** A count as the server sends it (number or text) as a whole number; 0 when absent or unreadable. */
export function wholeNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0
  return Number.isFinite(n) ? Math.trunc(n) : 0
}

function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN
  return Number.isFinite(n) ? n : 0
}

/** The five scores of the child's radar as texts; a domain without a result scores "0.0". */
export function domainScores(rows: readonly AssessmentResult[] | null | undefined): string[] {
  const list = Array.isArray(rows) ? rows : []
  return STUDENT_DOMAINS.map((domain) => {
    const row = list.find((r) => r?.assessDomain === domain)
    return row && row.ratio !== undefined && row.ratio !== null && String(row.ratio) !== '' ? String(row.ratio) : '0.0'
  })
}

/** The radar's outer ring: at least 6, else the highest score plus 1, rounded up. */
export function radarMax(scores: readonly string[]): number {
  const highest = scores.reduce((m, s) => Math.max(m, numberOf(s)), 0)
  return Math.max(6, Math.ceil(highest + 1))
}

function isZeroShare(ratio: unknown): boolean {
  if (ratio === undefined || ratio === null || ratio === '') return false
  return numberOf(ratio) === 0
}

/** The child's corners: the server's shares as labels, the corners never visited left out. */
export function studentCornerItems(rows: readonly WatchLocationShare[] | null | undefined): RingItem[] {
  const list = Array.isArray(rows) ? rows : []
  return list
    .filter((r) => r && !isZeroShare(r.ratio))
    .map((r) => ({
      name: r.location,
      value: wholeNumber(r.studentLocationTotal),
      labelText: `${r.location}:${r.ratio ?? ''}%`,
      textSize: 12,
    }))
}

/** The class's corners: each corner's share of all visits, worked out here; unvisited corners left out. */
export function classCornerItems(rows: readonly WatchLocationShare[] | null | undefined): RingItem[] {
  const list = (Array.isArray(rows) ? rows : []).filter(Boolean)
  const sum = list.reduce((s, r) => s + wholeNumber(r.studentLocationTotal), 0)
  return list
    .map((r) => {
      const value = wholeNumber(r.studentLocationTotal)
      const share = sum > 0 ? ((value / sum) * 100).toFixed(2) : '0.00'
      return { name: r.location, value, textSize: 12, labelText: `${r.location}:${share}%` }
    })
    .filter((item) => item.value !== 0)
}

/** The child's attendance ring: four slices in a fixed order, the recorded days in the centre. */
export function studentAttendance(figures: Partial<StudentAttendance> | null | undefined): AttendanceSection {
  const f = figures ?? {}
  const slice = (name: string, count: unknown): RingItem => {
    const value = wholeNumber(count)
    return { name, value, labelText: `${name}${value}次` }
  }
  return {
    list: [
      slice('正常', f.presentCount),
      slice('病假', f.leaveSickCount),
      slice('事假', f.leavePersonalCount),
      slice('未打卡', f.absentCount),
    ],
    total: wholeNumber(f.recordedDays),
    desc: '',
  }
}

/** The class's attendance ring: the two rates in the order the server lists them, the expected children in the centre. */
export function classAttendance(summary: ClassAttendanceSummary | null | undefined): AttendanceSection {
  const section: AttendanceSection = { list: [], total: 0, desc: '' }
  if (!summary || typeof summary !== 'object') return section
  const rate = (name: string, value: unknown): RingItem => {
    const text = value === undefined || value === null || value === '' ? '0' : String(value)
    return { name, value: numberOf(text), labelText: `${name}:${text}%` }
  }
  for (const [key, value] of Object.entries(summary)) {
    if (key === 'absenceRate') section.list.push(rate('缺卡率', value))
    else if (key === 'attendanceRate') section.list.push(rate('出勤率', value))
    else if (key === 'shouldArriveCount') section.total = wholeNumber(value)
  }
  return section
}

/** The family advice rows, each with the text shown. */
export function adviceRows(list: readonly ParentsAdviceBrief[] | null | undefined): AdviceRow[] {
  return (Array.isArray(list) ? list : []).filter(Boolean).map((row) => ({ ...row, text: row.adviceContent }))
}

function domainNameOf(row: DomainDevelopment): string | undefined {
  return row.assessDomain ?? row.domainName
}

/**
 * Which category each domain row stands under. A row names its domain when the server says so;
 * rows that do not all name a distinct domain of ours stand in the order they came.
 */
function placeRows(rows: readonly DomainDevelopment[]): Array<DomainDevelopment | undefined> {
  const names = rows.map(domainNameOf)
  const categories: readonly string[] = CLASS_DOMAINS
  const byName = names.every((n) => n !== undefined && categories.includes(n)) && new Set(names).size === names.length
  if (byName) return CLASS_DOMAINS.map((domain) => rows.find((r) => domainNameOf(r) === domain))
  return CLASS_DOMAINS.map((_, i) => rows[i])
}

/** Six series "表现0" to "表现5", one count per domain; a level without a child stays empty. */
export function domainDevelopment(rows: readonly DomainDevelopment[] | null | undefined): DomainDevelopmentSection {
  const placed = placeRows((Array.isArray(rows) ? rows : []).filter(Boolean))
  const series: LevelSeries[] = []
  for (let k = 0; k < LEVEL_COUNT; k++) {
    const key = `level${k}` as keyof DomainDevelopment
    series.push({
      name: `表现${k}`,
      data: placed.map((row) => {
        const count = row ? numberOf(row[key]) : 0
        return count === 0 ? null : count
      }),
    })
  }
  return { categories: [...CLASS_DOMAINS], series }
}

/** The child a portrait is drawn for, as the page finds it in its options or the parent's list. */
export interface PortraitChild {
  id: Id
  classId?: Id
  className?: string
  studentName?: string
  studentImg?: string
  avatar?: string
  gender?: number | string
  age?: string | number
  studentAge?: string | number
  /** the period of the list the child was picked from, as "yyyy-mm-dd" */
  startDate?: string
  endDate?: string
}
