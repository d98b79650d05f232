import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { reactive } from 'vue'
import { showToast } from '@/platform/ui'
import StudentPickerPop from './StudentPickerPop.vue'
import CheckObservationPop from './CheckObservationPop.vue'
import type { PickableStudent } from './popups'

vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

type Picker = VueWrapper<InstanceType<typeof StudentPickerPop>>

const children = (): PickableStudent[] => [
  { studentId: 1, studentName: '王小明' },
  { studentId: '2', studentName: '李乐乐' },
  { studentId: 3, studentName: '赵一' },
]

async function picker(...args: Parameters<InstanceType<typeof StudentPickerPop>['open']>): Promise<Picker> {
  const w = mount(StudentPickerPop, { attachTo: document.body }) as Picker
  w.vm.open(...args)
  await flushPromises()
  return w
}

const marked = (w: VueWrapper) =>
  w.findAll('[role="checkbox"][aria-checked="true"]').map((r) => r.attributes('aria-label'))
const rowOf = (w: VueWrapper, name: string) => w.find(`[role="checkbox"][aria-label="${name}"]`)

beforeEach(() => vi.clearAllMocks())

describe('StudentPickerPop', () => {
  it('marks the current children, flips rows with several allowed, and answers the caller’s own entries', async () => {
    const list = children()
    const w = await picker([{ studentId: '1', studentName: '' }], list, true)
    expect(w.find('.student-pop__title').text()).toBe('请选择学生')
    expect(marked(w)).toEqual(['王小明'])
    await rowOf(w, '赵一').trigger('click')
    await rowOf(w, '王小明').trigger('click')
    await w.find('.student-pop__ok').trigger('click')
    const [[picked]] = w.emitted('confirm') as [[PickableStudent[]]]
    expect(picked).toHaveLength(1)
    expect(picked[0]).toBe(list[2])
    expect(list.map((e) => e.selected)).toEqual([false, false, true])
    w.unmount()
  })

  it('in single mode moves the mark and answers one entry', async () => {
    const list = children()
    const w = await picker(list[0], list)
    await rowOf(w, '李乐乐').trigger('click')
    expect(marked(w)).toEqual(['李乐乐'])
    await w.find('.student-pop__ok').trigger('click')
    expect(w.emitted('confirm')).toEqual([[list[1]]])
    w.unmount()
  })

  it.each([
    [false, '请选择一个学生'],
    [true, '请至少选择一个学生'],
  ])('with nothing marked (several: %s) "确定" toasts %s and stays open', async (many, text) => {
    const w = await picker(null, children(), many)
    await w.find('.student-pop__ok').trigger('click')
    expect(toasts()).toEqual([text])
    expect(w.emitted('confirm')).toBeUndefined()
    expect(w.find('.student-pop__head').isVisible()).toBe(true)
    w.unmount()
  })

  it('an empty list shows no rows; a current child not on the list marks nothing; of two equal ids only the first', async () => {
    let w = await picker({ studentId: 9, studentName: 'x' }, [])
    expect(w.findAll('[role="checkbox"]')).toHaveLength(0)
    w.unmount()

    w = await picker({ studentId: 9, studentName: 'x' }, children(), true)
    expect(marked(w)).toEqual([])
    w.unmount()

    const twins = [
      { studentId: 5, studentName: '甲' },
      { studentId: 5, studentName: '乙' },
    ]
    w = await picker({ studentId: 5, studentName: '' }, twins, true)
    expect(marked(w)).toEqual(['甲'])
    w.unmount()
  })

  it('a current entry without an id marks nothing, even among entries without one', async () => {
    const w = await picker({ studentName: '无名' }, [{ studentName: '无名' }], true)
    expect(marked(w)).toEqual([])
    w.unmount()
  })

  it('clears the marks of an earlier opening and writes them into reactive entries too', async () => {
    const list = reactive(children())
    const w = await picker(list[0], list, true)
    w.vm.open(list[2], list, true)
    await flushPromises()
    expect(marked(w)).toEqual(['赵一'])
    expect(list.map((e) => e.selected)).toEqual([false, false, true])
    w.unmount()
  })

  it('a tap beside it closes with "close" and no "confirm"', async () => {
    const w = await picker(null, children(), true)
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('close')).toHaveLength(1)
    expect(w.emitted('confirm')).toBeUndefined()
    w.unmount()
  })
})

describe('CheckObservationPop', () => {
  type Mood = VueWrapper<InstanceType<typeof CheckObservationPop>>

  it('offers copies of the children and answers the ticked ones with their ids', async () => {
    const w = mount(CheckObservationPop, { attachTo: document.body }) as Mood
    const list = [
      { studentId: 1, studentName: '王小明' },
      { studentId: 2, studentName: '李乐乐' },
    ]
    w.vm.show(list, { icon: '/m.svg', name: '积极', intro: '情绪愉快', value: 0 })
    await flushPromises()
    expect(w.find('.mood-pop__title').text()).toBe('选择表情状态')
    expect(w.find('.mood-pop__name').text()).toBe('积极')
    await rowOf(w, '李乐乐').trigger('click')
    await rowOf(w, '王小明').trigger('click')
    await rowOf(w, '王小明').trigger('click')
    await w.find('.mood-pop__ok').trigger('click')
    expect(w.emitted('onConfirm')).toEqual([[[{ studentId: 2, studentName: '李乐乐', checked: [2] }]]])
    expect(list[1]).not.toHaveProperty('checked')
    w.unmount()
  })

  it('starts at the mood 平和 and "取消" answers nothing', async () => {
    const w = mount(CheckObservationPop, { attachTo: document.body }) as Mood
    w.vm.show([{ studentId: 1, studentName: '王小明' }])
    await flushPromises()
    expect(w.find('.mood-pop__name').text()).toBe('平和')
    await w.find('.mood-pop__cancel').trigger('click')
    expect(w.emitted('onConfirm')).toBeUndefined()
    w.unmount()
  })
})
