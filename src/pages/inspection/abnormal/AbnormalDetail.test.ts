import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getAbnormalScheduleDetail, updateAbnormalSchedule } from '@/api/inspection'
import { openOnOpener } from '@/test/opener'
import UploadImgFile from '@/components/common/uploadImgFile.vue'
import AbnormalDetail from './AbnormalDetail.vue'

vi.mock('@/api/inspection', () => ({ getAbnormalScheduleDetail: vi.fn(), updateAbnormalSchedule: vi.fn() }))

const ROUTE = '/pages/inspection/abnormal/AbnormalDetail'
const answer = (data: unknown) => ({ success: true, message: '', code: 200, data, timestamp: 0 }) as never

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(updateAbnormalSchedule).mockResolvedValue({ success: true, message: '', code: 200, timestamp: 0 } as never)
})

describe('the repair detail without its report', () => {
  it.each([
    ['no id and no report handed over', '', undefined],
    ['an item that is no report', `item=${encodeURIComponent('not json')}`, undefined],
    ['an answer without the report', 'id=r-1', null],
    ['an answer whose report is no record', 'id=r-1', 'gone'],
  ])('%s: an empty page that sends nothing', async (_case, query, data) => {
    vi.mocked(getAbnormalScheduleDetail).mockResolvedValue(answer(data))
    const w = await openOnOpener(ROUTE, AbnormalDetail, query)
    const page = w.find('.repair-detail')
    expect(page.text()).toBe('')
    expect(page.findAll('button')).toHaveLength(0)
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
