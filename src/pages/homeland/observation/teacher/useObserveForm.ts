// One teacher evaluation record: the observed class, teacher and time with the finished
// evaluation, kept on the device for a day until it is submitted; or a stored one, read-only.
import { computed, onScopeDispose, ref, shallowRef } from 'vue'
import {
  getClassList,
  getTeacherAssessmentDetailAll,
  getTeacherObserveDetail,
  submitTeacherObservation,
  type ClassRecord,
  type TeacherAnswer,
  type TeacherAssessmentRecordRow,
} from '@/api/observation'
import type { Id } from '@/api/wire'
import { $emit, $off, $on } from '@/platform/events'
import { navigateTo, openWithRecord } from '@/platform/shell'
import { showToast } from '@/platform/ui'
import { useExit } from '@/composables/useExit'
import { noProblem, useSender } from '@/composables/useSender'
import { getLocalDate } from '@/util/dateUtils'
import { log } from '@/util/logger'
import { sameId } from '@/util/sameId'
import { calcStatistics, rebuildAnswers, reorganizeAssessmentData, summaryRows, type AnswerMap, type WorkingTree } from './modules/dataReorganized'
import {
  removeBothSlots,
  saveObserveSlot,
  takeObserveSlot,
  type EvaluationData,
  type ObservedTeacher,
} from './modules/evaluationSlots'
import { EVALUATION_COMPLETED, type EvaluateHandOver } from './modules/useEvaluation'
import { TEACHER_SELECTED, type TeacherSelection } from './modules/teacherChoice'
import { EVALUATE_PAGE, TEACHER_CHOOSER } from './teacherRoutes'
import { isCode200, readPage } from '@/util/answer'
import { addressPiece } from '@/util/net/address'

/**
 * Event emitted without a payload after a successful submit, once the form is gone.
 */
export const REFRESH_LIST = 'refreshObservationList'
/** how long "提交成功" shows before the form goes back */
const BACK_AFTER_MS = 1500
/**
 * A record not taken: an answer coded otherwise says its `msg`, else "提交失败"; a bad status or no
 * answer "提交失败，请重试", after the client's dialog.
 */
const SUBMIT_FAILURE = {
  fallback: '提交失败',
  replyWords: ['msg'],
  afterRefusal500: true,
  afterFailedRequest: '提交失败，请重试',
  icon: 'error',
} as const

/**
 * Zero counts as filled, which a plain truth test would reject: a `scoreId` of 0 is an answer, an
 * empty string is not.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== ''

/**
 * Call it inside a component's setup or another effect scope, since the clean-up hangs on that
 * scope's end. Then call either `startCreate` for a new record or `startDetail` for a stored one;
 * until then nothing is loaded and no event is heard.
 */
export function useObserveForm() {
  const observePlace = ref('')
  const classId = ref<Id>('')
  const observeTeacher = ref('')
  const teacherId = ref<Id>('')
  const teacher = ref<ObservedTeacher>({})
  // Text or a number, since a restored draft or a stored row may carry either; `timeText` and
  // `submit` turn a number into text with `getLocalDate`.
  const observeTime = ref<string | number>(getLocalDate())
  const evaluationData = ref<EvaluationData | null>(null)
  // Shallow, because the tree is replaced as a whole by `loadTree`; a change made inside it would
  // not refresh the score or the table.
  const reorganizedData = shallowRef<WorkingTree>()
  const selectedAnswers = ref<AnswerMap>({})
  const classList = ref<ClassRecord[]>([])
  const isDetailMode = ref(false)
  const isSave = ref(false)
  const sender = useSender()
  const exit = useExit(sender)
  const maxDate = new Date()
  // Months count from 0, so this is 1 February 2022.
  const minDate = new Date(2022, 1, 1, 0, 0, 0)
  // Answers waiting for the tree. They name only ids, so the scores can't be worked out until
  // `loadTree` has brought the indicators; it takes them from here and sets this back to null.
  let pendingEvaluationData: TeacherAnswer[] | null = null

  const hasEvaluationData = computed(() => (evaluationData.value?.recordSaveFromList?.length ?? 0) > 0)
  const totalQuestions = computed(() => evaluationData.value?.recordSaveFromList?.length ?? 0)
  // Entries without a score stay in the list but don't count: with three entries and one `scoreId`
  // empty this gives 2 against a total of 3, and `canSubmit` stays false.
  const completedQuestions = computed(() => (evaluationData.value?.recordSaveFromList ?? []).filter((e) => filled(e.scoreId)).length)
  const statistics = computed(() => calcStatistics(reorganizedData.value, selectedAnswers.value))
  const dynamicTableData = computed(() => summaryRows(reorganizedData.value, selectedAnswers.value))
  const timeText = computed(() => (typeof observeTime.value === 'number' ? getLocalDate(observeTime.value) : observeTime.value))
  // The test for a non-empty list is needed because without an evaluation both counts are 0 and
  // would compare as equal.
  const canSubmit = computed(() => !isDetailMode.value && hasEvaluationData.value && completedQuestions.value === totalQuestions.value)

  // Fetches the indicator tree and then applies the answers that wait for it. Callers don't await
  // it, so it catches its own failures; after a failure or another code the waiting answers stay
  // for the next call.
  async function loadTree(): Promise<void> {
    try {
      const reply = await getTeacherAssessmentDetailAll()
      if (!isCode200(reply)) return
      reorganizedData.value = reorganizeAssessmentData(reply.result)
      if (pendingEvaluationData) {
        selectedAnswers.value = rebuildAnswers(pendingEvaluationData, reorganizedData.value, 'form')
        pendingEvaluationData = null
      }
    } catch (e) {
      log.warn('评价指标加载失败:', e)
    }
  }

  // Drops the waiting answers too; otherwise a tree still on its way would rebuild the answers
  // just cleared. The tree itself stays, as it is requested without a teacher or class.
  function clearEvaluation(): void {
    evaluationData.value = null
    selectedAnswers.value = {}
    pendingEvaluationData = null
  }

  function saveSlot(): void {
    // A stored record must not overwrite the draft of a new one, and after a submit the emptied
    // form must not be written back when the page closes.
    if (isDetailMode.value || isSave.value) return
    saveObserveSlot({
      observePlace: observePlace.value,
      observeTeacher: observeTeacher.value,
      observeTime: observeTime.value,
      classId: classId.value,
      teacherId: teacherId.value,
      evaluationData: evaluationData.value,
      selectedAnswers: selectedAnswers.value,
      teacher: teacher.value,
    })
  }

  // Takes the teacher over from the chooser's event. An empty selection changes nothing. The
  // evaluation is cleared before `teacherId` is replaced, because the comparison needs the old id.
  function onTeacherSelected(payload: TeacherSelection | undefined): void {
    const first = payload?.teachers?.[0]
    if (!first) return
    // one teacher's answers are never handed in for another
    if (String(first.staffId) !== String(teacherId.value)) clearEvaluation()
    // The names of all chosen teachers are joined, but the id and the details are the first one's:
    // choosing `t1` 李静 and `t2` 林晓雯 shows "李静,林晓雯" with `teacherId` `t1`.
    observeTeacher.value = payload.teachers.map((t) => t.staffName).join(',')
    teacher.value = { ...first, className: observePlace.value }
    teacherId.value = first.staffId
  }

  function onEvaluationCompleted(payload: Partial<EvaluationData> | undefined): void {
    const list = payload?.recordSaveFromList
    // Without a list the event is refused as a whole, and an evaluation taken over earlier stays
    // as it was.
    if (!Array.isArray(list)) {
      showToast({ title: '评估数据格式错误', icon: 'error' })
      return
    }
    evaluationData.value = {
      recordSaveFromList: list,
      statistics: payload?.statistics ?? {},
      totalScore: payload?.totalScore ?? 0,
      totalSubItems: payload?.totalSubItems ?? 0,
    }
    selectedAnswers.value = rebuildAnswers(list, reorganizedData.value, 'form')
    saveSlot()
    // A new form has no tree yet, as `startCreate` fetches one only for a restored evaluation. The
    // list is therefore left waiting, and `loadTree` rebuilds the answers from it; until then the
    // score can't be shown in full.
    pendingEvaluationData = list
    void loadTree()
    showToast({ title: '评估数据已保存', icon: 'success' })
  }

  async function loadClasses(): Promise<void> {
    try {
      const rows = readPage<ClassRecord>(await getClassList(true)).rows
      // An empty answer leaves the class list and the chosen place as they are.
      if (!rows?.length) return
      classList.value = rows
      // Checked after the answer has arrived, so a place restored or picked meanwhile is kept.
      // Only an empty one gets the first class, for example 小一班 with its id `c1`.
      if (!observePlace.value) {
        observePlace.value = rows[0].className
        classId.value = rows[0].id
      }
    } catch (e) {
      log.warn('班级列表加载失败:', e)
    }
  }

  // Puts a kept draft back field by field. Empty values are skipped so that the defaults survive:
  // a draft with an empty time leaves today's date standing.
  function restoreSlot(): void {
    const slot = takeObserveSlot()
    if (!slot) return
    if (filled(slot.observePlace)) observePlace.value = slot.observePlace!
    if (filled(slot.observeTeacher)) observeTeacher.value = slot.observeTeacher!
    if (filled(slot.teacherId)) teacherId.value = slot.teacherId!
    if (filled(slot.classId)) classId.value = slot.classId!
    if (filled(slot.observeTime)) observeTime.value = slot.observeTime!
    if (slot.evaluationData) evaluationData.value = slot.evaluationData
    if (slot.teacher) teacher.value = slot.teacher
    if (slot.selectedAnswers) selectedAnswers.value = slot.selectedAnswers
    showToast({ title: '已恢复上次编辑', icon: 'none', duration: 2000 })
    // the restored score and table need the tree
    const list = slot.evaluationData?.recordSaveFromList
    // A draft without answers has nothing to score, so the tree isn't fetched for it.
    if (Array.isArray(list) && list.length) {
      pendingEvaluationData = list
      void loadTree()
    }
  }

  // The handlers are passed as named functions because `$off` needs the same references when the
  // scope ends.
  function listen(): void {
    $on(TEACHER_SELECTED, onTeacherSelected)
    $on(EVALUATION_COMPLETED, onEvaluationCompleted)
  }

  // The draft is restored synchronously, so the place is already filled when the class list
  // arrives and the first class doesn't replace it.
  function startCreate(): void {
    restoreSlot()
    listen()
    void loadClasses()
  }

  // Runs side by side with `loadTree`, and either may finish first. If the tree is there, the
  // answers are rebuilt at once; if not, they wait in `pendingEvaluationData` and `loadTree` picks
  // them up.
  async function loadStoredAnswers(groupId: Id | undefined, staffId: Id | undefined): Promise<void> {
    try {
      const reply = await getTeacherObserveDetail({ groupId: groupId ?? '', teacherId: staffId ?? '' })
      // an answer without a list leaves the answers as they are
      const { rows } = readPage<TeacherAnswer>(reply, { requires: 'list' })
      evaluationData.value = { recordSaveFromList: rows }
      if (reorganizedData.value) selectedAnswers.value = rebuildAnswers(rows, reorganizedData.value, 'form')
      else pendingEvaluationData = rows
    } catch (e) {
      log.warn('评价记录加载失败:', e)
    }
  }

  function startDetail(row: TeacherAssessmentRecordRow | undefined): void {
    // Set before anything else, also when no row came along: it keeps `canSubmit` false and stops
    // `saveSlot` and `submit`.
    isDetailMode.value = true
    observePlace.value = row?.className ?? ''
    observeTeacher.value = row?.staffName ?? ''
    observeTime.value = row?.observationTime ?? ''
    classId.value = row?.classId ?? ''
    teacherId.value = row?.staffId ?? ''
    listen()
    // a record that did not come along leaves the page empty
    if (!row) return
    teacher.value = { staffId: row.staffId, staffName: row.staffName, className: row.className, observationTime: row.observationTime, groupId: row.groupId }
    void loadStoredAnswers(row.groupId, row.staffId)
    void loadTree()
  }

  // Looks the class up by its name, the first match winning, and ignores a name that isn't in the
  // loaded list. Another class also empties the teacher, who was chosen from the old class's list;
  // the same class changes nothing.
  function pickPlace(name: string | undefined): void {
    const found = classList.value.find((k) => k.className === name)
    if (!found) return
    if (sameId(found.id, classId.value)) return
    classId.value = found.id
    observePlace.value = found.className
    observeTeacher.value = ''
    teacher.value = {}
    teacherId.value = ''
    // the evaluation belonged to the teacher of the other class
    clearEvaluation()
  }

  function pickTime(value: string): void {
    observeTime.value = value
    // Saved at once, whereas a new teacher or class is saved with the next finished evaluation,
    // the next time picked or the closing of the page.
    saveSlot()
  }

  function openChooser(): void {
    navigateTo(`${TEACHER_CHOOSER}?classId=${addressPiece(String(classId.value))}`).catch((e: unknown) =>
      log.warn('打开教师列表失败:', e),
    )
  }

  // Opens the evaluation page with the teacher handed over beside the address. A new record must
  // first have place, teacher and time, and the first one lacking is named in a toast. A stored
  // record skips these checks and hands its answers along.
  function openEvaluate(): void {
    if (!isDetailMode.value) {
      if (!observePlace.value) return showToast({ title: '请先选择观察地点', icon: 'none' })
      if (!observeTeacher.value) return showToast({ title: '请先选择观察对象', icon: 'none' })
      if (!filled(observeTime.value)) return showToast({ title: '请先选择观察时间', icon: 'none' })
    }
    const url = `${EVALUATE_PAGE}?classId=${addressPiece(String(classId.value))}${isDetailMode.value ? '&isDetailMode=true' : ''}`
    const handOver: EvaluateHandOver = { teacher: teacher.value, detailData: isDetailMode.value ? evaluationData.value : null }
    openWithRecord(url, handOver).catch((e: unknown) => log.warn('打开评价页失败:', e))
  }

  // Empties the time as well, rather than going back to today's date as a newly opened form has
  // it.
  function clearForm(): void {
    observePlace.value = ''
    observeTeacher.value = ''
    observeTime.value = ''
    classId.value = ''
    teacherId.value = ''
    teacher.value = {}
    clearEvaluation()
  }

  /** What the record still lacks before it is sent, or undefined. */
  function missingPart(): string | undefined {
    if (!Array.isArray(evaluationData.value?.recordSaveFromList)) return '请先完成评估'
    if (!observePlace.value || !observeTeacher.value || !filled(observeTime.value)) return '请完善观察信息'
    return undefined
  }

  // Sends the record once. After a success or on a stored record it returns at once; a tap during
  // a running request is left to the sender. Nothing is cleared until the server has answered with
  // code 200, so a failed attempt can be repeated with the same data.
  async function submit(): Promise<void> {
    if (isSave.value || isDetailMode.value) return
    await sender.run(
      async () => {
        const list = evaluationData.value?.recordSaveFromList ?? []
        const time = typeof observeTime.value === 'number' ? getLocalDate(observeTime.value) : observeTime.value
        const reply = await submitTeacherObservation({
          classId: classId.value,
          teacherId: teacherId.value,
          observePlace: observePlace.value,
          observeTeacher: observeTeacher.value,
          observeTime: time,
          recordSaveFromList: list,
        })
        // Thrown so that the sender handles a refusal like a failed request and `SUBMIT_FAILURE`
        // picks the words; the lines below are then skipped.
        if (!isCode200(reply)) throw reply
        // These three steps run without a pause between them. `isSave` then keeps `saveSlot` from
        // storing the emptied form when the page closes, which would bring back a slot just
        // removed.
        clearForm()
        removeBothSlots()
        isSave.value = true
        // closed by hand before the form went back by itself, the lists still hear of the record
        exit.leave({ title: '提交成功', icon: 'success' }, { after: BACK_AFTER_MS, whenGone: () => $emit(REFRESH_LIST) })
      },
      { check: () => noProblem(missingPart()), loading: '提交中...', failure: SUBMIT_FAILURE },
    )
  }

  // The final save catches what no other step has stored, such as a teacher chosen before any
  // evaluation. Without the two `$off` calls a closed form would go on answering the events.
  onScopeDispose(() => {
    $off(TEACHER_SELECTED, onTeacherSelected)
    $off(EVALUATION_COMPLETED, onEvaluationCompleted)
    saveSlot()
  })

  return {
    observePlace,
    classId,
    observeTeacher,
    teacherId,
    teacher,
    observeTime,
    timeText,
    evaluationData,
    selectedAnswers,
    classList,
    isDetailMode,
    isSave,
    submitting: sender.busy,
    minDate,
    maxDate,
    hasEvaluationData,
    statistics,
    dynamicTableData,
    canSubmit,
    startCreate,
    startDetail,
    pickPlace,
    pickTime,
    openChooser,
    openEvaluate,
    submit,
  }
}
