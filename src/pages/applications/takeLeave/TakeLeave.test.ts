import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { settle } from '@/test/shell'
import { countAppEvent, expectClosedAfter, openOnOpener } from '@/test/opener'
import { getCurrentPages, navigateBack } from '@/platform/shell'
import { setLocalStorage } from '@/db'
import { addTakeLeave, getApprovalList } from '@/api/staffLeave'
import { showToast } from '@/platform/ui'
import { RequestError } from '@/util/net/errors'
import uploadImgFile from '@/components/common/uploadImgFile.vue'
import ApproverSheet from '@/pages/applications/shared/ApproverSheet.vue'
import MomentPicker from '@/components/common/MomentPicker.vue'
import TakeLeave from './TakeLeave.vue'

vi.mock('@/api/staffLeave', () => ({ addTakeLeave: vi.fn(), getApprovalList: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const ROUTE = '/pages/applications/takeLeave/TakeLeave'
const at = (hh: number, mm: number) => new Date(2024, 2, 5, hh, mm)
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const saveButton = (w: VueWrapper) => w.find('.take-leave__foot button')

const openForm = () => openOnOpener(ROUTE, TakeLeave)

/** Fills what the form requires through its pickers and choosers. */
async function fillRequired(w: VueWrapper): Promise<void> {
  await w.findAll('.van-cell')[0].trigger('click')
  await settle()
  w.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedOptions: [{ text: '病假', value: '2' }] })
  const [start, end] = w.findAllComponents(MomentPicker)
  start.vm.$emit('confirm', at(8, 30))
  end.vm.$emit('confirm', at(17, 30))
  w.findAllComponents(ApproverSheet)[0].vm.$emit('confirm', [{ value: 'u-principal', text: '周立群' }])
  await settle()
}

const refreshes = countAppEvent('refreshLeaveApprovalList')

beforeEach(() => {
  vi.clearAllMocks()
  setLocalStorage('user_info', { id: 'u-teacher', userType: '6' })
  setLocalStorage('app_system_dict', { dim_leave_type: [{ value: '2', text: '病假', title: '病假', label: '病假' }] })
  vi.mocked(getApprovalList).mockResolvedValue({
    success: true,
    code: 200,
    message: '',
    result: [{ managerId: 'u-principal', managerName: '周立群', userId: 'u-principal' }],
  })
})
afterEach(() => vi.useRealTimers())

describe('the leave form', () => {
  it('offers the managers by manager id in both choosers', async () => {
    const w = await openForm()
    const sheets = w.findAllComponents(ApproverSheet)
    expect(sheets.map((s) => s.props('rows'))).toEqual([
      [{ value: 'u-principal', text: '周立群' }],
      [{ value: 'u-principal', text: '周立群' }],
    ])
    expect(sheets.map((s) => s.props('match'))).toEqual(['caseless', 'caseless'])
  })

  it('keeps the pictures in the uploader’s order after each upload and deletion', async () => {
    vi.mocked(addTakeLeave).mockResolvedValue({ success: true, code: 200, message: '', result: null })
    const w = await openForm()
    await fillRequired(w)
    const uploader = w.findComponent(uploadImgFile)
    const entry = (url: string) => ({ url, type: 'image' })
    uploader.vm.$emit('success', [entry('/a.png')], '')
    uploader.vm.$emit('success', [entry('/a.png'), entry('/b.png'), entry('/c.png')], '')
    uploader.vm.$emit('delete', [entry('/a.png'), entry('/c.png')])
    await saveButton(w).trigger('click')
    await settle()
    expect(vi.mocked(addTakeLeave).mock.calls[0][0].leavePictures).toBe('/a.png,/c.png')
  })

  it('after a refused submit sends the times with one ":00" again, and tells why it was refused', async () => {
    vi.mocked(addTakeLeave)
      .mockRejectedValueOnce({ success: false, code: 400, message: '请假时间与已有申请重叠' })
      .mockResolvedValueOnce({ success: true, code: 300, message: '', result: null })
    const w = await openForm()
    await fillRequired(w)
    await saveButton(w).trigger('click')
    await settle()
    expect(saveButton(w).text()).toBe('保存')
    await saveButton(w).trigger('click')
    await settle()
    const sent = vi.mocked(addTakeLeave).mock.calls.map(([body]) => [body.startTime, body.endTime])
    expect(sent).toEqual([
      ['2024-03-05 08:30:00', '2024-03-05 17:30:00'],
      ['2024-03-05 08:30:00', '2024-03-05 17:30:00'],
    ])
    expect(toasts()).toEqual(['请假时间与已有申请重叠', '提交失败'])
    expect(getCurrentPages()).toHaveLength(2)
  })

  it.each([
    ['no answer', new RequestError({ kind: 'network', reason: 'Failed to fetch' }), []],
    ['a 502', new RequestError({ kind: 'status', status: 502, body: 'Bad Gateway' }), []],
    ['a refusal coded 500', new RequestError({ kind: 'refused', status: 200, body: { success: false, code: 500, message: '系统错误' } }), []],
    ['a refusal the client showed nothing of', new RequestError({ kind: 'refused', status: 200, body: { success: false, code: 0, msg: '审批人不存在' } }), ['审批人不存在']],
  ])('after %s adds only what the client did not show, and can be sent again', async (_, failure, shown) => {
    vi.mocked(addTakeLeave).mockRejectedValueOnce(failure)
    const w = await openForm()
    await fillRequired(w)
    vi.mocked(showToast).mockClear()
    await saveButton(w).trigger('click')
    await settle()
    expect(toasts()).toEqual(shown)
    expect(saveButton(w).text()).toBe('保存')
  })

  it('after a stored request stays disabled, then reloads the list and closes a second later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.mocked(addTakeLeave).mockResolvedValue({ success: true, code: '200', message: '', result: null })
    const w = await openForm()
    await fillRequired(w)
    await saveButton(w).trigger('click')
    await settle()
    expect(toasts()).toEqual(['提交成功'])
    expect(saveButton(w).text()).toBe('提交中...')
    await saveButton(w).trigger('click')
    expect(addTakeLeave).toHaveBeenCalledTimes(1)
    await expectClosedAfter(1000, refreshes)
  })

  it('reloads the list at once when left before it closed by itself', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.mocked(addTakeLeave).mockResolvedValue({ success: true, code: 200, message: '', result: null })
    const w = await openForm()
    await fillRequired(w)
    await saveButton(w).trigger('click')
    await settle()
    await navigateBack({ delta: 1 })
    await settle()
    expect(refreshes()).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(refreshes()).toBe(1)
  })

  it('refuses a start at the end already set, and keeps its picker open for a correction', async () => {
    const w = await openForm()
    const [start, end] = w.findAllComponents(MomentPicker)
    end.vm.$emit('confirm', at(10, 0))
    await settle()
    await w.findAll('.van-cell')[1].trigger('click')
    start.vm.$emit('confirm', at(10, 0))
    await settle()
    expect(toasts()).toEqual(['开始时间不能大于或等于结束时间'])
    expect(start.props('show')).toBe(true)
    start.vm.$emit('confirm', at(9, 59))
    await settle()
    expect(start.props('show')).toBe(false)
    expect(w.text()).toContain('2024-03-05 09:59')
  })
})
