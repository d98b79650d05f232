import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountShell, settle, testRow } from '@/test/shell'
import { navigateTo, reLaunch } from '@/platform/shell'
import { shell } from '@/platform/shell/stack'
import { $emit, $on, $off } from '@/platform/events'
import { setLocalStorage } from '@/db'
import { showModal, showToast } from '@/platform/ui'
import { request as send } from '@/platform/http'
import { RequestError } from '@/util/net/errors'
import {
  addCaseObservation,
  editCaseObservation,
  getCaseObservationDetail,
  getCaseObservationList,
  getCaseObservationOverview,
  getCaseObservationStudentStats,
  getClassList,
  getObservationList,
} from '@/api/observation'
import CaseRecord from './CaseRecord.vue'
import AddCaseObservation from './AddCaseObservation.vue'
import CaseRecordStudent from './modules/CaseRecordStudent.vue'
import AddObservaList from './AddObservaList.vue'

vi.mock('@/api/observation', async (original) => ({
  // a delete goes through the real client, so that its address is really built
  deleteCaseObservation: (await original<typeof import('@/api/observation')>()).deleteCaseObservation,
  getClassList: vi.fn(),
  getCaseObservationOverview: vi.fn(),
  getCaseObservationList: vi.fn(),
  getCaseObservationDetail: vi.fn(),
  getCaseObservationStudentStats: vi.fn(),
  getObservationList: vi.fn(),
  addCaseObservation: vi.fn(),
  editCaseObservation: vi.fn(),
}))
vi.mock('@/platform/http', () => ({ request: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))

const LIST = '/pages/homeland/observation/caseObservation/CaseRecord'
const FORM = '/pages/homeland/observation/caseObservation/AddCaseObservation'
const CHILD = '/pages/homeland/observation/caseObservation/modules/CaseRecordStudent'
const CHOOSER = '/pages/homeland/observation/caseObservation/AddObservaList'
const reply = <T>(result: T) => ({ success: true, message: '', code: 200, result, timestamp: 0 })
const cases = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `mc-${from + i}`, fillStatus: '1', createTime: '2024-03-05 08:00:00', watchPersonName: '王小明' }))

function listAnswers(total: number): void {
  vi.mocked(getCaseObservationList).mockImplementation(async (q) => {
    const page = Number(q.queryPage ?? q.pageNo) || 1
    const rows = cases((page - 1) * 10 + 1, Math.max(0, Math.min(10, total - (page - 1) * 10)))
    return { ...reply(null), list: rows, totalSize: total, total }
  })
}

async function open(route: string, extra = ''): Promise<VueWrapper> {
  const w = mountShell([
    testRow('/opener', { template: '<div>opener</div>' }),
    testRow(LIST, CaseRecord),
    testRow(FORM, AddCaseObservation),
    testRow(CHILD, CaseRecordStudent),
    testRow(CHOOSER, AddObservaList),
  ])
  await reLaunch('/opener')
  await navigateTo(route + extra)
  await settle()
  return w
}

const reachBottom = async () => {
  for (const fn of shell.stack.at(-1)!.hooks.reachBottom) fn()
  await settle()
}
const sentQueries = () => vi.mocked(getCaseObservationList).mock.calls.map(([q]) => ({ ...q }))

beforeEach(() => {
  vi.clearAllMocks()
  setLocalStorage('user_info', { id: 'u-teacher', username: 'teacher01', userType: '6' })
  setLocalStorage('user_roles', ['teacher'])
  vi.mocked(getClassList).mockResolvedValue(reply({ records: [{ id: 'c101', className: '小一班', gradeName: '小班' }] }) as never)
  vi.mocked(getCaseObservationOverview).mockResolvedValue(reply({ observedCount: 3, unobservedCount: 4 }))
  listAnswers(2)
})

describe('case list', () => {
  it.each([
    ['a teacher', ['teacher'], 'teacher01'],
    ['a grade group leader', ['teacher', 'gradeGroupLeader'], undefined],
  ])('%s asks with createBy %s, and the counts are for the whole class', async (_who, roles, createBy) => {
    setLocalStorage('user_roles', roles)
    const w = await open(LIST)
    const last = sentQueries().at(-1)!
    expect(last.createBy).toBe(createBy)
    expect(last).toMatchObject({ classId: 'c101', queryPage: 1, querySize: 10 })
    expect(last.watchTimeBegin).toMatch(/^\d{4}-\d{2}-01$/)
    expect(getCaseObservationOverview).toHaveBeenLastCalledWith(expect.not.objectContaining({ createBy: expect.anything() }))
    expect(w.find('[data-testid="observed-count"]').text()).toBe('3人')
  })

  it('after later pages, refreshCaseList shows the list again from its first page', async () => {
    listAnswers(25)
    const w = await open(LIST)
    await reachBottom()
    expect(w.findAll('[data-testid="case-item"]')).toHaveLength(20)
    $emit('refreshCaseList')
    await settle()
    expect(sentQueries().at(-1)!.queryPage).toBe(1)
    expect(w.findAll('[data-testid="case-item"]')).toHaveLength(10)
  })

  it.each([
    [5, false],
    [6, true],
  ])('with %i rows and no more pages "没有更多数据了" shows: %s', async (total, shown) => {
    listAnswers(total)
    const w = await open(LIST)
    expect(w.find('[data-testid="list-footer"]').text().includes('没有更多数据了')).toBe(shown)
  })
})

describe('case child page', () => {
  beforeEach(() => {
    vi.mocked(getCaseObservationStudentStats).mockResolvedValue(reply({ studentName: '王小明', watchQuantity: 2 }))
  })

  it('asks nothing for a child that is only the trace of a missing one', async () => {
    await open(CHILD, '?id=null&classId=null')
    expect(getCaseObservationList).not.toHaveBeenCalled()
    expect(getCaseObservationStudentStats).not.toHaveBeenCalled()
  })

  it('reads a class and a period that are only traces of missing values as missing', async () => {
    await open(CHILD, '?id=s-1&classId=undefined&startDate=null&endDate=NaN')
    expect(getCaseObservationStudentStats).toHaveBeenCalledWith({
      classId: '',
      studentId: 's-1',
      startDate: undefined,
      endDate: undefined,
    })
    expect(sentQueries()).toEqual([
      {
        pageNo: 1,
        pageSize: 10,
        total: 0,
        watchPerson: 's-1',
        classId: undefined,
        watchTimeBegin: undefined,
        watchTimeEnd: undefined,
      },
    ])
  })
})

describe('record chooser', () => {
  beforeEach(() => {
    vi.mocked(getObservationList).mockResolvedValue(reply({ records: [], total: 0 }) as never)
  })

  it('asks nothing for a child that is only the trace of a missing one', async () => {
    await open(CHOOSER, '?id=undefined&isMultiSelect=true')
    expect(getObservationList).not.toHaveBeenCalled()
  })

  it('reads a period and a class that are only traces of missing values as missing', async () => {
    await open(CHOOSER, '?id=s-1&startTime=null&endTime=undefined&classId=NaN&isMultiSelect=true')
    expect(vi.mocked(getObservationList).mock.calls.map(([q]) => q)).toEqual([{ id: 's-1', pageNo: 1, pageSize: 10 }])
  })
})

describe('case form', () => {
  const loaded = (fields: Record<string, unknown>) =>
    vi.mocked(getCaseObservationDetail).mockResolvedValue(
      reply({
        id: 'mc-1',
        watchPerson: 's-1',
        studentName: '王小明',
        createBy: 'teacher01',
        watchTimeBegin: '2024-03-01',
        watchTimeEnd: '2024-03-31',
        watchMainCaseItems: [{ id: 'mci-1', watchMainId: 'w-1', studentName: '王小明', fillStatus: '1' }],
        ...fields,
      }),
    )
  const buttons = (w: VueWrapper) => w.findAll('.record-bar button').map((b) => b.text())

  it.each([
    ['a draft editable, without "删除"', '0', ['公开给家长', '保存草稿', '发布']],
    ['a case without a status read-only, as a published one', '', ['公开给家长', '编辑', '删除']],
  ])('opens %s', async (_case, fillStatus, bar) => {
    loaded({ fillStatus, isPublic: '1' })
    const w = await open(FORM, '?id=mc-1')
    expect(buttons(w)).toEqual(bar)
  })

  it('republishes a published case through the toggle with the flipped visibility and no list refresh', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    loaded({ fillStatus: '1', isPublic: '0' })
    vi.mocked(editCaseObservation).mockResolvedValue({ ...reply(null), msg: '' })
    const heard = vi.fn()
    $on('refreshCaseList', heard)
    const w = await open(FORM, '?id=mc-1')
    expect(buttons(w)).toEqual(['不公开给家长', '编辑', '删除'])
    await w.find('[data-testid="case-visibility"]').trigger('click')
    await settle()
    expect(editCaseObservation).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'mc-1', isPublic: 1, fillStatus: 1, watchMainCaseItems: [{ watchMainId: 'w-1', createBy: 'teacher01', updateBy: 'teacher01' }] }),
    )
    expect(showToast).toHaveBeenCalledWith({ title: '编辑成功', icon: 'success', duration: 2000 })
    expect(heard).not.toHaveBeenCalled()
    expect(shell.stack.at(-1)!.route).toBe(FORM)
    vi.advanceTimersByTime(2000)
    await settle()
    expect(shell.stack.at(-1)!.route).toBe('/opener')
    $off('refreshCaseList', heard)
    vi.useRealTimers()
  })

  it('choosing the child again empties the records; a new draft says "发布成功" and refreshes the list', async () => {
    vi.mocked(addCaseObservation).mockResolvedValue({ ...reply('mc-9'), msg: '' })
    const heard = vi.fn()
    $on('refreshCaseList', heard)
    const w = await open(FORM)
    const target = { target_ids: ['s-1'], targets: [{ studentId: 's-1', studentName: '王小明' }], classId: 'c101', className: '小一班', gradeName: '小班' }
    $emit('observationTargetSelected', target)
    $emit('observationRecordSelected', { selectedRecords: [{ id: 'w-1-s-1', watchMainId: 'w-1', studentName: '王小明' }], isMultiSelect: true })
    await settle()
    expect(w.findAll('[data-testid="record-item"]')).toHaveLength(1)
    $emit('observationTargetSelected', target)
    await settle()
    expect(w.findAll('[data-testid="record-item"]')).toHaveLength(0)
    await w.findAll('.record-bar button')[1].trigger('click')
    expect(showToast).toHaveBeenLastCalledWith({ title: '请添加观察记录', icon: 'none', duration: 2000 })

    $emit('observationRecordSelected', { selectedRecords: [{ id: 'w-2-s-1', watchMainId: 'w-2', studentName: '王小明' }], isMultiSelect: true })
    await settle()
    await w.findAll('.record-bar button')[1].trigger('click')
    await settle()
    expect(addCaseObservation).toHaveBeenCalledWith(
      expect.objectContaining({ watchPerson: 's-1', classId: 'c101', fillStatus: 0, isPublic: 0, watchMainCaseItems: [{ watchMainId: 'w-2' }] }),
    )
    expect(showToast).toHaveBeenLastCalledWith({ title: '发布成功', icon: 'success', duration: 2000 })
    expect(heard).toHaveBeenCalledTimes(1)
    $off('refreshCaseList', heard)
  })

  it.each([null, {}, { watchPerson: 's-1', fillStatus: '1' }])('after a detail answer of %j offers no bar', async (result) => {
    vi.mocked(getCaseObservationDetail).mockResolvedValue(reply(result) as never)
    const w = await open(FORM, '?id=mc-1')
    expect(buttons(w)).toEqual([])
    expect(editCaseObservation).not.toHaveBeenCalled()
  })

  it('a case whose id no address can carry fails to delete as a failed request: only the client tells it', async () => {
    loaded({ id: 'mc-\uD800', fillStatus: '1' })
    const w = await open(FORM, '?id=mc-1')
    vi.mocked(showToast).mockClear()
    await w.findAll('.record-bar button').find((b) => b.text() === '删除')!.trigger('click')
    await settle()
    expect(send).not.toHaveBeenCalled()
    expect(showModal).toHaveBeenLastCalledWith(expect.objectContaining({ title: '网络异常' }))
    expect(showToast).not.toHaveBeenCalled()
    expect(shell.stack.at(-1)!.route).toBe(FORM)
  })

  it("keeps the form and shows the server's words when a save is refused", async () => {
    loaded({ fillStatus: '0' })
    vi.mocked(editCaseObservation).mockResolvedValue({ ...reply(null), code: 500, msg: '记录已被删除' })
    const w = await open(FORM, '?id=mc-1')
    await w.findAll('.record-bar button')[2].trigger('click')
    await settle()
    expect(showToast).toHaveBeenLastCalledWith({ title: '记录已被删除', icon: 'none', duration: 2000 })
    expect(shell.stack.at(-1)!.route).toBe(FORM)
  })

  it.each([
    ['a refusal coded 500 (the client showed it)', new RequestError({ kind: 'refused', status: 200, body: { success: false, code: 500, message: '服务器错误' } }), undefined],
    ['no answer (the client showed it)', new RequestError({ kind: 'network', reason: 'Failed to fetch' }), undefined],
    ['a fault of the app', new TypeError("Cannot read properties of undefined (reading 'code')"), '编辑失败'],
  ])('a rejected save (%s) keeps the form and toasts only what the page says', async (_, failure, toast) => {
    loaded({ fillStatus: '0' })
    vi.mocked(editCaseObservation).mockRejectedValue(failure)
    const w = await open(FORM, '?id=mc-1')
    vi.mocked(showToast).mockClear()
    await w.findAll('.record-bar button')[2].trigger('click')
    await settle()
    if (toast) expect(showToast).toHaveBeenCalledWith({ title: toast, icon: 'none', duration: 2000 })
    else expect(showToast).not.toHaveBeenCalled()
    expect(shell.stack.at(-1)!.route).toBe(FORM)
  })

  it('shows and saves a longer text of the server whole, while typing stops at 3000', async () => {
    const long = '长'.repeat(3500)
    loaded({ fillStatus: '0', analysisSummary: long, personalityTraits: '' })
    vi.mocked(editCaseObservation).mockResolvedValue({ ...reply(null), msg: '' })
    const w = await open(FORM, '?id=mc-1')
    const [traits, summary] = w.findAll('textarea')
    expect((summary.element as HTMLTextAreaElement).value).toHaveLength(3500)
    await traits.setValue('字'.repeat(3001))
    await w.findAll('.record-bar button')[2].trigger('click')
    await settle()
    const sent = vi.mocked(editCaseObservation).mock.calls[0][0]
    expect(sent.analysisSummary).toBe(long)
    expect(sent.personalityTraits).toHaveLength(3000)
  })
})
