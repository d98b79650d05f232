/*
 * Checks the honours page at two levels. The grouping function is called directly with small
 * lists, then the whole page is mounted in the test shell with the request and the picture viewer
 * replaced by mocks. The page asks for its data while it opens, so a test sets the mocked answer
 * before calling `open()`. The stored user, renewed before each page test, supplies the id that
 * the request carries.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'
import { mountShell, settle, testRow } from '@/test/shell'
import { navigateTo, reLaunch } from '@/platform/shell'
import { setLocalStorage } from '@/db'
import { getHonorAll, type Honour } from '@/api/garden'
import { previewImage } from '@/platform/device'
import Honor from './Honor.vue'
import { packetData } from './honours'

vi.mock('@/api/garden', () => ({ getHonorAll: vi.fn() }))
vi.mock('@/platform/device', () => ({ previewImage: vi.fn() }))

const ROUTE = '/pages/kindergarten/honor/Honor'
/**
 * The picture name doubles as the description, so one letter is enough to recognise a record in an
 * expected list.
 */
const h = (awardDate: string, certificateImg: string): Honour => ({ awardDate, certificateImg, certificateDescription: certificateImg })

describe('grouping by year', () => {
  it('puts the latest year first and keeps the server order within a year', () => {
    // The two 2024 records are not adjacent, and "b" of May comes before "d" of January. The
    // result `['b', 'd']` shows that only the years are sorted, while dates within a year stay as
    // sent.
    const groups = packetData([h('2021-01-01', 'a'), h('2024-05-01', 'b'), h('2023-02-02', 'c'), h('2024-01-09', 'd')])
    expect(groups.map((g) => [g.id, g.title, g.certificates.map((c) => c.certificateImg)])).toEqual([
      ['2024', '2024年获奖情况', ['b', 'd']],
      ['2023', '2023年获奖情况', ['c']],
      ['2021', '2021年获奖情况', ['a']],
    ])
  })

  it('gathers records without a year in a last group', () => {
    // The undated record is sent first but must still come last, because it is collected apart
    // from the year groups.
    const groups = packetData([h('', 'x'), h('2020-01-01', 'a')])
    expect(groups.map((g) => g.title)).toEqual(['2020年获奖情况', '其他获奖情况'])
  })
})

describe('honours page', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    // `unitId` must be stored before the page opens; it comes back as `connectId` in the request.
    setLocalStorage('user_info', { id: 'u-1', unitId: 'unit-1' })
  })

  async function open() {
    const w = mountShell([testRow('/opener', { template: '<div />' }), testRow(ROUTE, Honor)])
    await reLaunch('/opener')
    await navigateTo(ROUTE)
    await settle()
    return w
  }

  it('asks for the kindergarten and opens the full-screen view on all pictures in server order', async () => {
    vi.mocked(getHonorAll).mockResolvedValue({
      success: true, code: 200, message: '', result: null, timestamp: 0,
      list: [h('2021-01-01', 'a'), h('2024-05-01', 'b'), h('2024-01-09', 'a'), h('2024-02-09', 'c')],
    })
    const w = await open()
    expect(getHonorAll).toHaveBeenCalledWith({ connectId: 'unit-1' })
    expect(w.findAll('.honor__year').map((y) => y.text())).toEqual(['2024年获奖情况', '2021年获奖情况'])
    // Rows hold two certificates and never mix years: three of 2024 take two rows and one of 2021
    // takes another.
    expect(w.findAll('.honor__row')).toHaveLength(3)
    // Pictures on the page run b, a, c, then a, so index 2 is "c". The viewer still gets the
    // server order, with the repeated "a" kept.
    await w.findAll('.honor__picture')[2].trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: ['a', 'b', 'a', 'c'], current: 'c' })
  })

  it('a failed request leaves the empty state', async () => {
    vi.mocked(getHonorAll).mockRejectedValue(undefined)
    const w = await open()
    expect(w.text()).toContain('暂无园所荣誉')
    expect(w.find('.full-loading').exists()).toBe(false)
  })
})
