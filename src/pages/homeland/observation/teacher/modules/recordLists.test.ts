// The class and teacher record lists in a real page stack, against a fake API.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getClassList, getTeacherAssessmentRecordList } from '@/api/observation'
import { reLaunch } from '@/platform/shell'
import { shell } from '@/platform/shell/stack'
import { mountShell, settle, testRow } from '@/test/shell'
import { RECORD_CLASS, RECORD_TEACHER } from '../teacherRoutes'
import RecordClass from './RecordClass.vue'
import RecordTeacher from './RecordTeacher.vue'

// The factory replaces the whole module, so a function the mounted pages import from it has to be
// listed here.
vi.mock('@/api/observation', () => ({
  getClassList: vi.fn(),
  getTeacherAssessmentOverview: vi.fn(),
  getTeacherAssessmentRecordList: vi.fn(),
}))

/**
 * Runs the bottom-of-page hooks of the topmost page in the stack. They are copied first, so a hook
 * that changes the list while running does not disturb the loop; settle then lets the requests
 * they started finish.
 */
const reachBottom = async () => {
  for (const fn of [...shell.stack.at(-1)!.hooks.reachBottom]) fn()
  await settle()
}

describe('evaluation record lists', () => {
  beforeEach(() => {
    // mockReset drops the recorded calls and the implementation of the case before, so the empty
    // default answer has to be set again after it.
    vi.mocked(getTeacherAssessmentRecordList).mockReset()
    vi.mocked(getTeacherAssessmentRecordList).mockResolvedValue({
      success: true,
      result: { records: [], total: 0 },
    } as never)
  })

  // Both pages lack the id that narrows their list: the class page waits on a promise that never
  // resolves, and the teacher page is opened without a query. A request sent then would carry no
  // filter.
  it.each([
    ['a class list before its class is known', RECORD_CLASS, RecordClass],
    ['a teacher list opened without its teacher', RECORD_TEACHER, RecordTeacher],
  ])('%s asks nothing at the end of the page', async (_what, path, page) => {
    // the classes never come
    vi.mocked(getClassList).mockReturnValue(new Promise(() => {}))
    mountShell([testRow(path, page, { onReachBottomDistance: 50 })])
    await reLaunch(path)
    await settle()
    await reachBottom()
    expect(getTeacherAssessmentRecordList).not.toHaveBeenCalled()
  })

  it('a class list pages on at the end once its class is known', async () => {
    vi.mocked(getClassList).mockResolvedValue({
      success: true,
      result: { records: [{ id: 'c1', className: '小一班' }] },
    } as never)
    // Ten rows of a total of 30 leave more to fetch after page one. The page number in the ids
    // keeps rows of different pages distinct.
    vi.mocked(getTeacherAssessmentRecordList).mockImplementation(
      async (q) =>
        ({
          success: true,
          result: { records: Array.from({ length: 10 }, (_, i) => ({ id: `${q.queryPage}-${i}` })), total: 30 },
        }) as never,
    )
    mountShell([testRow(RECORD_CLASS, RecordClass, { onReachBottomDistance: 50 })])
    await reLaunch(RECORD_CLASS)
    await settle()
    await reachBottom()
    // Two calls are expected in order, the first load and the one from the page end, both narrowed
    // to the class that getClassList answered.
    expect(vi.mocked(getTeacherAssessmentRecordList).mock.calls.map(([q]) => [q.queryPage, q.classIds])).toEqual([
      [1, ['c1']],
      [2, ['c1']],
    ])
  })
})
