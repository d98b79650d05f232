/*
 * Vitest cases for the pure helpers of ./dataReorganized, run on small hand-made trees without a
 * mock. A raw tree goes through reorganizeAssessmentData first, and the working tree it returns
 * then feeds the grouping, the statistics, the rebuilding of answers and the summary table. The
 * shared tree holds five sub-items, one of them with no scores at all, and that count is the
 * divisor behind the averages expected below.
 */
import { describe, expect, it } from 'vitest'
import type { TeacherIndicatorNode } from '@/api/observation'
import {
  calcStatistics,
  generateSubmitData,
  groupByLevelOne,
  optionLetter,
  rebuildAnswers,
  reorganizeAssessmentData,
  summaryRows,
  type AnswerMap,
} from './dataReorganized'

/**
 * The index becomes part of the option id, so an id tells the place before filtering: in
 * scale('a', ...) the 7 is the seventh entry and gets 'a6'. The two-line description lets a test
 * see that only its first line survives.
 */
const scale = (prefix: string, scores: unknown[]) =>
  scores.map((score, i) => ({ score, scoreId: `${prefix}${i}`, segmentedDescription: `第${i}档\n补充说明` }))

const tree: TeacherIndicatorNode[] = [
  {
    levelOneIndicator: '情感支持',
    levelTwoIndicators: [
      {
        levelTwoIndicator: '积极氛围\n师幼关系温暖',
        subItems: [
          // one group of the whole scale, negatives and a score sent as text among them
          { id: 'a', subItem: '关系', assessmentScores: [{ scores: scale('a', [1, 2, 3, 4, 5, 6, 7, -4, '7']) }] },
          // two groups of 1, 4, 7 follow one another
          { id: 'b', subItem: '尊重', assessmentScores: [{ scores: scale('b', [1, 4, 7]) }, { scores: scale('c', [1, 4, 7]) }] },
        ],
      },
      { levelTwoIndicator: '', subItems: [{ id: 'd', subItem: '敏感性', assessmentScores: [{ scores: scale('d', [2, 5]) }] }] },
    ],
  },
  {
    levelOneIndicator: '班级管理',
    levelTwoIndicators: [
      { levelTwoIndicator: '行为管理', subItems: [{ id: 'e', subItem: '规则' }, { id: 'f', subItem: '预防', assessmentScores: [{ scores: scale('f', [1, 4, 7]) }] }] },
    ],
  },
]

describe('reorganizeAssessmentData', () => {
  const work = reorganizeAssessmentData(tree)

  // Of the nine options of 'a', the scores 2, 3, 5 and 6 are not offered and the text '7' is not a
  // number, which leaves 1, 4, 7 and -4. The two groups of 'b' are joined without removing equal
  // scores, so its letters run on from A to F. A sub-item may end with no options and still stays
  // in the tree.
  it('keeps only the options scored 1, 4, 7 or their negatives, as numbers, in walk order', () => {
    const items = work.levelTwoIndicators.flatMap((two) => two.subItems)
    const kept = (id: string) => items.find((i) => i.id === id)!.assessmentScores.map((o) => o.score)
    expect(kept('a')).toEqual([1, 4, 7, -4])
    expect(kept('b')).toEqual([1, 4, 7, 1, 4, 7])
    expect(kept('d')).toEqual([])
    expect(kept('e')).toEqual([])
    expect(items.find((i) => i.id === 'b')!.assessmentScores.map((_, i) => optionLetter(i)).join('')).toBe('ABCDEF')
    expect(items[0].assessmentScores[0].segmentedDescription).toBe('第0档')
  })

  // Ids do not restart at a new level-one: 班级管理 begins with 3. The level-two with an empty text
  // keeps its place and its number.
  it('numbers the level-twos across the tree and cuts their texts to the first line', () => {
    expect(work.levelTwoIndicators.map((two) => [two.id, two.levelTwoIndicator, two.levelOneIndicator])).toEqual([
      [1, '积极氛围', '情感支持'],
      [2, '', '情感支持'],
      [3, '行为管理', '班级管理'],
    ])
    expect(work.totalSubItems).toBe(5)
    expect(groupByLevelOne(work).map((g) => [g.name, g.levelTwoIndicators.length])).toEqual([
      ['情感支持', 2],
      ['班级管理', 1],
    ])
  })
})

describe('calcStatistics', () => {
  const work = reorganizeAssessmentData(tree)

  // The sum 7 + 4 + 1 = 12 is divided by all five sub-items and not by the three answered, so
  // unanswered ones pull the average down.
  it('averages over every sub-item: 7, 4 and 1 over five give 2.40 of a sum of 12', () => {
    const answers: AnswerMap = { a: { score: 7, scoreId: 'a6' }, b: { score: 4, scoreId: 'b1' }, f: { score: 1, scoreId: 'f0' } }
    expect(calcStatistics(work, answers)).toEqual({
      totalAnswered: 3,
      totalSubItems: 5,
      totalScore: '2.40',
      rawTotalScore: 12,
      levelOneScores: [],
    })
  })

  // A tree without sub-items gives the text '0.00', which also avoids a division by zero, while a
  // missing tree gives the number 0.
  it.each([
    ['an empty tree', reorganizeAssessmentData([]), '0.00'],
    ['a tree without sub-items', reorganizeAssessmentData([{ levelOneIndicator: 'x', levelTwoIndicators: [{ levelTwoIndicator: 'y' }] }]), '0.00'],
    ['no tree', undefined, 0],
  ])('%s gives %s', (_, given, score) => {
    expect(calcStatistics(given, {})).toMatchObject({ totalAnswered: 0, totalSubItems: 0, totalScore: score })
  })

  // -4 + 7 = 3 over five sub-items gives 0.60, although only 'a' is found in the tree and counted
  // as answered.
  it('counts an answer whose sub-item the tree lacks in the sum and in the answer list, not as answered', () => {
    const answers: AnswerMap = { gone: { score: -4, scoreId: 'g1' }, a: { score: 7, scoreId: 'a6' } }
    expect(calcStatistics(work, answers)).toMatchObject({ totalAnswered: 1, rawTotalScore: 3, totalScore: '0.60' })
    expect(generateSubmitData(answers)).toEqual([
      { scoreId: 'g1', watchAssessmentId: 'gone' },
      { scoreId: 'a6', watchAssessmentId: 'a' },
    ])
  })
})

describe('rebuildAnswers', () => {
  const work = reorganizeAssessmentData([
    { levelOneIndicator: '一', levelTwoIndicators: [{ levelTwoIndicator: '二', subItems: [{ id: 1, assessmentScores: [{ scores: [{ score: 4, scoreId: 41 }] }] }] }] },
  ])

  // The option 41 scores 4 in the tree. 'evaluate' takes a carried 7 over it, while 'form' ignores
  // the carried 7 and looks up the 4; an option the tree lacks gives 0.
  it.each([
    // [variant, entry, score found]
    ['evaluate', { watchAssessmentId: 1, scoreId: 41 }, 4],
    ['evaluate', { watchAssessmentId: 1, scoreId: 41, score: 7 }, 7],
    // stored answers may come back with text ids for a tree of number ids
    ['evaluate', { watchAssessmentId: '1', scoreId: '41' }, 4],
    ['evaluate', { watchAssessmentId: 1, scoreId: '41' }, 4],
    ['form', { watchAssessmentId: '1', scoreId: '41', score: 7 }, 4],
    ['form', { watchAssessmentId: 1, scoreId: 99 }, 0],
  ] as const)('%s variant: %o gives the score %d', (variant, entry, score) => {
    // The map key is the sub-item id as text, but scoreId stays exactly as the entry had it, so
    // '41' is not turned into the tree's number 41.
    expect(rebuildAnswers([entry], work, variant)).toEqual({ 1: { scoreId: entry.scoreId, score } })
  })

  it('skips entries without a sub-item id or an option id', () => {
    expect(rebuildAnswers([{ scoreId: 41 }, { watchAssessmentId: 1 }], work, 'form')).toEqual({})
  })

  it("gives the form's table one row per level-one with each level-two's average", () => {
    expect(summaryRows(work, { 1: { scoreId: 41, score: 4 } })).toEqual([{ primaryIndicator: '一', secondaryIndicators: ['二'], scores: [4] }])
    expect(summaryRows(undefined, {})).toEqual([])
  })
})
