import { describe, it, expect, vi, beforeEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountShell, settle, testRow } from '@/test/shell'
import { navigateBack, navigateTo, reLaunch } from '@/platform/shell'
import { shell } from '@/platform/shell/stack'
import { getLocalStorage } from '@/db'
import { showToast } from '@/platform/ui'
import { getAllRegulation, type Regulation } from '@/api/garden'
import RegulationList from './Regulation.vue'
import RegulationDetail from './RegulationDetail.vue'

vi.mock('@/api/garden', () => ({ getAllRegulation: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

const LIST = '/pages/kindergarten/regulation/Regulation'
const DETAIL = '/pages/kindergarten/regulation/RegulationDetail'
const rec = (id: string, systemTitle: string, extra: Partial<Regulation> = {}): Regulation => ({ id, systemTitle, systemExplain: `${systemTitle}的内容`, ...extra })
const answer = (records: Regulation[], current = 1, pages = 1) => ({
  success: true, code: 200, message: '', timestamp: 0, result: { records, current, pages, total: records.length },
})

async function openList(): Promise<VueWrapper> {
  const w = mountShell([testRow('/opener', { template: '<div />' }), testRow(LIST, RegulationList), testRow(DETAIL, RegulationDetail)])
  await reLaunch('/opener')
  await navigateTo(LIST)
  await settle()
  return w
}

const titles = (w: VueWrapper) => w.findAll('.regulation__title').map((t) => t.text())
const reachBottom = async () => {
  for (const fn of shell.stack.at(-1)!.hooks.reachBottom) fn()
  await settle()
}

interface Held {
  answer: (v: ReturnType<typeof answer>) => void
  fail: (e: unknown) => void
}

beforeEach(() => vi.clearAllMocks())

describe('regulation list', () => {
  it('pages on reaching the bottom and says when there is no more', async () => {
    vi.mocked(getAllRegulation)
      .mockResolvedValueOnce(answer([rec('1', '接送制度')], 1, 2))
      .mockResolvedValueOnce(answer([rec('2', '消毒制度')], 2, 2))
    const w = await openList()
    expect(getAllRegulation).toHaveBeenLastCalledWith({ pageNo: 1, pageSize: 10, systemTitle: '' })
    expect(w.text()).not.toContain('没有更多数据了')
    await reachBottom()
    expect(getAllRegulation).toHaveBeenLastCalledWith({ pageNo: 2, pageSize: 10, systemTitle: '' })
    expect(titles(w)).toEqual(['接送制度', '消毒制度'])
    expect(w.text()).toContain('没有更多数据了')
    await reachBottom()
    expect(getAllRegulation).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['answering', (held: Held) => held.answer(answer([rec('9', '食堂制度'), rec('2', '食品安全制度')], 1, 3))],
    ['failing', (held: Held) => held.fail(new Error('down'))],
  ])('an older search %s last neither replaces the newer one nor says anything', async (_, settleOld) => {
    const held = {} as Held
    vi.mocked(getAllRegulation)
      .mockResolvedValueOnce(answer([rec('1', '接送制度'), rec('2', '食品安全制度')]))
      .mockImplementationOnce(() => new Promise((res, rej) => Object.assign(held, { answer: res, fail: rej })))
      .mockResolvedValueOnce(answer([rec('2', '食品安全制度')]))
    const w = await openList()
    const input = w.find('.search-box__input')
    await input.setValue('食')
    await input.setValue('食品')
    await settle()
    expect(titles(w)).toEqual(['食品安全制度'])
    settleOld(held)
    await settle()
    expect(titles(w)).toEqual(['食品安全制度'])
    expect(w.text()).toContain('没有更多数据了')
    expect(showToast).not.toHaveBeenCalled()
  })

  it('a failed page keeps what was loaded, says so and stops paging', async () => {
    vi.mocked(getAllRegulation).mockResolvedValueOnce(answer([rec('1', '接送制度')], 1, 3)).mockRejectedValueOnce(undefined)
    const w = await openList()
    await reachBottom()
    expect(showToast).toHaveBeenCalledWith({ title: '加载失败', icon: 'none' })
    expect(titles(w)).toEqual(['接送制度'])
    await reachBottom()
    expect(getAllRegulation).toHaveBeenCalledTimes(2)
  })
})

describe('regulation detail', () => {
  it('takes the tapped record over the channel and counts each show', async () => {
    vi.mocked(getAllRegulation).mockResolvedValue(
      answer([rec('rg-7', '', { name: '开放管理办法', createTime: '2024-03-05 08:30:00', systemExplain: '<p onclick="x()">第一条</p><script>1</script>' })]),
    )
    const w = await openList()
    expect(titles(w)).toEqual([''])
    expect(w.find('.regulation__time').text()).toBe('2024-03-05 08:30:00')
    await w.find('.regulation__card').trigger('click')
    await settle()
    expect(shell.stack.at(-1)!.route).toBe(DETAIL)
    expect(w.find('.regulation-detail__title').text()).toBe('开放管理办法')
    expect(w.find('.regulation-detail__date').text()).toBe('日期: 2024-03-05')
    expect(w.find('.regulation-detail__rich').html()).toContain('<p>第一条</p>')
    expect(w.find('.regulation-detail__rich').html()).not.toMatch(/onclick|script/)
    expect(getLocalStorage('regulationVisitCount_rg-7')).toBe(1)

    await navigateTo('/opener')
    await settle()
    await navigateBack({ delta: 1 })
    await settle()
    expect(getLocalStorage('regulationVisitCount_rg-7')).toBe(2)
    expect(w.text()).not.toContain('2次')
  })
})

describe('regulation detail without a record', () => {
  it('shows the empty heading and date line, and counts under "default"', async () => {
    const w = mountShell([testRow('/opener', { template: '<div />' }), testRow(DETAIL, RegulationDetail)])
    await reLaunch('/opener')
    await navigateTo(DETAIL)
    await settle()
    expect(w.find('.regulation-detail__title').text()).toBe('')
    expect(w.find('.regulation-detail__date').text()).toBe('日期:')
    await navigateBack({ delta: 1 })
    await settle()
    expect(getLocalStorage('regulationVisitCount_default')).toBe(1)
  })
})
