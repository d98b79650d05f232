// The scoring of one teacher, question by question over the indicator tree: where the observer
// stands, the answers given, and the slot that keeps unfinished work for a day.
import { computed, ref, shallowRef } from 'vue'
import { getTeacherAssessmentDetailAll } from '@/api/observation'
import type { Id } from '@/api/wire'
import { removeLocalStorage } from '@/db'
import { $emit } from '@/platform/events'
import { showToast } from '@/platform/ui'
import { log } from '@/util/logger'
import {
  calcStatistics,
  generateSubmitData,
  groupByLevelOne,
  rebuildAnswers,
  reorganizeAssessmentData,
  type AnswerMap,
  type EvaluationResult,
  type KeptOption,
  type WorkingTree,
} from './dataReorganized'
import { EVALUATE_SLOT, saveEvaluateSlot, takeEvaluateSlot, type EvaluationData, type ObservedTeacher } from './evaluationSlots'
import { isCode200 } from '@/util/answer'

/**
 * The name of the event that carries an EvaluationResult; a listener has to use this same constant
 * to hear submit.
 */
export const EVALUATION_COMPLETED = 'evaluationCompleted'

/** What the record form hands to the scoring page. */
export interface EvaluateHandOver {
  teacher?: ObservedTeacher | null
  /** detail mode only: the stored evaluation, null while its answers had not arrived */
  detailData?: Partial<EvaluationData> | null
}

/**
 * State and actions of one scoring run. Call start first: it sets the owner and the mode and loads
 * the tree, and without a tree there is no question to answer and nothing is saved.
 */
export function useEvaluation() {
  const teacher = ref<ObservedTeacher>({})
  const classId = ref<Id>('')
  const isDetailMode = ref(false)
  // Shallow because the tree is only ever replaced as a whole; a change made inside it would not
  // update the computed values.
  const reorganizedData = shallowRef<WorkingTree>()
  const selectedAnswers = ref<AnswerMap>({})
  // The position is three indexes that depend on each other: level-one, level-two within it, and
  // sub-item within that. Change them together through moveTo.
  const currentLevelOneIndex = ref(0)
  const currentDimension = ref(0)
  const currentQuestionIndex = ref(0)
  const showModal = ref(false)
  const loading = ref(false)
  const submitted = ref(false)
  // Holds the stored evaluation between start and the arrival of the tree, which is needed to look
  // up its scores.
  let pendingDetailData: Partial<EvaluationData> | null = null

  const levelOneIndicators = computed(() => groupByLevelOne(reorganizedData.value))
  const currentGroup = computed(() => levelOneIndicators.value[currentLevelOneIndex.value])
  const currentLevelTwo = computed(() => currentGroup.value?.levelTwoIndicators[currentDimension.value])
  const currentQuestion = computed(() => {
    if (loading.value || !reorganizedData.value) return undefined
    const item = currentLevelTwo.value?.subItems[currentQuestionIndex.value]
    // a sub-item without an offered option cannot be answered, so it is not asked
    return item && item.assessmentScores.length ? item : undefined
  })
  // Position counted over the whole tree: all sub-items of earlier level-ones, then those of
  // earlier level-twos in this one, then the index within the current one. With level-twos of 2
  // and 1 sub-items in the first level-one, the first question of the second has the index 0 + 2 +
  // 1 = 3. The extra length checks stop the loops when a position lies beyond the tree.
  const currentGlobalIndex = computed(() => {
    const groups = levelOneIndicators.value
    let index = currentQuestionIndex.value
    for (let g = 0; g < currentLevelOneIndex.value && g < groups.length; g++) {
      for (const two of groups[g].levelTwoIndicators) index += two.subItems.length
    }
    const twos = currentGroup.value?.levelTwoIndicators ?? []
    for (let d = 0; d < currentDimension.value && d < twos.length; d++) index += twos[d].subItems.length
    return index
  })
  const totalQuestions = computed(() => reorganizedData.value?.totalSubItems ?? 0)
  // The index starts at 0, so of four questions the last is 3. Without a tree this compares 0 with
  // -1 and stays false.
  const canGoNext = computed(() => currentGlobalIndex.value < totalQuestions.value - 1)
  const canGoPrev = computed(() => currentGlobalIndex.value > 0)
  const statistics = computed(() => calcStatistics(reorganizedData.value, selectedAnswers.value))
  // The check for sub-items keeps an empty tree, where 0 answered equals 0 in total, from counting
  // as completed.
  const isAllQuestionsCompleted = computed(
    () => !!reorganizedData.value && statistics.value.totalSubItems > 0 && statistics.value.totalAnswered === statistics.value.totalSubItems,
  )
  // Percentage for the current level-two only, not the whole tree: one answer of three gives 33. A
  // level-two without sub-items gives 0 and avoids dividing by zero.
  const progress = computed(() => {
    const items = currentLevelTwo.value?.subItems ?? []
    if (!items.length) return 0
    const answered = items.filter((item) => selectedAnswers.value[String(item.id)]).length
    return Math.round((answered / items.length) * 100)
  })

  function saveSlot(): void {
    // without the tree nothing was restored: writing now would wipe the answers kept from before
    if (isDetailMode.value || submitted.value || !reorganizedData.value) return
    // The owner is stored along with the answers, because takeEvaluateSlot gives them back only
    // for the same teacher and class. The timestamp is added by saveEvaluateSlot, so each save
    // starts the day anew.
    saveEvaluateSlot({
      selectedAnswers: selectedAnswers.value,
      currentDimension: currentDimension.value,
      currentLevelOneIndex: currentLevelOneIndex.value,
      currentQuestionIndex: currentQuestionIndex.value,
      teacherId: teacher.value.staffId ?? '',
      classId: classId.value,
    })
  }

  // Needs teacher and classId to be set already, since the slot is matched against both; a slot of
  // someone else is removed by this very call.
  function restoreSlot(): void {
    const slot = takeEvaluateSlot(teacher.value.staffId, classId.value)
    if (!slot) return
    selectedAnswers.value = slot.selectedAnswers
    // takeEvaluateSlot does not check the indexes, so one that is missing or not a number is left
    // as it was.
    if (typeof slot.currentLevelOneIndex === 'number') currentLevelOneIndex.value = slot.currentLevelOneIndex
    if (typeof slot.currentDimension === 'number') currentDimension.value = slot.currentDimension
    if (typeof slot.currentQuestionIndex === 'number') currentQuestionIndex.value = slot.currentQuestionIndex
    showToast({ title: '已恢复上次评估进度', icon: 'none', duration: 2000 })
  }

  async function fetchTree(): Promise<void> {
    // While this is set currentQuestion is undefined, so a tap cannot store an answer that the
    // restore below would then overwrite.
    loading.value = true
    try {
      const reply = await getTeacherAssessmentDetailAll()
      // A refused answer leaves the tree undefined, which in turn keeps saveSlot from writing; the
      // finally block still ends the loading state.
      if (!isCode200(reply)) return
      reorganizedData.value = reorganizeAssessmentData(reply.result)
      // Both ways need the tree assigned first. Detail mode fills the answers from the hand-over
      // and leaves the slot alone; scoring mode takes them from the slot.
      if (isDetailMode.value) {
        const list = pendingDetailData?.recordSaveFromList
        // The 'evaluate' variant keeps a score other than 0 that the entry carries and looks it up
        // in the tree otherwise.
        if (Array.isArray(list)) selectedAnswers.value = rebuildAnswers(list, reorganizedData.value, 'evaluate')
        pendingDetailData = null
      } else {
        restoreSlot()
      }
    } catch (e) {
      // the client has shown its dialog; the page stays empty
      log.warn('评价指标加载失败:', e)
    } finally {
      loading.value = false
    }
  }

  // Everything is set before fetchTree runs, because the fetch reads the mode, the pending detail
  // and the owner of the slot. A missing or malformed teacher becomes an empty object, so later
  // reads of its fields do not fail.
  function start(options: Record<string, string | undefined>, handOver: EvaluateHandOver | undefined): Promise<void> {
    const given = handOver?.teacher
    teacher.value = given && typeof given === 'object' && !Array.isArray(given) ? given : {}
    classId.value = options.classId ?? ''
    // Options arrive as text, so only the exact word 'true' turns on the read-only mode.
    isDetailMode.value = options.isDetailMode === 'true'
    const detail = handOver?.detailData
    pendingDetailData = isDetailMode.value && detail && typeof detail === 'object' ? detail : null
    return fetchTree()
  }

  // Answers the current question and saves at once; it does not move on. Nothing happens in detail
  // mode, after a submit or while no question is shown.
  function choose(option: KeptOption): void {
    const item = currentQuestion.value
    if (isDetailMode.value || submitted.value || !item) return
    // The same score can occur in several groups of a sub-item. The first option with that score
    // is taken, so equal scores always store the same option id.
    const first = item.assessmentScores.find((o) => o.score === option.score) ?? option
    // The sub-item id is the key, so answering again replaces the earlier answer instead of adding
    // a second one to the sum.
    selectedAnswers.value = {
      ...selectedAnswers.value,
      [String(item.id)]: { score: first.score, scoreId: first.scoreId, description: first.segmentedDescription },
    }
    saveSlot()
  }

  // Sets the position without checking its range and without saving; callers pass indexes that
  // exist in the tree.
  function moveTo(group: number, dimension: number, question: number): void {
    currentLevelOneIndex.value = group
    currentDimension.value = dimension
    currentQuestionIndex.value = question
  }

  // Tries the nearest step first: the next question, then the first of the next level-two, then
  // the first of the next level-one. The index that moves on resets those below it to 0.
  function next(): void {
    if (!canGoNext.value) return
    const groups = levelOneIndicators.value
    const twos = currentGroup.value?.levelTwoIndicators ?? []
    const items = currentLevelTwo.value?.subItems ?? []
    if (currentQuestionIndex.value < items.length - 1) moveTo(currentLevelOneIndex.value, currentDimension.value, currentQuestionIndex.value + 1)
    else if (currentDimension.value < twos.length - 1) moveTo(currentLevelOneIndex.value, currentDimension.value + 1, 0)
    else if (currentLevelOneIndex.value < groups.length - 1) moveTo(currentLevelOneIndex.value + 1, 0, 0)
    else showToast({ title: '已到最后一题', icon: 'none' })
  }

  // The mirror of next, but crossing a border lands on the last question of the level-two before,
  // not on its first. From [1, 0, 0] with level-twos of 2 and 1 sub-items before it, this goes to
  // [0, 1, 0].
  function prev(): void {
    if (!canGoPrev.value) return
    const groups = levelOneIndicators.value
    const twos = currentGroup.value?.levelTwoIndicators ?? []
    if (currentQuestionIndex.value > 0) moveTo(currentLevelOneIndex.value, currentDimension.value, currentQuestionIndex.value - 1)
    else if (currentDimension.value > 0) {
      const d = currentDimension.value - 1
      // The lower bound of 0 keeps the index from becoming -1 when that level-two has no
      // sub-items.
      moveTo(currentLevelOneIndex.value, d, Math.max(0, (twos[d]?.subItems.length ?? 1) - 1))
    } else if (currentLevelOneIndex.value > 0) {
      const g = currentLevelOneIndex.value - 1
      const prevTwos = groups[g]?.levelTwoIndicators ?? []
      const d = Math.max(0, prevTwos.length - 1)
      moveTo(g, d, Math.max(0, (prevTwos[d]?.subItems.length ?? 1) - 1))
    }
  }

  // A jump from the open modal: it moves, closes the modal and saves the new position, which
  // moveTo alone would not do.
  function pickCell(group: number, dimension: number, question: number): void {
    moveTo(group, dimension, question)
    showModal.value = false
    saveSlot()
  }

  /** Hands the finished evaluation to the record form; true when it did. */
  function submit(): boolean {
    if (submitted.value || isDetailMode.value || !isAllQuestionsCompleted.value) return false
    // Set before the event goes out, so a second call returns false and the result is handed over
    // once. It also blocks choose and saveSlot from here on.
    submitted.value = true
    const stats = statistics.value
    // totalScore here is the raw sum, while the statistics inside carry the average as text: a sum
    // of 11 over four sub-items gives 11 and '2.75'.
    const result: EvaluationResult = {
      selectedAnswers: selectedAnswers.value,
      recordSaveFromList: generateSubmitData(selectedAnswers.value),
      statistics: stats,
      totalScore: stats.rawTotalScore,
      totalSubItems: stats.totalSubItems,
    }
    $emit(EVALUATION_COMPLETED, result)
    showToast({ title: '评价提交成功', icon: 'success' })
    // The work is handed over, so the slot goes; left in place, it would be restored at the next
    // scoring of the same teacher and class within the day.
    removeLocalStorage(EVALUATE_SLOT)
    return true
  }

  return {
    teacher,
    isDetailMode,
    reorganizedData,
    selectedAnswers,
    currentLevelOneIndex,
    currentDimension,
    currentQuestionIndex,
    showModal,
    loading,
    submitted,
    levelOneIndicators,
    currentLevelTwo,
    currentQuestion,
    currentGlobalIndex,
    totalQuestions,
    canGoNext,
    canGoPrev,
    statistics,
    isAllQuestionsCompleted,
    progress,
    start,
    choose,
    next,
    prev,
    moveTo,
    pickCell,
    saveSlot,
    submit,
  }
}
