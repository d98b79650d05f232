// The indicator tree as the evaluation pages work on it: flattened to its level-twos, only the
// options of the seven-point scale that are offered, and the figures of an answer map.
import type { TeacherAnswer, TeacherIndicatorNode, TeacherSubItem } from '@/api/observation'
import type { Id } from '@/api/wire'
import { sameId } from '@/util/sameId'

/** The scores an observer may choose: 1, 4 and 7 and their negatives. */
const OFFERED_SCORES: readonly number[] = [1, 4, 7, -1, -4, -7]

export interface KeptOption {
  score: number
  scoreId: Id
  segmentedDescription?: string
}

export interface WorkSubItem {
  id: Id
  subItem?: string
  levelTwoIndicator?: string
  levelOneIndicator?: string
  assessmentBehaviors: Array<{ actionExplanation?: string }>
  assessmentScores: KeptOption[]
}

export interface WorkLevelTwo {
  /** 1, 2, 3 ... over the whole tree */
  id: number
  levelTwoIndicator?: string
  levelOneIndicator?: string
  subItems: WorkSubItem[]
}

export interface WorkingTree {
  levelTwoIndicators: WorkLevelTwo[]
  totalSubItems: number
}

export interface LevelOneGroup {
  levelOneIndicator?: string
  name?: string
  levelTwoIndicators: WorkLevelTwo[]
}

/** One answer: given on the scoring page it carries the option's text as well. */
export interface Answer {
  score: number
  scoreId: Id
  description?: string
}

/** Sub-item id (as text) to its answer, in the order the answers were first given. */
export type AnswerMap = Record<string, Answer>

export interface Statistics {
  totalAnswered: number
  totalSubItems: number
  /** the average per sub-item with two decimals; the number 0 without a tree */
  totalScore: string | number
  /** the sum of the answers' scores */
  rawTotalScore: number
  levelOneScores: never[]
}

/** What the scoring page hands back to the record form when every sub-item is answered. */
export interface EvaluationResult {
  selectedAnswers: AnswerMap
  recordSaveFromList: TeacherAnswer[]
  statistics: Statistics
  /** the raw sum, while `statistics.totalScore` is the average */
  totalScore: number
  totalSubItems: number
}

// a text of several lines shows its first only; an empty or missing text stays as it is
function firstLine(text: string | undefined): string | undefined {
  return typeof text === 'string' ? text.split(/\r?\n/)[0] : text
}

function keptOptions(item: TeacherSubItem): KeptOption[] {
  if (!Array.isArray(item.assessmentScores)) return []
  const kept: KeptOption[] = []
  for (const group of item.assessmentScores) {
    if (!Array.isArray(group?.scores)) continue
    for (const option of group.scores) {
      // a score sent as text is not a point of the scale
      if (typeof option?.score !== 'number' || !OFFERED_SCORES.includes(option.score)) continue
      kept.push({ score: option.score, scoreId: option.scoreId, segmentedDescription: firstLine(option.segmentedDescription) })
    }
  }
  return kept
}

export function reorganizeAssessmentData(tree: readonly TeacherIndicatorNode[] | null | undefined): WorkingTree {
  const levelTwoIndicators: WorkLevelTwo[] = []
  let totalSubItems = 0
  for (const one of Array.isArray(tree) ? tree : []) {
    for (const two of Array.isArray(one?.levelTwoIndicators) ? one.levelTwoIndicators : []) {
      const levelTwoIndicator = firstLine(two?.levelTwoIndicator)
      const entry: WorkLevelTwo = {
        id: levelTwoIndicators.length + 1,
        levelTwoIndicator,
        levelOneIndicator: one.levelOneIndicator,
        subItems: [],
      }
      for (const item of Array.isArray(two?.subItems) ? two.subItems : []) {
        entry.subItems.push({
          id: item.id,
          subItem: item.subItem,
          levelTwoIndicator,
          levelOneIndicator: one.levelOneIndicator,
          assessmentBehaviors: Array.isArray(item.assessmentBehaviors) ? item.assessmentBehaviors : [],
          assessmentScores: keptOptions(item),
        })
        totalSubItems++
      }
      levelTwoIndicators.push(entry)
    }
  }
  return { levelTwoIndicators, totalSubItems }
}

/** The level-twos by level-one text, in order of first appearance. */
export function groupByLevelOne(tree: WorkingTree | null | undefined): LevelOneGroup[] {
  const groups: LevelOneGroup[] = []
  for (const two of tree?.levelTwoIndicators ?? []) {
    let group = groups.find((g) => g.levelOneIndicator === two.levelOneIndicator)
    if (!group) {
      group = { levelOneIndicator: two.levelOneIndicator, name: two.levelOneIndicator, levelTwoIndicators: [] }
      groups.push(group)
    }
    group.levelTwoIndicators.push(two)
  }
  return groups
}

const round2 = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100

export function calcStatistics(tree: WorkingTree | null | undefined, answers: AnswerMap): Statistics {
  if (!tree) return { totalAnswered: 0, totalSubItems: 0, totalScore: 0, rawTotalScore: 0, levelOneScores: [] }
  let totalSubItems = 0
  let totalAnswered = 0
  for (const two of tree.levelTwoIndicators) {
    for (const item of two.subItems) {
      totalSubItems++
      if (answers[String(item.id)]) totalAnswered++
    }
  }
  // answers for sub-items the tree no longer holds still count: the server sums what it is sent
  let sum = 0
  for (const answer of Object.values(answers)) {
    const score = Number(answer?.score)
    if (score) sum += score
  }
  return {
    totalAnswered,
    totalSubItems,
    totalScore: totalSubItems ? (sum / totalSubItems).toFixed(2) : '0.00',
    rawTotalScore: round2(sum),
    levelOneScores: [],
  }
}

/** The answers as they are submitted: one entry per answered sub-item. */
export function generateSubmitData(answers: AnswerMap): TeacherAnswer[] {
  return Object.entries(answers)
    .filter(([, answer]) => answer?.scoreId !== undefined && answer.scoreId !== null && answer.scoreId !== '')
    .map(([key, answer]) => ({ scoreId: answer.scoreId, watchAssessmentId: key }))
}

/**
 * An answer map from stored answers. The scoring page trusts a score the entry carries and looks
 * in the first sub-item of the id only; the record form always looks the score up, in the first
 * sub-item that holds the option. Both match ids as text: the stored answers may come back with
 * text ids for a tree of number ids, and a read-only page of "0.00" would contradict the form.
 */
export function rebuildAnswers(
  entries: readonly Partial<TeacherAnswer>[] | null | undefined,
  tree: WorkingTree | null | undefined,
  variant: 'evaluate' | 'form',
): AnswerMap {
  const map: AnswerMap = {}
  const items = (tree?.levelTwoIndicators ?? []).flatMap((two) => two.subItems)
  for (const entry of Array.isArray(entries) ? entries : []) {
    const { watchAssessmentId: key, scoreId } = entry ?? {}
    if (key === undefined || key === null || key === '' || scoreId === undefined || scoreId === null || scoreId === '') continue
    const carried = Number(entry.score)
    let score = variant === 'evaluate' && carried ? carried : 0
    if (!score) {
      for (const item of items) {
        if (!sameId(item.id, key)) continue
        const option = item.assessmentScores.find((o) => sameId(o.scoreId, scoreId))
        if (option) {
          score = option.score
          break
        }
        if (variant === 'evaluate') break
      }
    }
    map[String(key)] = { scoreId, score }
  }
  return map
}

/** A, B, C ... for the options of a sub-item in order. */
export function optionLetter(index: number): string {
  return String.fromCharCode(65 + index)
}

/**
 * A level-two's average over its sub-items that have a score, two decimals; 0 when none has.
 */
export function levelTwoAverage(two: WorkLevelTwo, answers: AnswerMap): number {
  let sum = 0
  let count = 0
  for (const item of two.subItems) {
    const answer = answers[String(item.id)]
    if (!answer || answer.score === undefined || answer.score === null) continue
    const n = Number(answer.score)
    sum += Number.isFinite(n) ? n : 0
    count++
  }
  return count ? round2(sum / count) : 0
}

export interface SummaryRow {
  primaryIndicator?: string
  secondaryIndicators: Array<string | undefined>
  scores: number[]
}

/** The record form's table: one row per level-one with its level-twos' averages. */
export function summaryRows(tree: WorkingTree | null | undefined, answers: AnswerMap | null | undefined): SummaryRow[] {
  if (!tree || !answers) return []
  return groupByLevelOne(tree).map((group) => ({
    primaryIndicator: group.levelOneIndicator,
    secondaryIndicators: group.levelTwoIndicators.map((two) => two.levelTwoIndicator),
    scores: group.levelTwoIndicators.map((two) => levelTwoAverage(two, answers)),
  }))
}
