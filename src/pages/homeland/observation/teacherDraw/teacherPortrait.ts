// The teacher portraits' records, and how the server's answers become them.
import type { DomainDevelopment, EducationReview, HonourRow, IndicatorScore, TeacherAttendance } from '@/api/observation'
import type { DomainDevelopmentSection, LevelSeries, RingItem } from '../studentDraw/portraitRecord'
import { attendanceByIdEngToChineseMap, attendanceDescMap, educationEngToChineseMap } from './teacherMaps'

/** The three interaction domains, in the radar's order. */
export const INTERACTION_DOMAINS = ['情感支持', '教学支持', '班级管理'] as const
/** The bars of the observed children's levels, in this order. */
export const TEACHER_DOMAINS = ['健康', '语言', '社会', '科学', '艺术'] as const

// the kindergarten's honours page shows the same trophy
export const TROPHY = '/static/images/honor/trophy.png'

export interface RingCount {
  list: RingItem[]
  total: number
}

export interface HonourEntry {
  name?: string
  icon: string
  hornorPic?: string
}

export interface TeacherPortrait {
  classToolDraw?: { scores: number[] }
  signRecord?: RingCount
  educationReview?: RingCount
  domainDevelopment?: DomainDevelopmentSection
  honorList?: HonourEntry[]
}

const count = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)

/** Each domain's score in its place; a later row of a domain wins, other indicators are left out. */
export function toolScores(rows: readonly IndicatorScore[] | null | undefined): number[] {
  const scores = [0, 0, 0]
  for (const row of Array.isArray(rows) ? rows : []) {
    const at = (INTERACTION_DOMAINS as readonly string[]).indexOf(row?.levelOneIndicator)
    if (at >= 0) scores[at] = count(row.score)
  }
  return scores
}

/** The teachers by education; kinds with no teacher are left out of the ring. */
export function educationRing(result: EducationReview | null | undefined): RingCount {
  const ring: RingCount = { list: [], total: 0 }
  for (const [key, value] of Object.entries(result ?? {})) {
    if (key === 'allCount') {
      ring.total = count(value)
      continue
    }
    if (count(value) === 0) continue
    const name = educationEngToChineseMap[key] ?? ''
    ring.list.push({ name, value: count(value), labelText: `${name}${count(value)}人` })
  }
  return ring
}

/**
 * The days of the term by kind, kinds of 0 days included. A key the labels lack shows as itself
 * on one teacher's portrait and without a name on the kindergarten's.
 */
export function attendanceRing(result: TeacherAttendance | null | undefined, unknownAsKey: boolean): RingCount {
  const ring: RingCount = { list: [], total: 0 }
  for (const [key, value] of Object.entries(result ?? {})) {
    if (key === 'clockInSum') {
      ring.total = count(value)
      continue
    }
    const fallback = unknownAsKey ? key : ''
    ring.list.push({
      name: attendanceByIdEngToChineseMap[key] ?? fallback,
      value: count(value),
      labelText: `${attendanceDescMap[key] ?? fallback}${count(value)}天`,
    })
  }
  return ring
}

/** Six level series over the domain rows; a level of no child draws no segment. */
export function domainLevels(rows: readonly DomainDevelopment[] | null | undefined): DomainDevelopmentSection {
  const list = Array.isArray(rows) ? rows : []
  const series: LevelSeries[] = [0, 1, 2, 3, 4, 5].map((n) => ({
    name: `表现${n}`,
    data: list.map((row) => {
      const v = count((row as Record<string, unknown>)[`level${n}`])
      return v === 0 ? null : v
    }),
  }))
  return { categories: [...TEACHER_DOMAINS], series }
}

export function honourEntries(rows: readonly HonourRow[] | null | undefined): HonourEntry[] {
  return (Array.isArray(rows) ? rows : []).map((row) => ({ name: row.certificateDescription, icon: TROPHY, hornorPic: row.certificateImg }))
}
