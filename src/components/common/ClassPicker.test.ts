/*
 * Checks which class list the picker loads for each kind of user, which entry it chooses by itself
 * and what it emits. The kind comes from the user record that `signIn` puts into local storage,
 * and the API modules are replaced by mocks. The picker loads while mounting, so the sign-in and
 * any special reply must be in place before `mountPicker`, which then waits for the request to
 * settle.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { Picker } from 'vant'
import { getClassList } from '@/api/observation'
import { getStudentList, getClassList_doctor } from '@/api/health'
import ClassPicker from './ClassPicker.vue'

// Vitest hoists these calls above the imports, so the component gets the mocked functions too.
vi.mock('@/api/observation', () => ({ getClassList: vi.fn() }))
vi.mock('@/api/health', () => ({ getStudentList: vi.fn(), getClassList_doctor: vi.fn() }))

/**
 * The record is stored as JSON text inside JSON text, hence the double `stringify`. The type may
 * be a number or a text; the tests use both.
 */
const signIn = (userType: string | number) =>
  localStorage.setItem('user_info', JSON.stringify(JSON.stringify({ id: 'u-1', userType })))

// the replies of the fake API, whatever form of the list the test hands in
const reply = (result: unknown) => ({ success: true, message: '', code: 200, result }) as never
const classes = [
  { id: 11, className: '小一班', gradeName: '小班' },
  { id: 12, className: '中二班', gradeName: '中班' },
]
/**
 * The first two children share class c1, so three children make two entries, and s-1 has to stand
 * for that class.
 */
const children = [
  { id: 's-1', studentName: '王小明', classId: 'c1', className: '小一班' },
  { id: 's-2', studentName: '王小亮', classId: 'c1', className: '小一班' },
  { id: 's-3', studentName: '王小红', classId: 'c3', className: '大一班' },
]

async function mountPicker(props: Record<string, unknown> = {}) {
  const w = mount(ClassPicker, { props })
  await flushPromises()
  return w
}
const name = (w: Awaited<ReturnType<typeof mountPicker>>) => w.find('.class-picker__text').text()

beforeEach(() => {
  // Clearing the calls keeps counts apart; the default replies are then set again because some
  // tests replace them. The clones keep a change the component makes to a reply away from the
  // constants used in the expectations.
  vi.clearAllMocks()
  vi.mocked(getClassList).mockResolvedValue(reply({ records: structuredClone(classes), total: 2 }))
  vi.mocked(getClassList_doctor).mockResolvedValue(reply({ records: structuredClone(classes), total: 2 }))
  vi.mocked(getStudentList).mockResolvedValue(reply(structuredClone(children)))
})

describe('ClassPicker', () => {
  it.each([
    ['staff', '6', () => expect(getClassList).toHaveBeenCalledWith()],
    ['canteen', '2', () => expect(getClassList_doctor).toHaveBeenCalled()],
  ])('loads the classes of a %s user and emits the first with classId', async (_who, type, asked) => {
    signIn(type)
    const w = await mountPicker()
    asked()
    // Staff records carry only `id`, so the picker adds `classId` with the same value, here 11.
    // One entry in the list also proves a single emit.
    expect(w.emitted('change')).toEqual([[{ ...classes[0], classId: 11 }]])
    expect(name(w)).toBe('小一班')
    expect(w.find('.class-picker__down').exists()).toBe(true)
  })

  it('gives a parent one entry per class, the first child of each, and emits the child record', async () => {
    signIn(5)
    const w = await mountPicker()
    expect(getStudentList).toHaveBeenCalledWith({ parentUserId: 'u-1' })
    await w.find('.class-picker__name').trigger('click')
    expect(w.findComponent(Picker).props('columns')).toEqual([
      { text: '小一班', value: 0 },
      { text: '大一班', value: 1 },
    ])
    // Opening the picker emits nothing more: the only event is the one for the first entry, sent
    // after loading.
    expect(w.emitted('change')).toEqual([[children[0]]])
  })

  it('preselects the entry whose classId loosely equals `value`, and emits every confirmed choice', async () => {
    signIn('6')
    // The text '12' has to match the number 12, which is the second class and so index 1 in the
    // wheel.
    const w = await mountPicker({ value: '12' })
    expect(name(w)).toBe('中二班')
    await w.find('.class-picker__name').trigger('click')
    expect(w.findComponent(Picker).props('modelValue')).toEqual([1])
    // Emits the kit's event by hand in place of turning the wheel; index 0 stands for the class
    // with id 11.
    w.findComponent(Picker).vm.$emit('confirm', {
      selectedOptions: [{ text: '小一班', value: 0 }],
      selectedValues: [0],
      selectedIndexes: [0],
    })
    await flushPromises()
    expect(name(w)).toBe('小一班')
    // 12 comes from the preselection after loading and 11 from the confirm, so both ways of
    // choosing reach the page.
    expect((w.emitted('change') as unknown[][]).map(([e]) => (e as { id: number }).id)).toEqual([12, 11])
  })

  it('shows "-" and emits nothing when `value` matches no class', async () => {
    signIn('6')
    const w = await mountPicker({ value: 99 })
    expect(name(w)).toBe('-')
    expect(w.emitted('change')).toBeUndefined()
  })

  it('with a single class shows no drop-down mark and opens nothing on a tap', async () => {
    signIn('6')
    // This reply is a bare array rather than an object with `records`; the picker has to take both
    // forms.
    vi.mocked(getClassList).mockResolvedValue(reply([classes[0]]))
    const w = await mountPicker()
    expect(w.find('.class-picker__down').exists()).toBe(false)
    await w.find('.class-picker__name').trigger('click')
    expect(w.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })

  it.each([
    ['another user type', () => signIn('9')],
    ['a failed request', () => (signIn('6'), vi.mocked(getClassList).mockRejectedValue(undefined))],
    ['success false', () => (signIn('6'), vi.mocked(getClassList).mockResolvedValue({ ...(reply(classes) as object), success: false } as never))],
  ])('stays at "-" without emitting after %s', async (_case, arrange) => {
    // Runs before the mount because the request goes out then. Type '9' is none of the three known
    // kinds, so no list belongs to it.
    arrange()
    const w = await mountPicker()
    expect(name(w)).toBe('-')
    expect(w.emitted('change')).toBeUndefined()
  })
})
