/*
 * Mounts PPS with a stored parent and a mocked child list, and reads the outcome from its "init"
 * event: the first child is announced on success, and no event comes when there is no child to
 * name. Each test sets the server's answer before mounting and flushes promises before looking.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import { getStudentList } from '@/api/health'
import PPS from './PPS.vue'

vi.mock('@/api/health', () => ({ getStudentList: vi.fn() }))

const kids = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `s-${i + 1}`, studentName: `孩子${i + 1}` }))

beforeEach(() => {
  vi.mocked(getStudentList).mockReset()
  // The user record is stored as JSON text within a JSON string, hence the double stringify.
  localStorage.setItem('user_info', JSON.stringify(JSON.stringify({ id: 'p-1', userType: '5' })))
})

describe('PPS', () => {
  it.each([1, 3])('with %i children names the first of the server list and draws nothing', async (n) => {
    vi.mocked(getStudentList).mockResolvedValue({ success: true, message: '', code: 200, result: kids(n) } as never)
    const w = mount(PPS)
    await flushPromises()
    expect(getStudentList).toHaveBeenCalledWith({ parentUserId: 'p-1' })
    // One inner array per emit, holding its arguments: a single "init" with one child, even when
    // three are listed.
    expect(w.emitted('init')).toEqual([[kids(n)[0]]])
    expect(w.html()).not.toContain('pps__row')
  })

  // The answers are functions so that they are set inside the test, after the reset in beforeEach.
  // The refusal still carries two children, which shows that the success flag decides and not the
  // list.
  it.each([
    ['no children', () => vi.mocked(getStudentList).mockResolvedValue({ success: true, result: [] } as never)],
    ['a refusal', () => vi.mocked(getStudentList).mockResolvedValue({ success: false, result: kids(2) } as never)],
    ['a failed request', () => vi.mocked(getStudentList).mockRejectedValue(undefined)],
  ])('names nobody after %s', async (_, answer) => {
    answer()
    const w = mount(PPS)
    await flushPromises()
    expect(w.emitted('init')).toBeUndefined()
  })
})
