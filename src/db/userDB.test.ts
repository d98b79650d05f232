/*
 * Checks how the signed-in user's record decides the answers of userDB. The record is planted in
 * the store through setLocalStorage, and the student query is a mock, so each case chooses both
 * what is stored and what the server replies. Cases about a missing record need a store without
 * user_info when they start.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { getStudentList } from '@/api/health'
import { setLocalStorage } from '.'
import { getStudentListAsync, isParent, isTeacher } from './userDB'

vi.mock('@/api/health', () => ({ getStudentList: vi.fn() }))

const query = vi.mocked(getStudentList)
const child = (id: number) => ({ id, studentName: `孩子${id}` })
/**
 * The cast to never lets a case hand the mock a reply of the wrong shape, such as a result that is
 * no list.
 */
const reply = (result: unknown, success = true) => ({ success, code: 200, message: '', result }) as never

beforeEach(() => {
  // Forgets earlier calls; the check that the query was not made would otherwise count those of
  // previous cases.
  vi.clearAllMocks()
})

describe('the parent\'s children', () => {
  it('asks with the stored user\'s id and answers the first child and the list', async () => {
    setLocalStorage('user_info', { id: 42, userType: '5' })
    query.mockResolvedValue(reply([child(1), child(2)]))
    await expect(getStudentListAsync()).resolves.toEqual({ student: child(1), studentList: [child(1), child(2)] })
    expect(query).toHaveBeenCalledWith({ parentUserId: 42 })
  })

  it('a parent with no children: an empty list and no child', async () => {
    setLocalStorage('user_info', { id: 42 })
    query.mockResolvedValue(reply([]))
    await expect(getStudentListAsync()).resolves.toEqual({ student: undefined, studentList: [] })
  })

  // The first two rows end in the catch around the query, the last two in the checks on its reply.
  // The third carries a good list, so only success being false can reject it.
  it.each<[string, () => void]>([
    ['a refusal of the client', () => query.mockRejectedValue(undefined)],
    ['a refusal with the body', () => query.mockRejectedValue({ success: false, message: 'x' })],
    ['success not true', () => query.mockResolvedValue(reply([child(1)], false))],
    ['no result list', () => query.mockResolvedValue(reply({ records: [] }))],
  ])('rejects with "获取学生列表失败" on %s', async (_name, arrange) => {
    setLocalStorage('user_info', { id: 42 })
    arrange()
    // toBe fits because a plain text is thrown, not an Error.
    await expect(getStudentListAsync()).rejects.toBe('获取学生列表失败')
  })

  it('rejects without asking when no user record is stored', async () => {
    await expect(getStudentListAsync()).rejects.toBe('获取学生列表失败')
    expect(query).not.toHaveBeenCalled()
  })
})

describe('user type', () => {
  // The columns are the stored type, then the expected isParent and isTeacher. Type "2" gives
  // false for both, so one being false does not make the other true.
  it.each<[string, unknown, boolean, boolean]>([
    ['no user record', undefined, false, false],
    ['the text "5"', '5', true, false],
    ['the number 5', 5, true, false],
    ['the text "6"', '6', false, true],
    ['the number 6', 6, false, true],
    ['a canteen worker', '2', false, false],
  ])('%s', (_name, type, parent, teacher) => {
    if (type !== undefined) setLocalStorage('user_info', { id: 1, userType: type })
    expect(isParent()).toBe(parent)
    expect(isTeacher()).toBe(teacher)
  })
})
