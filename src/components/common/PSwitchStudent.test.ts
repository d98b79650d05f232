/*
 * Checks the switch with which a parent changes between children: it loads them on mounting,
 * announces the first through `init`, and sends a later choice through `confirm`. The request is
 * mocked, and the parent's id comes from the user record in local storage, so that is set before
 * each mount.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { Picker } from 'vant'
import { getStudentList } from '@/api/health'
import PSwitchStudent from './PSwitchStudent.vue'

vi.mock('@/api/health', () => ({ getStudentList: vi.fn() }))

/**
 * Builds fresh objects on every call; the expectations can call it again because `toEqual`
 * compares contents, not identity.
 */
const kids = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `s-${i + 1}`, studentName: `孩子${i + 1}` }))
const answer = (result: unknown) => vi.mocked(getStudentList).mockResolvedValue({ success: true, message: '', code: 200, result } as never)

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.setItem('user_info', JSON.stringify(JSON.stringify({ id: 'p-1', userType: '5' })))
})

describe('PSwitchStudent', () => {
  it('with one child shows the switch, emits init with that child, and a tap opens nothing', async () => {
    answer(kids(1))
    const w = mount(PSwitchStudent)
    await flushPromises()
    expect(getStudentList).toHaveBeenCalledWith({ parentUserId: 'p-1' })
    expect(w.emitted('init')).toEqual([[kids(1)[0]]])
    expect(w.text()).toContain('切换宝宝')
    await w.find('.p-switch-student__btn').trigger('click')
    // With a single child there is nothing to choose, so the tap leaves the popup shut.
    expect(w.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })

  it('lists three children and confirms the second', async () => {
    answer(kids(3))
    const w = mount(PSwitchStudent)
    await flushPromises()
    await w.find('.p-switch-student__btn').trigger('click')
    const picker = w.findComponent(Picker)
    expect(picker.props('columns')).toEqual(kids(3).map((k, i) => ({ text: k.studentName, value: i })))
    // `selectedOptions` is empty on purpose to this test: the child has to be found by position,
    // and 1 leads to the second one.
    picker.vm.$emit('confirm', { selectedIndexes: [1], selectedValues: [1], selectedOptions: [] })
    expect(w.emitted('confirm')).toEqual([[kids(3)[1]]])
  })

  it('init again names the first child again; a failed load keeps the list and emits nothing', async () => {
    answer(kids(2))
    const w = mount(PSwitchStudent)
    await flushPromises()
    // Fails just the next request; the one after it gets the two children again.
    vi.mocked(getStudentList).mockRejectedValueOnce(undefined)
    await (w.vm as unknown as { init(): Promise<void> }).init()
    expect(w.emitted('init')).toHaveLength(1)
    await (w.vm as unknown as { init(): Promise<void> }).init()
    // One event from mounting and one from the last call; the failed call between them added none.
    expect(w.emitted('init')).toEqual([[kids(2)[0]], [kids(2)[0]]])
  })
})
