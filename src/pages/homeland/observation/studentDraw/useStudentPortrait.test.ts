/*
 * Runs the child portrait's load with every request mocked and checks which child it settles on,
 * what it asks for and what each section holds afterwards. The signed-in user is written to local
 * storage before each load, and together with the options it decides whether the child comes from
 * the route, from the parent's own list or not at all. Default answers are installed before each
 * test and overridden where a case needs a refusal or an empty reply. Load is awaited, so the
 * results can be checked straight after it.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import {
  getAssessmentResultsByStudentId,
  getParentsAdviceBriefList,
  getStudentAttendanceById,
  getStudentInfoByGradeIds,
  getWatchLocationByStudentId,
} from '@/api/observation'
import { getStudentList } from '@/api/health'
import { setLocalStorage } from '@/db'
import { childFromOptions, useStudentPortrait } from './useStudentPortrait'

vi.mock('@/api/observation', () => ({
  getAssessmentResultsByStudentId: vi.fn(),
  getParentsAdviceBriefList: vi.fn(),
  getStudentAttendanceById: vi.fn(),
  getStudentInfoByGradeIds: vi.fn(),
  getWatchLocationByStudentId: vi.fn(),
}))
vi.mock('@/api/health', () => ({ getStudentList: vi.fn() }))

/**
 * Kept apart from reply because the advice answer carries its rows in list, beside a null result.
 */
const envelope = { success: true, message: '', code: 200 }
const reply = <R>(result: R) => ({ ...envelope, result })

const staffOptions = {
  studentId: 's-1',
  startDate: '2024-03-01',
  endDate: '2024-03-31',
  classId: 'c101',
  className: '小一班',
}

function answerAll(): void {
  vi.mocked(getStudentInfoByGradeIds).mockResolvedValue(
    reply([{ studentName: '王小明', age: '3岁2个月', studentImg: '/files/a.png', gender: 0, className: '小一班' }]),
  )
  vi.mocked(getAssessmentResultsByStudentId).mockResolvedValue(reply([{ assessDomain: '健康', ratio: '4.5' }]))
  vi.mocked(getWatchLocationByStudentId).mockResolvedValue(
    reply([{ location: '建构区', ratio: '100.00', studentLocationTotal: 2 }]),
  )
  vi.mocked(getStudentAttendanceById).mockResolvedValue(
    reply({ recordedDays: 20, presentCount: 18, leaveSickCount: 1, leavePersonalCount: 1, absentCount: 0 }),
  )
  vi.mocked(getParentsAdviceBriefList).mockResolvedValue({
    ...envelope,
    result: null,
    list: [{ adviceContent: '多陪孩子读绘本' }],
  })
}

/**
 * The mocks that were called at least once, in the order of this array and not in the order of the
 * calls. It tells whether a request was made, not how often.
 */
const asked = () =>
  [
    getStudentList,
    getStudentInfoByGradeIds,
    getAssessmentResultsByStudentId,
    getWatchLocationByStudentId,
    getStudentAttendanceById,
    getParentsAdviceBriefList,
  ].filter((f) => vi.mocked(f).mock.calls.length > 0)

beforeEach(() => {
  vi.clearAllMocks()
  answerAll()
})

describe('child portrait loading', () => {
  it('asks for the child of the route over the period of its list, the child id twice for attendance', async () => {
    // Clearing the mocks does not touch local storage, so each loading test sets its own user
    // instead of inheriting the one before.
    setLocalStorage('user_info', { id: 'u-teacher', userType: '6' })
    const p = useStudentPortrait()
    await p.load(staffOptions)

    expect(p.startDate.value).toBe('2024-03-01')
    expect(p.endDate.value).toBe('2024-03-31')
    const period = { startTime: '2024-03-01', endTime: '2024-03-31' }
    expect(getStudentInfoByGradeIds).toHaveBeenCalledWith({ classId: 'c101', id: 's-1' })
    // The requests name the class differently: assessments and advice pass the class name as
    // schoolClass, while the corners pass the id as classId.
    expect(getAssessmentResultsByStudentId).toHaveBeenCalledWith({ studentId: 's-1', schoolClass: '小一班', ...period })
    expect(getWatchLocationByStudentId).toHaveBeenCalledWith({ studentId: 's-1', classId: 'c101', ...period })
    expect(getStudentAttendanceById).toHaveBeenCalledWith('s-1', {
      studentId: 's-1',
      startDate: '2024-03-01',
      endDate: '2024-03-31',
    })
    expect(getParentsAdviceBriefList).toHaveBeenCalledWith({ studentId: 's-1', schoolClass: '小一班', ...period })
    expect(getStudentList).not.toHaveBeenCalled()

    // The server's studentName fills both name and studentName. The gender 0 is a real value and
    // must not be lost as if it were missing.
    expect(p.userData).toMatchObject({
      name: '王小明',
      studentName: '王小明',
      age: '3岁2个月',
      avatar: '/files/a.png',
      gender: 0,
      majorProperties: { scores: ['4.5', '0.0', '0.0', '0.0', '0.0'] },
      signRecord: { total: 20 },
      homeSuggestion: { list: [{ adviceContent: '多陪孩子读绘本', text: '多陪孩子读绘本' }] },
    })
    expect(p.userData.areaActivity.list).toHaveLength(1)
    expect(Object.values(p.status)).toEqual(['ready', 'ready', 'ready', 'ready'])
  })

  it("takes a parent's first child and leaves the period out of the requests", async () => {
    setLocalStorage('user_info', { id: 'u-parent', userType: '5' })
    // getStudentList has no default answer, so this test supplies one. The order of the reply
    // matters, as the first row is the child taken.
    vi.mocked(getStudentList).mockResolvedValue(
      reply([
        { id: 's-2', studentName: '王小红', classId: 'c301', className: '大一班', gender: 1 },
        { id: 's-1', studentName: '王小明', classId: 'c101', className: '小一班' },
      ]),
    )
    const p = useStudentPortrait()
    await p.load({})
    expect(getStudentList).toHaveBeenCalledWith({ parentUserId: 'u-parent' })
    // Without a period the dates are held as empty strings, but the requests get undefined, so no
    // empty date is sent as a bound.
    expect(p.startDate.value).toBe('')
    expect(getStudentInfoByGradeIds).toHaveBeenCalledWith({ classId: 'c301', id: 's-2' })
    expect(getAssessmentResultsByStudentId).toHaveBeenCalledWith({
      studentId: 's-2',
      schoolClass: '大一班',
      startTime: undefined,
      endTime: undefined,
    })
    expect(getStudentAttendanceById).toHaveBeenCalledWith('s-2', { studentId: 's-2', startDate: undefined, endDate: undefined })
  })

  // Each row gives the user, the options and the requests expected. The canteen worker gets
  // options that work for staff, so it is the user type that stops the load. In the last row the
  // classId is readable, but the child cannot be parsed.
  it.each([
    ['a parent without children', { id: 'u-parent', userType: '5' }, {}, [getStudentList]],
    ['a canteen worker', { id: 'u-canteen', userType: '2' }, staffOptions, []],
    ['staff with a child option that is no JSON', { id: 'u-teacher', userType: '6' }, { student: '{bad', classId: 'c101' }, []],
  ])('leaves the page empty for %s and asks nothing more', async (_who, user, options, expected) => {
    setLocalStorage('user_info', user)
    vi.mocked(getStudentList).mockResolvedValue(reply([]))
    const p = useStudentPortrait()
    await p.load(options)
    expect(asked()).toEqual(expected)
    expect(Object.values(p.status)).toEqual(['idle', 'idle', 'idle', 'idle'])
    // An empty list means that nothing was loaded; a reply without rows would give five "0.0"
    // scores instead.
    expect(p.userData.majorProperties.scores).toEqual([])
  })

  it('keeps what came before a refused request and marks that section and the ones after it failed', async () => {
    setLocalStorage('user_info', { id: 'u-teacher', userType: '6' })
    vi.mocked(getStudentAttendanceById).mockRejectedValue(undefined)
    const p = useStudentPortrait()
    await p.load(staffOptions)
    expect(p.status).toEqual({ domains: 'ready', corners: 'ready', attendance: 'failed', advice: 'failed' })
    expect(p.userData.areaActivity.list).toHaveLength(1)
    // The refused section keeps its initial empty list, not the four zero slices that an empty
    // attendance reply produces.
    expect(p.userData.signRecord.list).toEqual([])
    expect(getParentsAdviceBriefList).not.toHaveBeenCalled()
  })

  it('names the child from its own record, without a made-up age, when the server has no header row', async () => {
    setLocalStorage('user_info', { id: 'u-teacher', userType: '6' })
    vi.mocked(getStudentInfoByGradeIds).mockResolvedValue(reply([]))
    const p = useStudentPortrait()
    // The second argument is the child's own record, used when the header reply has no rows. It
    // has no className, so 小一班 comes from the options, and the unknown age stays an empty text.
    await p.load({ ...staffOptions, studentId: 's-3' }, { id: 's-3', studentName: '李乐乐', gender: 1 })
    expect(p.userData).toMatchObject({ studentName: '李乐乐', name: '李乐乐', age: '', gender: 1, className: '小一班' })
  })

  it('answers an empty reply with zero figures and empty lists', async () => {
    setLocalStorage('user_info', { id: 'u-teacher', userType: '6' })
    vi.mocked(getAssessmentResultsByStudentId).mockResolvedValue(reply(null as never))
    vi.mocked(getWatchLocationByStudentId).mockResolvedValue(reply(null as never))
    vi.mocked(getStudentAttendanceById).mockResolvedValue(reply(null as never))
    // This reply lacks list altogether, so the advice section has to cope with an undefined list
    // as well as a null result.
    vi.mocked(getParentsAdviceBriefList).mockResolvedValue({ ...envelope, result: null } as never)
    const p = useStudentPortrait()
    await p.load(staffOptions)
    expect(p.userData.majorProperties.scores).toEqual(['0.0', '0.0', '0.0', '0.0', '0.0'])
    expect(p.userData.areaActivity.list).toEqual([])
    expect(p.userData.signRecord.list.map((i) => i.labelText)).toEqual(['正常0次', '病假0次', '事假0次', '未打卡0次'])
    expect(p.userData.homeSuggestion.list).toEqual([])
  })
})

describe('childFromOptions', () => {
  it('also opens for a bare studentId, the class from the options', () => {
    expect(childFromOptions({ studentId: 's-1', classId: 'c101', className: '小一班' })).toMatchObject({
      id: 's-1',
      classId: 'c101',
      className: '小一班',
    })
    // A class alone names no child, so the result is undefined rather than a child without an id.
    expect(childFromOptions({ classId: 'c101' })).toBeUndefined()
  })
})
