// The rows of the five per-child sections: adding and removing them, handing a row to other
// children, and turning the pickers' answers into rows. Every function works on the form's model
// and answers the toast to show, if any.
import type {
  ObservedStudentRow,
  WatchAdviceRow,
  WatchAnalyseRow,
  WatchAssessmentRow,
  WatchRecordRow,
  WatchSupportRow,
} from '@/api/observation'
import type { Id } from '@/api/wire'
import type { LabelledFill } from '@/styles/palette'
import { sameId } from '@/util/sameId'
import type { ObservationModel } from './observationRecord'

export type SectionKind = 'record' | 'analysis' | 'assessment' | 'support' | 'advice'

export interface RowOfKind {
  record: WatchRecordRow
  analysis: WatchAnalyseRow
  assessment: WatchAssessmentRow
  support: WatchSupportRow
  advice: WatchAdviceRow
}

export type AnyChildRow = RowOfKind[SectionKind]

export const LIST_OF = {
  record: 'watchRecordList',
  analysis: 'watchAnalyseList',
  assessment: 'watchAssessment',
  support: 'watchSupportList',
  advice: 'watchAdviceList',
} as const

export function rowsOf<K extends SectionKind>(model: ObservationModel, kind: K): RowOfKind[K][] {
  return model[LIST_OF[kind]] as RowOfKind[K][]
}

type WithIds = { studentId?: Id; id?: Id }

/** A row's or a chosen child's id: its `studentId`, else its `id`. */
export const childIdOf = (row: WithIds): Id | undefined =>
  row.studentId !== undefined && row.studentId !== null && row.studentId !== '' ? row.studentId : row.id

export const NO_CHILD = '请选择学生'

/** Character limits of the text boxes. */
export const RECORD_LIMIT = 500
export const ANALYSIS_LIMIT = 3000

export const ALL_HAVE: Record<SectionKind, string> = {
  record: '所有学生均已添加观察实录',
  analysis: '所有学生均已添加观察分析',
  assessment: '所有学生都已添加评估指标',
  support: '所有学生均已添加教育支持策略',
  advice: '所有学生均已添加家长建议',
}

export const SUPPORT_NAME = '教育支持策略'
export const ADVICE_GOAL = '家长建议'

/**
 * The index a new support or advice row takes: the list's length, or one past the highest index
 * in use when rows were removed before, so that every answer finds exactly one row.
 */
export function nextIndex(
  rows: ReadonlyArray<{ supportIndex?: unknown; adviceIndex?: unknown }>,
  key: 'supportIndex' | 'adviceIndex',
): number {
  let next = rows.length
  for (const r of rows) {
    const n = Number(r[key])
    if (Number.isFinite(n) && n + 1 > next) next = n + 1
  }
  return next
}

function newRow(
  kind: Exclude<SectionKind, 'assessment'>,
  child: ObservedStudentRow & WithIds,
  list: readonly AnyChildRow[],
): AnyChildRow {
  const studentId = childIdOf(child) as Id
  const studentName = child.studentName
  switch (kind) {
    case 'record':
      return { studentId, studentName, recordContent: '', recordMedia: true, audioUrl: '', mediaUrls: '' }
    case 'analysis':
      return { studentId, studentName, analysisContent: '', analysisMedia: true, mediaUrls: '' }
    case 'support':
      return {
        id: studentId,
        supportIndex: nextIndex(list as WatchSupportRow[], 'supportIndex'),
        studentId,
        studentName,
        supportName: SUPPORT_NAME,
        supportContent: '',
      }
    case 'advice':
      return {
        adviceIndex: nextIndex(list as WatchAdviceRow[], 'adviceIndex'),
        studentId,
        studentName,
        adviceGoal: ADVICE_GOAL,
        adviceContent: '',
      }
  }
}

/** The first chosen child without a row of the list; undefined when every one has. */
export function firstChildWithoutRow(
  children: readonly ObservedStudentRow[],
  rows: readonly AnyChildRow[],
): ObservedStudentRow | undefined {
  return children.find((c) => !rows.some((r) => sameId(childIdOf(r), childIdOf(c))))
}

/** Adds a row for the first chosen child that has none; answers the toast. */
export function addRow(model: ObservationModel, kind: Exclude<SectionKind, 'assessment'>): string | undefined {
  const children = model.watchStudentList
  if (children.length === 0) return NO_CHILD
  const list = rowsOf(model, kind) as AnyChildRow[]
  const child = firstChildWithoutRow(children, list)
  if (!child) return ALL_HAVE[kind]
  list.push(newRow(kind, child, list))
  return undefined
}

/** Whether the indicator picker may open to add entries; answers the toast when not. */
export function assessmentAddProblem(model: ObservationModel): string | undefined {
  if (model.watchStudentList.length === 0) return NO_CHILD
  if (!firstChildWithoutRow(model.watchStudentList, model.watchAssessment)) return ALL_HAVE.assessment
  return undefined
}

export function removeRow(model: ObservationModel, kind: SectionKind, index: number): string {
  ;(rowsOf(model, kind) as AnyChildRow[]).splice(index, 1)
  return '已删除'
}

/** The name in a row's header. */
export function rowChildName(row: AnyChildRow, children: readonly ObservedStudentRow[]): string {
  if (row.studentName) return row.studentName
  if (children.length === 0) return NO_CHILD
  const own = children.find((c) => sameId(childIdOf(c), row.studentId))
  if (own) return own.studentName
  return children.length === 1 ? children[0].studentName : '未知学生'
}

// Handing a row to other children

function sameIndicator(a: AnyChildRow, b: AnyChildRow): boolean {
  const [x, y] = [a as WatchAssessmentRow, b as WatchAssessmentRow]
  return sameId(x.templateId ?? '', y.templateId ?? '') && (x.goalName ?? '') === (y.goalName ?? '')
}

const OWN_INDEX: Partial<Record<SectionKind, 'supportIndex' | 'adviceIndex'>> = {
  support: 'supportIndex',
  advice: 'adviceIndex',
}

/**
 * The content of the row at `index` goes to every picked child: a picked child's own row takes it
 * over, a picked child without a row gets a new one, and the row itself stays only with its own
 * child when that child is picked (else it moves to the first new child, or goes).
 */
export function handRowTo(
  model: ObservationModel,
  kind: SectionKind,
  index: number,
  picked: ReadonlyArray<ObservedStudentRow & WithIds>,
): string {
  const list = rowsOf(model, kind) as AnyChildRow[]
  const source = list[index]
  if (!source) return '更新成功'
  const indexKey = OWN_INDEX[kind]
  const template: Record<string, unknown> = { ...source }
  delete template.id
  delete template.studentId
  delete template.studentName
  if (indexKey) delete template[indexKey]

  const target = list[index]
  let served = false
  const setAside: Array<ObservedStudentRow & WithIds> = []
  // a child may have several indicator entries: the row's own child keeps the row itself, and
  // another child's entry is taken over only when it is of the same indicator
  const ownRow = (id: Id | undefined) =>
    sameId(childIdOf(target), id)
      ? target
      : list.find(
          (r) => sameId(childIdOf(r), id) && (kind !== 'assessment' || sameIndicator(r, source)),
        )
  for (const child of picked) {
    const id = childIdOf(child)
    const own = ownRow(id)
    if (!own) {
      setAside.push(child)
      continue
    }
    Object.assign(own, template, { studentName: child.studentName, studentId: id })
    if (own === target) served = true
  }
  if (!served) {
    const first = setAside.shift()
    if (first) Object.assign(target, template, { studentName: first.studentName, studentId: childIdOf(first) })
    else list.splice(list.indexOf(target), 1)
  }
  for (const child of setAside) {
    const row: Record<string, unknown> = { ...template, studentName: child.studentName, studentId: childIdOf(child) }
    if (indexKey) row[indexKey] = nextIndex(list as Array<{ supportIndex?: unknown; adviceIndex?: unknown }>, indexKey)
    list.push(row as unknown as AnyChildRow)
  }
  return '更新成功'
}

// The indicator picker's answer (also sent by the AI analysis page)

export interface AssessmentAnswer {
  editIndex?: number | string
  /** the children's ids joined by "," */
  studentId?: string | number
  assessDomain?: string
  assessSubDomain?: string
  goalName?: string
  assessLevel?: string | number
  assessDesc?: string
  assessItem?: string
  personScope?: string
  mainId?: Id
  currentTab?: number
  currentSubDomainIndex?: number
  currentGoalIndex?: number
}

export const DEFAULT_GOAL = '具有健康的体态'

export function assessmentEntry(child: ObservedStudentRow, p: AssessmentAnswer): WatchAssessmentRow {
  const goalName = p.goalName || DEFAULT_GOAL
  const entry: WatchAssessmentRow = {
    studentId: child.studentId,
    studentName: child.studentName,
    domainName: `${p.assessDomain ?? ''}-${p.assessSubDomain ?? ''}`,
    goalName,
    assessLevel: p.assessLevel,
    assessDesc: p.assessDesc,
    assessDomain: p.assessDomain,
    assessGoal: goalName,
    assessItem: p.assessItem ?? '',
    personScope: p.personScope ?? '',
    subDomain: p.assessSubDomain,
    templateId: p.mainId ?? '',
  }
  for (const key of ['currentTab', 'currentSubDomainIndex', 'currentGoalIndex'] as const) {
    if (p[key] !== undefined && p[key] !== null) entry[key] = p[key]
  }
  return entry
}

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== ''

/** Takes an indicator answer into the entries; answers the toast, none when nothing changed. */
export function takeAssessment(model: ObservationModel, p: AssessmentAnswer): string | undefined {
  const children = model.watchStudentList
  const list = model.watchAssessment
  const ids = String(p.studentId ?? '').split(',')
  const matching = children.filter((c) => ids.some((id) => sameId(c.studentId, id)))
  if (present(p.editIndex)) {
    const at = Number(p.editIndex)
    if (!Number.isInteger(at) || at < 0 || at >= list.length || matching.length === 0) return undefined
    list.splice(at, 1, assessmentEntry(matching[0], p))
    return '更新成功'
  }
  if (matching.length === 0) {
    if (children.length === 0) return undefined
    list.push(assessmentEntry(children[0], p))
    return '添加成功'
  }
  for (const child of matching) {
    const entry = assessmentEntry(child, p)
    const same = list.findIndex(
      (e) => sameId(e.studentId, child.studentId) && sameId(e.templateId ?? '', p.mainId ?? ''),
    )
    if (same >= 0) list.splice(same, 1, entry)
    else list.push(entry)
  }
  return '添加成功'
}

// The support strategy and parent advice pickers' answers

export interface SupportAnswer {
  supportIndex?: string | number
  studentId?: Id
  mainId?: Id
  supportName?: string
  supportDesc?: string
}

export interface AdviceAnswer {
  adviceIndex?: string | number
  studentId?: Id
  adviceId?: Id
  adviceGoal?: string
  adviceDesc?: string
}

function childName(model: ObservationModel, id: Id | undefined, fallback: string): string {
  return model.watchStudentList.find((c) => sameId(c.studentId, id))?.studentName ?? fallback
}

/**
 * The strategy replaces the row of its index; nothing changes, and nothing is toasted, without one.
 * The row keeps the index as the picker hands it back (a text, from its address), and so it is sent.
 */
export function takeSupport(model: ObservationModel, p: SupportAnswer): string | undefined {
  const list = model.watchSupportList
  const at = list.findIndex((r) => sameId(r.supportIndex, p.supportIndex))
  if (at < 0) return undefined
  list.splice(at, 1, {
    supportIndex: p.supportIndex,
    studentId: p.studentId as Id,
    mainId: p.mainId ?? '',
    studentName: childName(model, p.studentId, list[at].studentName),
    supportName: p.supportName || SUPPORT_NAME,
    supportContent: p.supportDesc ?? '',
  })
  return '添加成功'
}

export function takeAdvice(model: ObservationModel, p: AdviceAnswer): string | undefined {
  const list = model.watchAdviceList
  const at = list.findIndex((r) => sameId(r.adviceIndex, p.adviceIndex))
  if (at < 0) return undefined
  list.splice(at, 1, {
    adviceIndex: p.adviceIndex,
    studentId: p.studentId as Id,
    studentName: childName(model, p.studentId, list[at].studentName),
    adviceId: p.adviceId,
    adviceGoal: p.adviceGoal,
    adviceContent: p.adviceDesc ?? '',
  })
  return '添加成功'
}

// Assessment entries on screen

const LEVEL_TAGS: readonly LabelledFill[] = [
  { background: '#7EA5FF', color: 'var(--app-label-level-0)' },
  { background: '#38D3AB', color: 'var(--app-label-level-1)' },
  { background: '#34D1CA', color: 'var(--app-label-level-2)' },
  { background: '#FF9A2E', color: 'var(--app-label-level-3)' },
  { background: '#F39173', color: 'var(--app-label-level-4)' },
  { background: '#F99057', color: 'var(--app-label-level-5)' },
]

/** The level tag's colour and its text's, by the level taken as a number; any other level as 0. */
export function levelTag(level: unknown): LabelledFill {
  const n = Number(level)
  return Number.isInteger(n) && n >= 0 && n < LEVEL_TAGS.length ? LEVEL_TAGS[n] : LEVEL_TAGS[0]
}

const DOMAIN_PICTURES: Record<string, string> = {
  健康: 'health',
  科学: 'science',
  社会: 'social',
  艺术: 'art',
  语言: 'language',
}

export function domainPicture(domain: string | undefined): string | undefined {
  const name = domain ? DOMAIN_PICTURES[domain] : undefined
  return name ? `/static/images/observation/domain/${name}.svg` : undefined
}
