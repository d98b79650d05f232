// The indicator picker's rules: its route options, the order, labels and colours of an item's
// performance levels, which levels a collapsed item shows, and the `updateWatchAssessment` answer.
import type { AssessmentItem, AssessmentLevel, AssessmentNode } from '@/api/observation'
import type { Id } from '@/api/wire'
import type { RouteOptions } from '@/platform/shell'
import type { LabelledFill } from '@/styles/palette'
import { log } from '@/util/logger'

export const ASSESSMENT_SELECTED = 'updateWatchAssessment'

/** A child of the record as the form hands it over; the page adds `selected`. */
export type AssessmentStudent = Record<string, unknown> & { studentId?: Id; studentName?: string; selected: boolean }

/** An item as the page shows it: collapsed unless `expanded`. */
export type ShownItem = AssessmentItem & { expanded?: boolean }
/** A level as the page shows it: `selected` while it is the marked level of its item. */
export type ShownLevel = AssessmentLevel & { selected?: boolean }

export interface TreePosition {
  currentTab: number
  currentSubDomainIndex: number
  currentGoalIndex: number
}

export const TOP: TreePosition = { currentTab: 0, currentSubDomainIndex: 0, currentGoalIndex: 0 }

/** The payload of `updateWatchAssessment`. */
export interface WatchAssessmentAnswer extends TreePosition {
  assessDesc: string
  mainId: Id
  /** the chosen children's ids, in list order, joined by "," */
  studentId: string
  assessLevel: number | string
  assessDomain?: string
  assessSubDomain?: string
  selectedStudents: AssessmentStudent[]
  goalName: string
  assessGoal: string
  assessItem: string
  personScope: string
  templateId: Id
  /** only when an indicator row is being changed */
  editIndex?: number
}

export interface AssessmentOptions {
  students: AssessmentStudent[]
  editIndex: number | null
  tabbar: TreePosition | null
}

function wholeOrZero(value: unknown): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : 0
}

/** What the form hands the picker in memory: the children to choose from and, to change a row, its tree position. */
export interface AssessmentHandOver {
  studentData?: unknown
  tabbar?: unknown
}

/** The picker's start: the handed-over children and position, and the row to change from the address. */
export function readAssessmentOptions(options: RouteOptions, handed: AssessmentHandOver | undefined): AssessmentOptions {
  const read: AssessmentOptions = { students: [], editIndex: null, tabbar: null }
  if (handed?.studentData !== undefined) {
    if (Array.isArray(handed.studentData)) {
      read.students = handed.studentData
        .filter((c: unknown): c is Record<string, unknown> => typeof c === 'object' && c !== null)
        .map((c) => ({ ...c, selected: false }) as AssessmentStudent)
    } else log.warn('学生数据无效:', typeof handed.studentData)
    if (options.editIndex !== undefined && options.editIndex !== '') {
      const at = Number(options.editIndex)
      // a position that is no whole number could change no row; the choice is then added instead
      if (Number.isInteger(at) && at >= 0) read.editIndex = at
      else log.warn('编辑位置无效:', options.editIndex)
    }
  }
  const tab = handed?.tabbar
  if (typeof tab === 'object' && tab !== null) {
    const t = tab as Partial<Record<keyof TreePosition, unknown>>
    read.tabbar = {
      currentTab: wholeOrZero(t.currentTab),
      currentSubDomainIndex: wholeOrZero(t.currentSubDomainIndex),
      currentGoalIndex: wholeOrZero(t.currentGoalIndex),
    }
  }
  return read
}

/** The position shown once the tree is in: a position the tree no longer has falls back to the first. */
export function positionInTree(tree: readonly AssessmentNode[], wanted: TreePosition): TreePosition {
  const domain = tree[wanted.currentTab]
  if (!domain) return { ...TOP }
  const sub = domain.subDomains?.[wanted.currentSubDomainIndex]
  if (!sub) return { ...wanted, currentSubDomainIndex: 0, currentGoalIndex: 0 }
  if (!sub.goalVOs?.[wanted.currentGoalIndex]) return { ...wanted, currentGoalIndex: 0 }
  return { ...wanted }
}

function levelNumber(level: Pick<AssessmentLevel, 'assessLevel'>): number {
  const n = typeof level.assessLevel === 'number' ? level.assessLevel : Number(String(level.assessLevel).trim() || NaN)
  return Number.isInteger(n) ? n : NaN
}

/**
 * An item's levels from lowest to highest (a sorted copy). Levels whose number is no whole number
 * follow the others, in the order received.
 */
export function sortedLevels<L extends Pick<AssessmentLevel, 'assessLevel'>>(levels: readonly L[] | undefined): L[] {
  const rank = (l: L) => {
    const n = levelNumber(l)
    return Number.isNaN(n) ? Number.POSITIVE_INFINITY : n
  }
  return [...(levels ?? [])].sort((a, b) => rank(a) - rank(b))
}

/** The positions a collapsed item shows. */
const PREVIEW_POSITIONS = [1, 3, 5]

export interface PlacedLevel<L> {
  level: L
  /** the label: the level's place in the sorted order, from 0 */
  position: number
}

export function shownLevels<L extends Pick<AssessmentLevel, 'assessLevel'>>(
  levels: readonly L[] | undefined,
  expanded: boolean,
): PlacedLevel<L>[] {
  const placed = sortedLevels(levels).map((level, position) => ({ level, position }))
  return expanded ? placed : placed.filter((p) => PREVIEW_POSITIONS.includes(p.position))
}

const BADGES: readonly LabelledFill[] = [
  { background: '#7dd6e8', color: 'var(--app-label-badge-0)' },
  { background: '#ff6b6b', color: 'var(--app-label-badge-1)' },
  { background: '#ffa726', color: 'var(--app-label-badge-2)' },
  { background: '#ffeb3b', color: 'var(--app-label-badge-3)' },
  { background: '#66bb6a', color: 'var(--app-label-badge-4)' },
  { background: '#42a5f5', color: 'var(--app-label-badge-5)' },
]

/** The badge of a position, its colour and its number's; none (the plain grey badge) above 5. */
export const badgeLook = (position: number): LabelledFill | undefined => BADGES[position]

const DOMAIN_ICONS: Record<string, string> = {
  健康: '/static/images/observation/jiankang.png',
  语言: '/static/images/observation/yuyan.png',
  社会: '/static/images/observation/shehui.png',
  科学: '/static/images/observation/kexue.png',
  艺术: '/static/images/observation/yishu.png',
}

export const domainIcon = (name: string | undefined): string | undefined =>
  name !== undefined && Object.hasOwn(DOMAIN_ICONS, name) ? DOMAIN_ICONS[name] : undefined

/** The message of a confirm that cannot go through yet, or nothing when it can. */
export function confirmProblem(students: readonly AssessmentStudent[], level: ShownLevel | undefined): string | undefined {
  if (!students.some((s) => s.selected)) return '请选择至少一个学生'
  if (!level) return '请选择评估等级'
  return undefined
}

export function assessmentAnswer(
  level: ShownLevel,
  itemName: string,
  students: readonly AssessmentStudent[],
  at: TreePosition,
  editIndex: number | null,
): WatchAssessmentAnswer {
  const chosen = students.filter((s) => s.selected)
  const answer: WatchAssessmentAnswer = {
    assessDesc: level.assessDesc,
    mainId: level.id,
    studentId: chosen.map((s) => String(s.studentId ?? '')).join(','),
    assessLevel: level.assessLevel,
    assessDomain: level.assessDomain,
    assessSubDomain: level.subDomain,
    selectedStudents: chosen,
    goalName: itemName,
    assessGoal: itemName,
    assessItem: level.assessItem ?? '',
    personScope: level.personScope ?? '',
    templateId: level.id ?? '',
    currentTab: at.currentTab,
    currentSubDomainIndex: at.currentSubDomainIndex,
    currentGoalIndex: at.currentGoalIndex,
  }
  if (editIndex !== null) answer.editIndex = editIndex
  return answer
}
