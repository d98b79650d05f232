/*
 * Drives useEvaluation without a page: the indicator request and the toasts are mocked, while
 * local storage and the event bus are the real modules. Each case starts a fresh instance, waits
 * until the tree is loaded, then moves, answers or submits and reads the refs, the stored slot or
 * the event. Storage is emptied before each case, since a slot left by one would be restored by
 * the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import type { TeacherIndicatorNode } from '@/api/observation'
import { getLocalStorage } from '@/db'
import { $off, $on } from '@/platform/events'
import { EVALUATE_SLOT } from './evaluationSlots'
import { EVALUATION_COMPLETED, useEvaluation } from './useEvaluation'

/**
 * Four questions: two and one in the level-twos of the first level-one, and one in the second.
 */
const tree: TeacherIndicatorNode[] = [
  {
    levelOneIndicator: '情感支持',
    levelTwoIndicators: [
      {
        levelTwoIndicator: '积极氛围',
        subItems: [
          // two options of 4: the first one is the answer whichever is tapped
          { id: 'a', assessmentScores: [{ scores: [{ score: 4, scoreId: 'a4' }] }, { scores: [{ score: 4, scoreId: 'a4b' }, { score: 7, scoreId: 'a7' }] }] },
          { id: 'b', assessmentScores: [{ scores: [{ score: 1, scoreId: 'b1' }] }] },
        ],
      },
      { levelTwoIndicator: '敏感性', subItems: [{ id: 'c', assessmentScores: [{ scores: [{ score: 7, scoreId: 'c7' }] }] }] },
    ],
  },
  { levelOneIndicator: '班级管理', levelTwoIndicators: [{ levelTwoIndicator: '行为', subItems: [{ id: 'd', assessmentScores: [{ scores: [{ score: -4, scoreId: 'd-4' }] }] }] }] },
]

// The mock is hoisted above the tree, which works because the tree is read only when the function
// is called.
vi.mock('@/api/observation', () => ({ getTeacherAssessmentDetailAll: vi.fn(async () => ({ code: 200, result: tree })) }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn() }))

/**
 * The scope gives the computed values an owner outside a component. Awaiting start matters: until
 * the tree is there, choose finds no question and does nothing.
 */
async function started(handOver = { teacher: { staffId: 't1' } }, options: Record<string, string> = { classId: 'c1' }) {
  const e = effectScope().run(() => useEvaluation())!
  await e.start(options, handOver)
  return e
}

/**
 * The position from outside in: level-one, level-two, question.
 */
const at = (e: Awaited<ReturnType<typeof started>>) => [e.currentLevelOneIndex.value, e.currentDimension.value, e.currentQuestionIndex.value]

beforeEach(() => localStorage.clear())

describe('scoring one teacher', () => {
  it('moves on and back across level-two and level-one borders', async () => {
    const e = await started()
    const stops: number[][] = []
    // The start at [0, 0, 0] is not recorded, so four questions give three stops.
    while (e.canGoNext.value) {
      e.next()
      stops.push(at(e))
    }
    expect(stops).toEqual([
      [0, 0, 1],
      [0, 1, 0],
      [1, 0, 0],
    ])
    expect(e.currentGlobalIndex.value).toBe(3)
    e.prev()
    expect(at(e)).toEqual([0, 1, 0])
    e.prev()
    expect(at(e)).toEqual([0, 0, 1])
  })

  // Tapping 'a4b' stores 'a4', because the option is looked up by its score and the first match
  // wins.
  it('answers with the first option of the tapped score and keeps the answers for this teacher and class', async () => {
    const e = await started()
    e.choose({ score: 4, scoreId: 'a4b' })
    expect(e.selectedAnswers.value.a).toMatchObject({ score: 4, scoreId: 'a4' })
    expect(getLocalStorage(EVALUATE_SLOT)).toMatchObject({ teacherId: 't1', classId: 'c1', selectedAnswers: { a: { scoreId: 'a4' } } })
  })

  it('hands the finished evaluation back once, with the sum beside the average', async () => {
    const heard = vi.fn()
    $on(EVALUATION_COMPLETED, heard)
    const e = await started()
    // Choosing does not move on, so each answer needs its own moveTo. The scores give 7 + 1 + 7 -
    // 4 = 11, and 11 / 4 = 2.75.
    for (const [g, d, q, score, scoreId] of [[0, 0, 0, 7, 'a7'], [0, 0, 1, 1, 'b1'], [0, 1, 0, 7, 'c7'], [1, 0, 0, -4, 'd-4']] as const) {
      e.moveTo(g, d, q)
      e.choose({ score, scoreId })
    }
    expect(e.isAllQuestionsCompleted.value).toBe(true)
    expect(e.submit()).toBe(true)
    expect(e.submit()).toBe(false)
    $off(EVALUATION_COMPLETED, heard)
    expect(heard).toHaveBeenCalledTimes(1)
    expect(heard.mock.calls[0][0]).toMatchObject({ totalScore: 11, totalSubItems: 4, statistics: { totalScore: '2.75' } })
    expect(heard.mock.calls[0][0].recordSaveFromList).toHaveLength(4)
    expect(localStorage.getItem(EVALUATE_SLOT)).toBeNull()
    // A late save, such as one made when the page is left, must not bring the slot back after a
    // submit.
    e.saveSlot()
    expect(localStorage.getItem(EVALUATE_SLOT)).toBeNull()
  })

  // The entry carries no score, so the 7 is looked up in the tree by the option id.
  it('shows a stored evaluation read-only and never touches the slot', async () => {
    const e = await started(
      { teacher: { staffId: 't1' }, detailData: { recordSaveFromList: [{ watchAssessmentId: 'c', scoreId: 'c7' }] } } as never,
      { classId: 'c1', isDetailMode: 'true' },
    )
    expect(e.selectedAnswers.value).toEqual({ c: { scoreId: 'c7', score: 7 } })
    e.choose({ score: 4, scoreId: 'a4' })
    e.saveSlot()
    expect(e.selectedAnswers.value.a).toBeUndefined()
    expect(localStorage.getItem(EVALUATE_SLOT)).toBeNull()
  })
})
