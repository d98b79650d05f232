/*
 * Drives the roll-call page through its DOM with mocked requests and a stubbed class picker:
 * loading a class, marking children absent one by one or in a batch, and submitting. Each test
 * mounts the page, chooses a class and then acts as a user would. Deferred replies put answers in
 * a chosen order, which shows which class the rows on screen belong to. Replies queued with a
 * "Once" mock are used up in call order, so they must be set just before the action that asks for
 * them.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { defineComponent } from 'vue'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { reqClassStatistics, reqStudentList, reqStudentSign, type StudentDailyRecord } from '@/api/sign'
import { showToast } from '@/platform/ui'
import SignStudent from './SignStudent.vue'

vi.mock('@/api/sign', () => ({ reqClassStatistics: vi.fn(), reqStudentList: vi.fn(), reqStudentSign: vi.fn() }))
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const ClassPickerStub = defineComponent({ name: 'ClassPicker', emits: ['change'], template: '<div />' })

type Reply = Awaited<ReturnType<typeof reqStudentList>>
/**
 * The code can be varied because a reply may say success and still carry a code other than 200.
 */
const reply = <T>(result: T, code = 200) => ({ success: true, code, message: '', result }) as Reply & { result: T }

/**
 * A promise settled from outside, so a test decides when and in which order replies arrive.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e?: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/**
 * Rows as the server sends them before any roll is stored: without an id the roll counts as not
 * recorded, and without a mark the child is taken as arrived.
 */
const roll = (...names: string[]): StudentDailyRecord[] =>
  names.map((studentName, i) => ({
    studentName,
    studentId: `s-${i}`,
    id: null,
    recordConfirm: null as never,
    age: '4岁',
  }))

/**
 * showToast takes either a plain string or an options object; both are reduced to their text.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

async function mountRollCall(): Promise<VueWrapper> {
  // Attached to the document because the tests look for the pop-up and its overlay under
  // document.body, not inside the wrapper.
  const w = mount(SignStudent, { global: { stubs: { ClassPicker: ClassPickerStub } }, attachTo: document.body })
  await flushPromises()
  return w
}

async function chooseClass(w: VueWrapper, id: string): Promise<void> {
  w.findComponent(ClassPickerStub).vm.$emit('change', { id, className: id })
  await flushPromises()
}

const row = (w: VueWrapper, name: string) => w.find(`[data-student="${name}"]`)
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!
/**
 * Returns a plain DOM element, not a wrapper. Its click() does not wait for Vue, so flushPromises
 * has to follow before the result is read.
 */
const leavePopup = () => document.body.querySelector<HTMLElement>('.sign-student__leave')!

async function search(w: VueWrapper, text: string): Promise<void> {
  await w.find('input[type="search"]').setValue(text)
}

beforeEach(() => {
  vi.clearAllMocks()
  // The tests do not unmount their pages, and a pop-up left by an earlier test would otherwise be
  // the first one found.
  document.body.innerHTML = ''
  vi.mocked(reqClassStatistics).mockResolvedValue(reply({ shouldArriveCount: 3 }) as never)
  vi.mocked(reqStudentList).mockResolvedValue(reply(roll('王小明', '李乐乐', '张子涵')))
  vi.mocked(reqStudentSign).mockResolvedValue(reply(null) as never)
})

describe('the roll call', () => {
  it('keeps only the latest class on screen and sends the rows with the class and day they belong to', async () => {
    const first = deferred<Reply>()
    const second = deferred<Reply>()
    // The first load, for c1, gets the first promise and the load for c2 the second; they are then
    // answered in reverse.
    vi.mocked(reqStudentList).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const w = await mountRollCall()
    await chooseClass(w, 'c1')
    await chooseClass(w, 'c2')
    second.resolve(reply(roll('中二班的孩子')))
    await flushPromises()
    // The older answer arrives last and must not replace the rows of c2.
    first.resolve(reply(roll('小一班的孩子')))
    await flushPromises()
    expect(w.find('[data-student="中二班的孩子"]').exists()).toBe(true)
    expect(w.find('[data-student="小一班的孩子"]').exists()).toBe(false)

    // a third class whose list never comes: the rows on screen still go out as 中二班's
    vi.mocked(reqStudentList).mockReturnValueOnce(new Promise(() => undefined))
    await chooseClass(w, 'c3')
    await button(w, '提交').trigger('click')
    await flushPromises()
    // c3 is already picked but its list is still open, so sending c3 would store these children
    // under the wrong class.
    expect(vi.mocked(reqStudentSign).mock.calls[0][0]).toMatchObject({
      classId: 'c2',
      students: [{ studentName: '中二班的孩子' }],
    })
  })

  it('shows a figure the answer lacks as 0, and asks the figures even before a class is known', async () => {
    const w = await mountRollCall()
    // The figures were asked for on mounting, but this answer holds only shouldArriveCount, so the
    // other two cards must fall back to 0.
    expect(w.find('[data-figure="should"]').text()).toBe('0')
    await chooseClass(w, 'c1')
    expect(w.find('[data-figure="should"]').text()).toBe('3')
    expect(w.find('[data-figure="arrived"]').text()).toBe('0')
    expect(w.find('[data-figure="leave"]').text()).toBe('0')
  })

  it('offers today and the seven days before it, and loads the picked day for the same class', async () => {
    const w = await mountRollCall()
    await chooseClass(w, 'c1')
    await w.find('[aria-label="选择日期"]').trigger('click')
    await flushPromises()
    const picker = w.findComponent({ name: 'van-date-picker' })
    const { minDate, maxDate } = picker.props() as { minDate: Date; maxDate: Date }
    // Seven days in milliseconds: 7 × 24 × 3600 × 1000 = 604800000.
    expect(maxDate.getTime() - minDate.getTime()).toBe(604800000)
    // The clock is real here, so a few seconds may pass between rendering and this check.
    expect(Math.abs(maxDate.getTime() - Date.now())).toBeLessThan(5000)
    const day = new Date(minDate)
    // The picker works with padded string parts, such as '2024', '03', '05', which join to the
    // date '2024-03-05'.
    const parts = [
      String(day.getFullYear()),
      String(day.getMonth() + 1).padStart(2, '0'),
      String(day.getDate()).padStart(2, '0'),
    ]
    // Emits the new value before the confirmation, so the page's bound value and the confirmed one
    // agree.
    picker.vm.$emit('update:modelValue', parts)
    picker.vm.$emit('confirm', { selectedValues: parts, selectedOptions: [], selectedIndexes: [] })
    await flushPromises()
    expect(vi.mocked(reqStudentList).mock.lastCall?.[0]).toEqual({ classId: 'c1', date: parts.join('-') })
  })

  it('without any class shows no child, the count 0 and no submit bar', async () => {
    const w = await mountRollCall()
    expect(reqStudentList).not.toHaveBeenCalled()
    expect(w.text()).toContain('学生列表 (0)')
    expect(w.find('.sign-student__submit').exists()).toBe(false)
  })
})

describe('marking a child absent', () => {
  it('changes nothing when the pop-up is closed with a tap outside, and marks the child when it is confirmed', async () => {
    const w = await mountRollCall()
    await chooseClass(w, 'c1')
    // Button 0 of a row marks the child arrived, button 1 absent.
    await row(w, '李乐乐').findAll('.sign-student__mark')[1].trigger('click')
    expect(leavePopup().textContent).toContain('情况登记')
    document.body.querySelector<HTMLElement>('.van-overlay')!.click()
    await flushPromises()
    // The child still has the arrived mark that the page gave it on loading, since only a
    // confirmation writes the leave.
    expect(row(w, '李乐乐').find('[aria-pressed="true"]').text()).toBe('已到')

    await row(w, '李乐乐').findAll('.sign-student__mark')[1].trigger('click')
    // The second radio is sick leave, which needs a reason, so the first confirmation is refused
    // with a toast and the pop-up stays usable.
    leavePopup().querySelectorAll<HTMLButtonElement>('[role="radio"]')[1].click()
    await flushPromises()
    leavePopup().querySelector<HTMLButtonElement>('.sign-student__leave-ok')!.click()
    await flushPromises()
    expect(toasts()).toEqual(['请输入请假原因'])
    const reason = leavePopup().querySelector('textarea')!
    reason.value = '发烧'
    // Setting value from code fires no event, and Vue only takes over the text when it hears
    // input.
    reason.dispatchEvent(new Event('input'))
    await flushPromises()
    leavePopup().querySelector<HTMLButtonElement>('.sign-student__leave-ok')!.click()
    await flushPromises()
    expect(toasts()).toEqual(['请输入请假原因', '已记录请假信息'])
    expect(row(w, '李乐乐').text()).toContain('病假')
    expect(row(w, '李乐乐').find('[aria-pressed="true"]').text()).toBe('未到')

    // a tap on the absent child reopens its leave; "已到" clears it
    await row(w, '李乐乐').find('.sign-student__who').trigger('click')
    expect(leavePopup().querySelector('textarea')!.value).toBe('发烧')
    await row(w, '李乐乐').findAll('.sign-student__mark')[0].trigger('click')
    expect(row(w, '李乐乐').text()).not.toContain('病假')
  })

  it('in a batch keeps the selection across searches and marks every selected child with one leave', async () => {
    const w = await mountRollCall()
    await chooseClass(w, 'c1')
    await button(w, '批量操作').trigger('click')
    // With no child selected the batch is refused and stays open, so the selection below can go
    // on.
    await button(w, '确定').trigger('click')
    expect(toasts()).toEqual(['请选择学生'])

    await search(w, '王')
    await row(w, '王小明').trigger('click')
    await search(w, '张')
    // Under this search 张子涵 is the first row shown but has index 2 in the full list. A selection
    // kept by shown position would mix this child up with 王小明.
    await row(w, '张子涵').trigger('click')
    await search(w, '')
    expect(w.findAll('[aria-checked="true"]').map((r) => r.attributes('data-student'))).toEqual(['王小明', '张子涵'])

    // The pop-up opens on personal leave, which needs no reason, so it can be confirmed at once.
    await button(w, '确定').trigger('click')
    leavePopup().querySelector<HTMLButtonElement>('.sign-student__leave-ok')!.click()
    await flushPromises()
    expect(w.find('.sign-student__list--batch').exists()).toBe(false)
    // The child between the two selected ones must stay unmarked.
    expect(['王小明', '李乐乐', '张子涵'].map((n) => row(w, n).text().includes('事假'))).toEqual([true, false, true])
  })
})

describe('submitting', () => {
  it('sends every child whatever the search shows, once while a submit runs, and reads "重新提交" after a stored roll', async () => {
    const answer = deferred<Awaited<ReturnType<typeof reqStudentSign>>>()
    vi.mocked(reqStudentSign).mockReturnValueOnce(answer.promise)
    const w = await mountRollCall()
    await chooseClass(w, 'c1')
    await search(w, '王')
    await button(w, '提交').trigger('click')
    // The first submit is still waiting for its answer, so this click must not send the roll a
    // second time.
    await button(w, '提交').trigger('click')
    expect(reqStudentSign).toHaveBeenCalledTimes(1)
    // The search shows one child, yet all three are sent.
    expect(vi.mocked(reqStudentSign).mock.calls[0][0].students).toHaveLength(3)

    // Must be queued before the submit is answered, because success loads the roll again. The id
    // in this reply makes the roll count as recorded, which changes the button's words.
    vi.mocked(reqStudentList).mockResolvedValueOnce(reply(roll('王小明').map((r) => ({ ...r, id: 'dr-1' }))))
    answer.resolve(reply(null) as never)
    await flushPromises()
    expect(toasts()).toEqual(['提交成功'])
    expect(button(w, '重新提交')).toBeTruthy()
  })

  it('keeps the marks and loads nothing when the submit is refused', async () => {
    const w = await mountRollCall()
    await chooseClass(w, 'c1')
    // Confirms a default personal leave, so there is a local mark that a reload would wipe out.
    await row(w, '李乐乐').findAll('.sign-student__mark')[1].trigger('click')
    leavePopup().querySelector<HTMLButtonElement>('.sign-student__leave-ok')!.click()
    await flushPromises()
    // Rejects without an error object, so the page has to supply the words of the toast itself.
    vi.mocked(reqStudentSign).mockRejectedValueOnce(undefined)
    // Taken after the class has loaded, so any further call would come from the submit.
    const loads = vi.mocked(reqStudentList).mock.calls.length
    await button(w, '提交').trigger('click')
    await flushPromises()
    expect(toasts()).toContain('提交失败')
    expect(reqStudentList).toHaveBeenCalledTimes(loads)
    expect(row(w, '李乐乐').text()).toContain('事假')
    // The button must be usable again, or the kept marks could not be sent a second time.
    expect(button(w, '提交').attributes('disabled')).toBeUndefined()
  })

  // The server's own words are shown when there are any; an empty message falls back to the
  // general text.
  it.each([
    ['当日考勤已锁定', '当日考勤已锁定'],
    ['', '提交失败'],
  ])(
    'on an answer with another code and the words %j toasts %s and shows the roll as the server has it',
    async (message, text) => {
      const w = await mountRollCall()
      await chooseClass(w, 'c1')
      await row(w, '李乐乐').findAll('.sign-student__mark')[1].trigger('click')
      leavePopup().querySelector<HTMLButtonElement>('.sign-student__leave-ok')!.click()
      await flushPromises()
      expect(row(w, '李乐乐').text()).toContain('事假')
      // success is true here, so it is the code 500 that must make the page treat the submit as
      // failed.
      vi.mocked(reqStudentSign).mockResolvedValueOnce({ success: true, code: 500, message, result: null } as never)
      vi.mocked(reqClassStatistics).mockResolvedValueOnce(
        reply({ shouldArriveCount: 3, actuallyArrivedCount: 2 }) as never,
      )
      vi.mocked(reqStudentList).mockResolvedValueOnce(reply(roll('王小明', '李乐乐', '张子涵')))
      // Call counts before the submit, so that the checks below see only the reload it causes.
      const [figures, rows] = [reqClassStatistics, reqStudentList].map((f) => vi.mocked(f).mock.calls.length)
      await button(w, '提交').trigger('click')
      await flushPromises()
      expect(toasts()).toContain(text)
      expect(toasts()).not.toContain('提交成功')
      // Exactly one new request for the same class. The date follows the real clock, so only its
      // type is checked.
      expect(vi.mocked(reqClassStatistics).mock.calls.slice(figures)).toEqual([
        [{ classId: 'c1', date: expect.any(String) }],
      ])
      expect(reqStudentList).toHaveBeenCalledTimes(rows + 1)
      // the server stored nothing: the child is back to arrived, as its rows say
      expect(row(w, '李乐乐').text()).not.toContain('事假')
      expect(w.find('[data-figure="arrived"]').text()).toBe('2')
      expect(button(w, '提交').attributes('disabled')).toBeUndefined()
    },
  )
})
