import { describe, it, expect, vi, beforeEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountShell, settle, testRow } from '@/test/shell'
import { reLaunch, navigateTo } from '@/platform/shell'
import { shell } from '@/platform/shell/stack'
import { $emit, bus } from '@/platform/events'
import { setLocalStorage } from '@/db'
import { showToast } from '@/platform/ui'
import { reqRetroactiveCheckDetailByDate, reqRetroactiveCheckList, reqRetroactiveCheckSubmit } from '@/api/sign'
import type { RetroactiveRow } from '@/api/sign.types'
import { getApprovalList } from '@/api/staffLeave'
import ReissueCard from './ReissueCard.vue'

vi.mock('@/api/sign', () => ({
  reqRetroactiveCheckDetailByDate: vi.fn(),
  reqRetroactiveCheckList: vi.fn(),
  reqRetroactiveCheckSubmit: vi.fn(),
}))
vi.mock('@/api/staffLeave', () => ({ getApprovalList: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const ROUTE = '/pages/applications/reissueCard/ReissueCard'
const reply = <T>(result: T, extra: object = {}) => ({ success: true, message: '', code: 200, result, ...extra })
const rows = (page: number): RetroactiveRow[] =>
  Array.from({ length: 10 }, (_, i) => ({ id: `r${page}-${i}`, userName: '林晓雯', reviewStatus: 0 }))
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

// the page sends one paging object again and again, so the pages asked are noted as they go out
let pagesAsked: number[] = []

function answerPages(totalPage: number) {
  pagesAsked = []
  vi.mocked(reqRetroactiveCheckList).mockImplementation(
    async (q) => (
      pagesAsked.push(q.queryPage),
      {
        ...reply(null),
        totalPage,
        list: rows(q.queryPage),
      }
    ),
  )
}

async function openPage(query = ''): Promise<VueWrapper> {
  const w = mountShell([testRow('/opener', { template: '<div>opener</div>' }), testRow(ROUTE, ReissueCard)])
  await reLaunch('/opener')
  await navigateTo(ROUTE + query)
  await settle()
  return w
}

const cards = (w: VueWrapper) => w.findAll('.reissue__card')
const reachBottom = async () => {
  for (const fn of shell.stack.at(-1)!.hooks.reachBottom) fn()
  await settle()
}

beforeEach(() => {
  vi.clearAllMocks()
  setLocalStorage('user_info', { id: 'u-teacher', userType: '6' })
  vi.mocked(getApprovalList).mockResolvedValue(
    reply([{ managerId: 'm1', managerName: '周立群', userId: 'u-principal' }]),
  )
  vi.mocked(reqRetroactiveCheckDetailByDate).mockResolvedValue(
    reply({
      isRestDay: false,
      scheduleId: 'sc',
      items: [
        { shiftItemId: 1, onTime: '08:00', offTime: '11:30', checkInStatus: 2, checkOutStatus: 0 },
        { shiftItemId: 2, onTime: '13:30', offTime: '17:30', checkInStatus: 0, checkOutStatus: 3 },
      ],
    }),
  )
  answerPages(3)
})

describe('make-up page', () => {
  it('starts on the slot the statistics named, and on the first slot otherwise', async () => {
    let w = await openPage('?date=2024-03-05&shiftId=2&checkType=2')
    expect(reqRetroactiveCheckDetailByDate).toHaveBeenCalledWith({ recordTime: '2024-03-05' })
    expect(w.text()).toContain('下班 17:30')
    w = await openPage('?date=2024-03-05&shiftId=7&checkType=2')
    expect(w.text()).toContain('上班 08:00')
  })

  it('opens the slot picker on the named slot, so confirming it unscrolled keeps that side', async () => {
    vi.mocked(reqRetroactiveCheckDetailByDate).mockResolvedValue(
      reply({
        isRestDay: false,
        scheduleId: 'sc',
        items: [{ shiftItemId: 2, onTime: '08:30', offTime: '17:30', checkInStatus: 2, checkOutStatus: 3 }],
      }),
    )
    const w = await openPage('?date=2024-03-05&shiftId=2&checkType=2')
    const slotCell = w.findAll('.van-cell').find((c) => c.text().startsWith('补卡时段'))!
    await slotCell.trigger('click')
    await settle()
    await w.find('.van-picker__confirm').trigger('click')
    await settle()
    expect(slotCell.text()).toContain('下班 17:30')
  })

  it.each([
    [{ isRestDay: true, items: [] }, '当天是休息日，无需补卡'],
    [
      {
        isRestDay: false,
        items: [{ shiftItemId: 1, onTime: '08:00', offTime: '17:00', checkInStatus: 0, checkOutStatus: 1 }],
      },
      '考勤正常，无需补卡',
    ],
  ])('tells why a day offers no slot', async (day, toast) => {
    vi.mocked(reqRetroactiveCheckDetailByDate).mockResolvedValue(reply(day))
    await openPage()
    expect(toasts()).toContain(toast)
  })

  it('pages the history to its last page and asks no more', async () => {
    const w = await openPage()
    await reachBottom()
    await reachBottom()
    expect(cards(w)).toHaveLength(30)
    await reachBottom()
    await reachBottom()
    expect(pagesAsked).toEqual([1, 2, 3])
    expect(w.find('.reissue__more').text()).toBe('没有更多了')
  })

  it.each([
    ['fails', () => Promise.reject(undefined)],
    ['is refused', () => Promise.resolve({ ...reply(null), code: 510, list: [] })],
  ])('asks a further page that %s again at the next bottom, then goes on', async (_, failing) => {
    const w = await openPage()
    vi.mocked(reqRetroactiveCheckList).mockImplementationOnce(
      (q) => (pagesAsked.push(q.queryPage), failing() as ReturnType<typeof reqRetroactiveCheckList>),
    )
    await reachBottom()
    await reachBottom()
    await reachBottom()
    expect(pagesAsked).toEqual([1, 2, 2, 3])
    expect(cards(w)).toHaveLength(30)
  })

  it('reloads page 1 alone on refreshReissueList, dropping a later page that answers afterwards', async () => {
    const w = await openPage()
    let answerPage2!: () => void
    vi.mocked(reqRetroactiveCheckList).mockImplementationOnce(
      (q) =>
        new Promise(
          (resolve) => (answerPage2 = () => resolve({ ...reply(null), totalPage: 3, list: rows(q.queryPage) })),
        ),
    )
    await reachBottom()
    $emit('refreshReissueList')
    await settle()
    answerPage2()
    await settle()
    expect(cards(w).map((c) => c.text()).length).toBe(10)
    expect(new Set(cards(w).map((c) => c.text())).size).toBe(1)
    expect(pagesAsked.at(-1)).toBe(1)
  })

  it('stops listening for refreshReissueList when it unloads', async () => {
    await openPage()
    expect(bus.listenerCount('refreshReissueList')).toBe(1)
    await reLaunch('/opener')
    await settle()
    expect(bus.listenerCount('refreshReissueList')).toBe(0)
  })

  it('files one request for two quick taps on 提交 and then shows the history', async () => {
    const w = await openPage('?date=2024-03-05')
    const vm = w.findComponent(ReissueCard)
    await vm.find('textarea').setValue('忘记打卡')
    const state = (vm.vm as unknown as { $: { setupState: { reissueForm: { approvers: unknown[] } } } }).$.setupState
    state.reissueForm.approvers = [{ value: 'u-principal', text: '周立群' }]
    let answer!: () => void
    vi.mocked(reqRetroactiveCheckSubmit).mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve({ ...reply(null), msg: '提交成功' }))),
    )
    const submit = vm.findAll('button').find((b) => b.text() === '提交')!
    await submit.trigger('click')
    await submit.trigger('click')
    answer()
    await settle()
    expect(reqRetroactiveCheckSubmit).toHaveBeenCalledTimes(1)
    expect(vi.mocked(reqRetroactiveCheckSubmit).mock.calls[0][0]).toMatchObject({
      checkTime: '08:00',
      checkType: '1',
      shiftItemId: 1,
      scheduleId: 'sc',
      reason: '忘记打卡',
      userId: 'u-teacher',
      workDate: '2024-03-05',
    })
    expect(toasts()).toContain('提交成功')
    expect(vm.find('[aria-label="历史记录"]').isVisible()).toBe(true)
  })
})
