import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Picker } from 'vant'
import { getClassList, getObservationCountByClassId } from '@/api/observation'
import { $off, $on } from '@/platform/events'
import { navigateTo, parseUrl } from '@/platform/shell'
import ObserveClassTop from './ObserveClassTop.vue'

vi.mock('@/api/observation', () => ({ getClassList: vi.fn(), getObservationCountByClassId: vi.fn() }))
vi.mock('@/platform/shell', async (actual) => ({
  ...(await actual<typeof import('@/platform/shell')>()),
  navigateTo: vi.fn(() => Promise.resolve({})),
}))

const reply = (result: unknown, code = 200) => ({ success: code === 200, message: '', code, result }) as never
const classes = [
  { id: 'c101', className: '小一班', gradeName: '小班' },
  { id: 'c201', className: '中二班', gradeName: '中班' },
]
const pad = (n: number) => String(n).padStart(2, '0')
const now = new Date()
const firstOfMonth = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`

let periods: unknown[]
const hear = (p: unknown) => periods.push(p)

beforeEach(() => {
  vi.clearAllMocks()
  periods = []
  $off('dateRangeChange')
  $on('dateRangeChange', hear)
  vi.mocked(getClassList).mockResolvedValue(reply({ records: structuredClone(classes), total: 2 }))
  vi.mocked(getObservationCountByClassId).mockResolvedValue(reply({ observed: 3, unobserved: 5 }))
})

async function mounted(props: Record<string, unknown> = {}) {
  const w = mount(ObserveClassTop, { props })
  await flushPromises()
  return w
}

describe('ObserveClassTop', () => {
  it('reports the period on the bus, then the first class, and asks the counts of both', async () => {
    const w = await mounted()
    expect(periods).toEqual([{ startDate: firstOfMonth, endDate: today }])
    expect(w.emitted('classChange')).toEqual([[classes[0]]])
    expect(w.emitted('dateRangeChange')).toBeUndefined()
    expect(getObservationCountByClassId).toHaveBeenLastCalledWith({ classId: 'c101', startTime: firstOfMonth, endTime: today })
    expect(w.find('[data-testid="observed-count"]').text()).toBe('3人')
    expect(w.find('[data-testid="unobserved-count"]').text()).toBe('5人')
  })

  it('a picked class asks its counts and is emitted, with no new period', async () => {
    const w = await mounted()
    await w.find('[data-testid="class-name"]').trigger('click')
    w.findComponent(Picker).vm.$emit('confirm', { selectedOptions: [{ text: '中二班', value: 1 }] })
    await flushPromises()
    expect(w.find('.class-top__class-name').text()).toBe('中二班')
    expect(w.emitted('classChange')?.[1]).toEqual([classes[1]])
    expect(getObservationCountByClassId).toHaveBeenLastCalledWith(expect.objectContaining({ classId: 'c201' }))
    expect(periods).toHaveLength(1)
  })

  it("drops an earlier class's count that answers after the later one", async () => {
    let answerFirst: (r: unknown) => void = () => undefined
    vi.mocked(getObservationCountByClassId)
      .mockReturnValueOnce(new Promise((r) => (answerFirst = r)) as never)
      .mockResolvedValueOnce(reply({ observed: 1, unobserved: 2 }))
    const w = await mounted()
    await w.find('[data-testid="class-name"]').trigger('click')
    w.findComponent(Picker).vm.$emit('confirm', { selectedOptions: [{ text: '中二班', value: 1 }] })
    await flushPromises()
    answerFirst(reply({ observed: 9, unobserved: 9 }))
    await flushPromises()
    expect(w.find('[data-testid="observed-count"]').text()).toBe('1人')
  })

  it('for a user without a class: no classChange, no counts, 0 on the cards, the period still reported', async () => {
    vi.mocked(getClassList).mockResolvedValue(reply({ records: [], total: 0 }))
    const w = await mounted()
    expect(w.emitted('classChange')).toBeUndefined()
    expect(getObservationCountByClassId).not.toHaveBeenCalled()
    expect(w.find('[data-testid="observed-count"]').text()).toBe('0人')
    expect(periods).toHaveLength(1)
    await w.find('[data-testid="class-name"]').trigger('click')
    expect(w.findComponent(Picker).exists()).toBe(false)
  })

  it('keeps the counts when the count answer is not 200', async () => {
    vi.mocked(getObservationCountByClassId).mockResolvedValue(reply({ observed: 7, unobserved: 7 }, 500))
    const w = await mounted()
    expect(w.find('[data-testid="observed-count"]').text()).toBe('0人')
  })

  it.each([
    [{}, 'observed', 0, undefined],
    [{ isObserve: true }, 'unobserved', 1, true],
  ])('a card opens the children with the class and period (%o)', async (props, type, card, isStudent) => {
    vi.mocked(getClassList).mockResolvedValue(reply({ records: [{ id: 'c9', className: 'A&B班' }], total: 1 }))
    const w = await mounted(props)
    await w.findAll('.class-top__card')[card].trigger('click')
    const { route, options } = parseUrl(vi.mocked(navigateTo).mock.calls[0][0] as string)
    expect(route).toBe('/pages/homeland/observation/tool/ObservedStudents')
    // plain options in the address, no record
    expect(options).toEqual({
      classId: 'c9',
      className: 'A&B班',
      type,
      startDate: firstOfMonth,
      endDate: today,
      ...(isStudent ? { isStudent: 'true' } : {}),
    })
  })
})
