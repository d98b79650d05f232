// The observation home and the record lists in a real page stack, against a fake API.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import {
  getClassList,
  getObservationCountByClassId,
  getObservationList,
  getObservationObjectList,
  getObservationObjectListByMainId,
  getObservationParentList,
} from '@/api/observation'
import { getStudentList } from '@/api/health'
import { $emit } from '@/platform/events'
import { navigateTo, reLaunch } from '@/platform/shell'
import { showToast } from '@/platform/ui'
import { mountShell, settle, testRow } from '@/test/shell'
import Observation from './Observation.vue'
import RecordClass from './observeRecord/RecordClass.vue'
import RecordStudent from './observeRecord/RecordStudent.vue'
import ObservedStudents from '../tool/ObservedStudents.vue'

// Vitest lifts these mock calls above the imports, so the pages load with the fakes already in
// place. Each fake returns undefined until beforeEach or a test gives it a reply.
vi.mock('@/api/observation', () => ({
  getClassList: vi.fn(),
  getObservationCountByClassId: vi.fn(),
  getObservationList: vi.fn(),
  getObservationObjectList: vi.fn(),
  getObservationObjectListByMainId: vi.fn(),
  getObservationParentList: vi.fn(),
}))
vi.mock('@/api/health', () => ({ getStudentList: vi.fn() }))
// The whole UI module is replaced, so these four functions are its only exports here. A page that
// starts using another one needs it added to this list.
vi.mock('@/platform/ui', () => ({ showToast: vi.fn(), showModal: vi.fn(), hideLoading: vi.fn(), hideToast: vi.fn() }))

/**
 * The cast to never lets this one envelope fit the return type of each mocked endpoint.
 */
const reply = (result: unknown) => ({ success: true, message: '', code: 200, result }) as never
/**
 * `from` shifts the ids so that a second page doesn't repeat the first: rowsOf(10) gives r-0 to
 * r-9, rowsOf(2, 10) gives r-10 and r-11.
 */
const rowsOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `r-${from + i}`, studentName: '王小明' }))
/**
 * `total` counts the rows of the whole list, not of this page: pageOf(rowsOf(10), 25) is ten rows
 * with fifteen still to fetch.
 */
const pageOf = (records: unknown[], total: number) => reply({ records, total })

const OBSERVATION = '/pages/homeland/observation/student/Observation'
const RECORD_CLASS = '/pages/homeland/observation/student/observeRecord/RecordClass'
const RECORD_STUDENT = '/pages/homeland/observation/student/observeRecord/RecordStudent'
const OBSERVED = '/pages/homeland/observation/tool/ObservedStudents'
const list = { enablePullDownRefresh: true, onReachBottomDistance: 50 }

function shell() {
  return mountShell([
    testRow('/home', { render: () => null }),
    testRow(OBSERVATION, Observation, list),
    testRow(RECORD_CLASS, RecordClass, list),
    testRow(RECORD_STUDENT, RecordStudent, list),
    testRow(OBSERVED, ObservedStudents),
  ])
}

/**
 * The record is encoded twice, so storage holds a JSON string whose content is itself JSON. One
 * parse gives text, and only a second gives the object with its userType.
 */
const signIn = (userType: string) =>
  localStorage.setItem('user_info', JSON.stringify(JSON.stringify({ id: 'u-teacher', userType })))

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Read once, so that both bounds of the expected period come from the same instant. getMonth
 * counts from zero, hence the + 1: 5 March gives 03-01 and 03-05, in local time.
 */
const now = new Date()
const firstOfMonth = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`

/**
 * The first argument of each getObservationList call, oldest first. Comparing the whole array also
 * fixes how many requests went out.
 */
const asked = () => vi.mocked(getObservationList).mock.calls.map(([q]) => q)

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the replies set with mockResolvedValue. The
  // defaults are therefore set again below, or an empty list from one test would leak into the
  // next.
  vi.clearAllMocks()
  signIn('6')
  // Ten rows out of 25 leave more to load, which is what makes the "正在加载更多..." line appear in the
  // first test.
  vi.mocked(getObservationList).mockResolvedValue(pageOf(rowsOf(10), 25))
  vi.mocked(getClassList).mockResolvedValue(reply({ records: [{ id: 'c101', className: '小一班' }], total: 1 }))
  vi.mocked(getObservationCountByClassId).mockResolvedValue(reply({ observed: 1, unobserved: 1 }))
  vi.mocked(getObservationObjectList).mockResolvedValue(reply([{ id: 's-1', studentName: '王小明', watchQuantity: 4 }]))
})

describe('Observation', () => {
  it("first loads the staff member's own records of this month, and reloads the first page on refreshObservationList", async () => {
    const w = shell()
    await reLaunch(OBSERVATION)
    await settle()
    // `total` is still 0 because no reply has come yet; the reload further down carries the 25
    // learned from this one.
    expect(asked()).toEqual([
      { pageNo: 1, pageSize: 10, total: 0, startTime: firstOfMonth, endTime: today, createBy: 'u-teacher' },
    ])
    expect(w.findAll('[data-testid="record-item"]')).toHaveLength(10)
    expect(w.text()).toContain('正在加载更多...')

    // the form on top saves: the home below reloads before it shows again
    await navigateTo(RECORD_CLASS)
    // RecordClass asks the same endpoint when it opens. That request has to finish before the
    // calls are cleared, or it would be counted with the reload.
    await settle()
    vi.mocked(getObservationList).mockClear()
    $emit('refreshObservationList')
    await settle()
    // Both stacked pages share one mock, and only the home's query has createBy, so the filter
    // leaves out whatever RecordClass asked. pageNo 1 shows that the reload starts over.
    expect(asked().filter((q) => 'createBy' in q)).toEqual([expect.objectContaining({ pageNo: 1, total: 25 })])
  })

  it('says so when the period has no record', async () => {
    vi.mocked(getObservationList).mockResolvedValue(pageOf([], 0))
    const w = shell()
    await reLaunch(OBSERVATION)
    await settle()
    expect(w.text()).toContain('暂无观察评价记录...')
  })
})

describe('RecordClass', () => {
  it('asks nothing before the class, then the class in the period; a new period and refreshCaseList reload it', async () => {
    vi.mocked(getObservationList).mockResolvedValue(pageOf(rowsOf(4), 4))
    const w = shell()
    await reLaunch(RECORD_CLASS)
    await settle()
    // This page keeps its count under totalSize, where the home and the student page use total.
    // classId comes from the one class that getClassList returns.
    expect(asked()).toEqual([
      { pageNo: 1, pageSize: 10, totalSize: 0, classId: 'c101', startTime: firstOfMonth, endTime: today },
    ])
    // 4 rows in all: neither paging line
    expect(w.text()).not.toContain('正在加载更多...')
    expect(w.text()).not.toContain('没有更多数据了')

    // The event names its bounds startDate and endDate, while the query sends them as startTime
    // and endTime. Nothing settles between the two events, yet each must lead to its own request.
    $emit('dateRangeChange', { startDate: '2026-12-01', endDate: '2026-12-31' })
    $emit('refreshCaseList')
    await settle()
    // slice(1) drops the first load. The second entry comes from refreshCaseList, which carries no
    // dates, so it shows that the new period is kept.
    expect(asked().slice(1)).toEqual([
      expect.objectContaining({ classId: 'c101', startTime: '2026-12-01', endTime: '2026-12-31' }),
      expect.objectContaining({ classId: 'c101', startTime: '2026-12-01' }),
    ])
  })

  it('hears no period before a class is known', async () => {
    // With no class in the reply there is no classId to ask with, so neither opening the page nor
    // the event may reach the list endpoint.
    vi.mocked(getClassList).mockResolvedValue(reply({ records: [], total: 0 }))
    shell()
    await reLaunch(RECORD_CLASS)
    await settle()
    $emit('dateRangeChange', { startDate: '2026-12-01', endDate: '2026-12-31' })
    await settle()
    expect(getObservationList).not.toHaveBeenCalled()
  })
})

describe('RecordStudent', () => {
  const student = (fields: Record<string, string>) => new URLSearchParams(fields).toString()

  it("staff: the child's records and summary in the period", async () => {
    const w = shell()
    await reLaunch(`${RECORD_STUDENT}?${student({ id: 's-1', classId: 'c101', startDate: '2024-03-01', endDate: '2024-03-31' })}`)
    await settle()
    expect(asked()).toEqual([
      { pageNo: 1, pageSize: 10, total: 0, id: 's-1', classId: 'c101', startTime: '2024-03-01', endTime: '2024-03-31' },
    ])
    expect(getObservationObjectList).toHaveBeenCalledWith({ classId: 'c101', id: 's-1', startTime: '2024-03-01', endTime: '2024-03-31' })
    // The 4 is the watchQuantity of the default summary. That row has no assessment count, and the
    // page shows the gap as 0次.
    expect(w.find('[data-testid="watch-quantity"]').text()).toBe('4篇')
    expect(w.find('[data-testid="assessment-quantity"]').text()).toBe('0次')
    expect(w.find('[data-testid="header-period"]').text()).toBe('*统计时间:2024-03-01-2024-03-31')
  })

  it('reads options that are only the trace of a missing value as missing', async () => {
    const w = shell()
    // A missing value put into a query string turns into the text "null" or "undefined", which
    // would pass as a real date unless the page filters it out.
    await reLaunch(`${RECORD_STUDENT}?${student({ id: 's-1', classId: 'c101', startDate: 'null', endDate: 'undefined' })}`)
    await settle()
    // toEqual treats an undefined field and an absent one alike, so this accepts either form but
    // not the texts "null" and "undefined".
    expect(asked()).toEqual([{ pageNo: 1, pageSize: 10, total: 0, id: 's-1', classId: 'c101', startTime: undefined, endTime: undefined }])
    expect(w.find('[data-testid="header-period"]').text()).toBe('*统计时间:-')
  })

  it("takes the asked child's row from a reply that holds the whole class", async () => {
    // The asked child stands second on purpose: a page that simply took the first row would show
    // 李乐乐.
    vi.mocked(getObservationObjectList).mockResolvedValue(
      reply([
        { id: 's-3', studentName: '李乐乐' },
        { id: 's-1', studentName: '王小明' },
      ]),
    )
    const w = shell()
    await reLaunch(`${RECORD_STUDENT}?${student({ id: 's-1', classId: 'c101' })}`)
    await settle()
    expect(w.find('[data-testid="header-name"]').text()).toBe('王小明')
  })

  it("parent: the first child's records from the parents' endpoint alone, further pages too", async () => {
    signIn('5')
    // The page is opened without options, so the child's id and class can only come from this
    // reply.
    vi.mocked(getStudentList).mockResolvedValue(reply([{ id: 's-1', classId: 'c101', studentName: '王小明' }]))
    // Two replies used in order: ten rows of 12, then the last two. Together they reach the total,
    // which brings up "没有更多数据了".
    vi.mocked(getObservationParentList).mockResolvedValueOnce(pageOf(rowsOf(10), 12)).mockResolvedValueOnce(pageOf(rowsOf(2, 10), 12))
    const w = shell()
    await reLaunch(RECORD_STUDENT)
    await settle()
    // The first request carries the id alone; paging fields are sent only from the second page on,
    // as checked below.
    expect(getObservationParentList).toHaveBeenCalledWith({ id: 's-1' })
    expect(getObservationObjectList).toHaveBeenCalledWith({ classId: 'c101', id: 's-1', startTime: undefined, endTime: undefined })
    expect(w.find('[data-testid="header-period"]').text()).toBe('*统计时间:-')

    await w.get('[data-testid="list-footer"] button').trigger('click')
    await settle()
    expect(getObservationParentList).toHaveBeenLastCalledWith({ id: 's-1', pageNo: 2, pageSize: 10 })
    expect(getObservationList).not.toHaveBeenCalled()
    expect(w.findAll('[data-testid="record-item"]')).toHaveLength(12)
    expect(w.text()).toContain('没有更多数据了')
  })

  it('keeps the summary asked last when the one asked before answers late', async () => {
    // Holds the resolver of the first summary request, so the test decides when that reply
    // arrives. A Promise runs its executor at once, so `late` is set before it is called.
    let late!: (v: never) => void
    vi.mocked(getObservationObjectList)
      .mockReturnValueOnce(new Promise((r) => (late = r)))
      .mockResolvedValueOnce(reply([{ id: 's-1', studentName: '王小明', watchQuantity: 7 }]))
    const w = shell()
    await reLaunch(`${RECORD_STUDENT}?${student({ id: 's-1', classId: 'c101' })}`)
    await settle()
    // Asks for the summary again while the first request is still open. This second one answers
    // immediately with 7.
    $emit('refreshObservationList')
    await settle()
    // The older reply, with 4, lands last. Without a guard for the order of requests it would
    // overwrite the newer 7.
    late(reply([{ id: 's-1', studentName: '王小明', watchQuantity: 4 }]))
    await settle()
    expect(w.find('[data-testid="watch-quantity"]').text()).toBe('7篇')
  })

  it.each([
    ['staff without a child', '', '6'],
    ['staff with the trace of a missing child', '?id=null&classId=null', '6'],
  ])('%s: an empty page that asks nothing', async (_name, query, type) => {
    signIn(type)
    const w = shell()
    await reLaunch(RECORD_STUDENT + query)
    await settle()
    expect(getObservationList).not.toHaveBeenCalled()
    expect(getObservationParentList).not.toHaveBeenCalled()
    // Staff without a child must not fall back on the parents' way of finding one.
    expect(getStudentList).not.toHaveBeenCalled()
    expect(w.text()).toContain('暂无观察评价记录...')
  })
})

describe('ObservedStudents', () => {
  const params = (p: Record<string, string>) => `${OBSERVED}?${new URLSearchParams(p).toString()}`

  // "unobserved" maps to queryType 2 and the first tab to queryType 1. Switching tabs has to send
  // a new request, not filter the rows already held.
  it('opened on "unobserved" marks its tab and asks queryType 2; the other tab asks again', async () => {
    vi.mocked(getObservationObjectListByMainId).mockResolvedValue(reply([]))
    const w = shell()
    await reLaunch(params({ classId: 'c101', type: 'unobserved', startDate: '2024-03-01', endDate: '2024-03-31' }))
    await settle()
    expect(getObservationObjectListByMainId).toHaveBeenCalledWith({
      schoolClassId: 'c101',
      queryType: 2,
      startTime: '2024-03-01',
      endTime: '2024-03-31',
    })
    expect(w.find('[aria-selected="true"]').text()).toBe('未观察学生')
    expect(w.text()).toContain('暂无未观察学生')
    await w.findAll('[role="tab"]')[0].trigger('click')
    await settle()
    expect(getObservationObjectListByMainId).toHaveBeenLastCalledWith(expect.objectContaining({ queryType: 1 }))
  })

  it('reads a period and a tab that are only traces of missing values as missing', async () => {
    vi.mocked(getObservationObjectListByMainId).mockResolvedValue(reply([]))
    shell()
    await reLaunch(params({ classId: 'c101', type: 'null', startDate: 'null', endDate: 'undefined' }))
    await settle()
    // The text "null" counts as no tab given, and the page then asks queryType 2, the same as for
    // "unobserved".
    expect(getObservationObjectListByMainId).toHaveBeenCalledWith({
      schoolClassId: 'c101',
      queryType: 2,
      startTime: undefined,
      endTime: undefined,
    })
  })

  it.each([
    ['without a class', { type: 'observed' }, '班级ID不能为空'],
    ['with the trace of a missing class', { classId: 'null', type: 'observed' }, '班级ID不能为空'],
    ['with the trace of an uncounted class', { classId: 'NaN' }, '班级ID不能为空'],
    ['when the children cannot be had', { classId: 'c101' }, '获取学生列表失败'],
  ])('toasts %s', async (_name, p, text) => {
    // Rejects with undefined, so there is no error object to take a message from and the page must
    // supply its own text. The rows without a usable class expect the class message instead.
    vi.mocked(getObservationObjectListByMainId).mockRejectedValue(undefined)
    shell()
    await reLaunch(params(p))
    await settle()
    expect(showToast).toHaveBeenCalledWith({ title: text, icon: 'none' })
  })
})
