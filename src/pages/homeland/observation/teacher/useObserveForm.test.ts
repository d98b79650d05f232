/*
 * Drives the record form the way its pages do: create it in an effect scope, let the class list
 * arrive, then emit the chosen teacher and the finished evaluation as events. The server, the
 * toasts and the navigation are mocked, so what is checked is the form's own state and the request
 * it hands over. The cases cover the averages shown, which changes of teacher or class drop an
 * evaluation, and a submit that is tapped twice and then refused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import * as api from '@/api/observation'
import { $emit } from '@/platform/events'
import { showToast } from '@/platform/ui'
import { EVALUATION_COMPLETED } from './modules/useEvaluation'
import { TEACHER_SELECTED } from './modules/teacherChoice'
import { useObserveForm } from './useObserveForm'

// The ids hang together: the tree's only sub-item `a` offers the score `a7`, worth 7, which is
// what the emitted evaluation picks.
vi.mock('@/api/observation', () => ({
  getClassList: vi.fn(async () => ({
    success: true,
    result: { records: [{ id: 'c1', className: '小一班' }, { id: 'c2', className: '中二班' }] },
  })),
  getTeacherAssessmentDetailAll: vi.fn(async () => ({
    code: 200,
    result: [{ levelOneIndicator: '情感支持', levelTwoIndicators: [{ levelTwoIndicator: '氛围', subItems: [{ id: 'a', assessmentScores: [{ scores: [{ score: 7, scoreId: 'a7' }] }] }] }] }],
  })),
  getTeacherObserveDetail: vi.fn(),
  submitTeacherObservation: vi.fn(),
}))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/shell', () => ({
  navigateBack: vi.fn(async () => {}),
  navigateTo: vi.fn(async () => {}),
  openWithRecord: vi.fn(async () => {}),
  useBackAfter: () => vi.fn(),
}))

/**
 * A zero timeout runs after the promise callbacks already queued, so the mocked answers have
 * reached the form by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

async function scoredForm() {
  const scope = effectScope()
  const form = scope.run(() => useObserveForm())!
  form.startCreate()
  await flush()
  // The teacher must come before the evaluation: the form starts with an empty `teacherId`, so
  // choosing `t1` afterwards would count as a change and clear the answers.
  $emit(TEACHER_SELECTED, { teacher_ids: ['t1'], teachers: [{ staffId: 't1', staffName: '李静', avatar: '', position: '' }] })
  $emit(EVALUATION_COMPLETED, { recordSaveFromList: [{ watchAssessmentId: 'a', scoreId: 'a7' }], totalScore: 7, totalSubItems: 1 })
  await flush()
  return { form, scope }
}

beforeEach(() => {
  // Stopping a scope saves the form as a draft, which the next `startCreate` would otherwise
  // restore.
  localStorage.clear()
  vi.mocked(showToast).mockClear()
  vi.mocked(api.submitTeacherObservation).mockReset()
})

describe('the evaluation record form', () => {
  it('shows the averages of a finished evaluation for the chosen teacher in the first class', async () => {
    const { form, scope } = await scoredForm()
    expect([form.observePlace.value, form.classId.value, form.observeTeacher.value]).toEqual(['小一班', 'c1', '李静'])
    expect(form.statistics.value.totalScore).toBe('7.00')
    expect(form.canSubmit.value).toBe(true)
    scope.stop()
  })

  // The last column is whether the evaluation survives: ids decide, so choosing `t1` or `c1` again
  // changes nothing, while `t2` or `c2` empties it.
  it.each([
    ['another teacher', () => $emit(TEACHER_SELECTED, { teacher_ids: ['t2'], teachers: [{ staffId: 't2', staffName: '林晓雯' }] }), false],
    ['the same teacher again', () => $emit(TEACHER_SELECTED, { teacher_ids: ['t1'], teachers: [{ staffId: 't1', staffName: '李静' }] }), true],
    ['another class', (f: ReturnType<typeof useObserveForm>) => f.pickPlace('中二班'), false],
    ['the same class again', (f: ReturnType<typeof useObserveForm>) => f.pickPlace('小一班'), true],
  ])('choosing %s keeps the evaluation: %s', async (_, change, kept) => {
    const { form, scope } = await scoredForm()
    change(form)
    expect(form.canSubmit.value).toBe(kept)
    expect(form.evaluationData.value !== null).toBe(kept)
    scope.stop()
  })

  it('sends one submit for two quick taps, and a refusal without its reason keeps everything', async () => {
    let answer: (v: unknown) => void = () => {}
    vi.mocked(api.submitTeacherObservation).mockImplementation(() => new Promise((r) => (answer = r)) as never)
    const { form, scope } = await scoredForm()
    const first = form.submit()
    // The first request is still open here and `isSave` is still false, so the sender has to drop
    // this second tap.
    void form.submit()
    answer({ code: 500 })
    await first
    expect(api.submitTeacherObservation).toHaveBeenCalledTimes(1)
    expect(vi.mocked(api.submitTeacherObservation).mock.calls[0][0]).toMatchObject({
      classId: 'c1',
      teacherId: 't1',
      observePlace: '小一班',
      observeTeacher: '李静',
      recordSaveFromList: [{ watchAssessmentId: 'a', scoreId: 'a7' }],
    })
    expect(showToast).toHaveBeenLastCalledWith({ title: '提交失败', icon: 'error' })
    // The refusal is thrown before the form is cleared, so teacher and answers stay and it can be
    // sent again.
    expect([form.observeTeacher.value, form.canSubmit.value, form.isSave.value]).toEqual(['李静', true, false])
    scope.stop()
  })
})
