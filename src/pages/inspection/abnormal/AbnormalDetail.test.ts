import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getAbnormalScheduleDetail, updateAbnormalSchedule } from '@/api/inspection'
import { openOnOpener } from '@/test/opener'
import { showToast } from '@/platform/ui'
import { RequestError } from '@/util/net/errors'
import UploadImgFile from '@/components/common/uploadImgFile.vue'
import AbnormalDetail from './AbnormalDetail.vue'

vi.mock('@/api/inspection', () => ({ getAbnormalScheduleDetail: vi.fn(), updateAbnormalSchedule: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const ROUTE = '/pages/inspection/abnormal/AbnormalDetail'
const answer = (data: unknown, fields: object = {}) =>
  ({ success: true, message: '', code: 200, data, timestamp: 0, ...fields }) as never

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(updateAbnormalSchedule).mockResolvedValue({ success: true, message: '', code: 200, timestamp: 0 } as never)
})

describe('the repair detail without its report', () => {
  it.each([
    ['no id and no report handed over', ''],
    ['an item that is no report', `item=${encodeURIComponent('not json')}`],
  ])('%s: an empty page that asks and sends nothing', async (_case, query) => {
    const w = await openOnOpener(ROUTE, AbnormalDetail, query)
    const page = w.find('.repair-detail')
    expect(page.text()).toBe('')
    expect(page.findAll('button')).toHaveLength(0)
    expect(getAbnormalScheduleDetail).not.toHaveBeenCalled()
  })

  const refused = (code: number, message: string) =>
    new RequestError({ kind: 'refused', status: 200, body: { success: false, code, message } })
  it.each<[string, () => Promise<unknown>, string | undefined]>([
    ['an answer without the report', async () => answer(null), undefined],
    ['an answer whose report is no record', async () => answer('gone'), undefined],
    ['an answer with another code', async () => answer(null, { code: 201, message: '报修单已撤回' }), '报修单已撤回'],
    ['a refusal the client showed nothing of', () => Promise.reject(refused(404, '报修单不存在')), '报修单不存在'],
    ['a refusal without words', () => Promise.reject(refused(403, '')), '加载失败'],
    // the client's dialog has told these
    ['a refusal coded 500', () => Promise.reject(refused(500, '服务器错误')), undefined],
    ['no answer', () => Promise.reject(new RequestError({ kind: 'network', reason: 'Failed to fetch' })), undefined],
  ])('%s: the empty report read-only, without 编辑, toasting %j', async (_case, load, told) => {
    vi.mocked(getAbnormalScheduleDetail).mockImplementation(load as never)
    const w = await openOnOpener(ROUTE, AbnormalDetail, 'id=r-1')
    const page = w.find('.repair-detail')
    expect(page.find('header').text()).toMatch(/^巡检报修\s*已跟进\s*上报时间：$/)
    expect(page.findAll('section').map((s) => s.text())).toEqual([
      '异常说明',
      '维修人员暂无',
      '维修记录暂无维修记录',
      '维修金额暂无',
      '维修凭证暂无维修凭证',
    ])
    expect(page.findAll('button, input, textarea')).toHaveLength(0)
    if (told) expect(showToast).toHaveBeenCalledWith({ title: told, icon: 'none' })
    else expect(showToast).not.toHaveBeenCalled()
    expect(updateAbnormalSchedule).not.toHaveBeenCalled()
  })

  it('a report that came shows, and its repair is saved with its id and its pictures', async () => {
    vi.mocked(getAbnormalScheduleDetail).mockResolvedValue(
      answer({ id: 'r-1', repairName: '走廊灯不亮', repairStatus: 0, repairerName: '王师傅' }),
    )
    const w = await openOnOpener(ROUTE, AbnormalDetail, 'id=r-1')
    expect(w.text()).toContain('走廊灯不亮')
    // the repair pictures while one of them still uploads, the vouchers after one was removed
    const [pictures, vouchers] = w.findAllComponents(UploadImgFile)
    pictures.vm.$emit('success', [{ url: '/a.png' }, { url: '' }, { url: '/b.png' }])
    vouchers.vm.$emit('delete', [{ url: '' }, { url: '/v.png' }])
    const done = w.findAll('button').find((b) => b.text() === '完成')!
    await done.trigger('click')
    expect(updateAbnormalSchedule).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'r-1',
        repairerName: '王师傅',
        repairImg: '/a.png,/b.png',
        repairVoucher: '/v.png',
      }),
    )
  })
})
