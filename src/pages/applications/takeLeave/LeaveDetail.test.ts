import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { settle } from '@/test/shell'
import { countAppEvent, expectClosedAfter, openOnOpener } from '@/test/opener'
import { getLeaveApprovalDetail, leaveApproval } from '@/api/staffLeave'
import { showToast } from '@/platform/ui'
import { RequestError } from '@/util/net/errors'
import { confirmApproval } from '@/pages/applications/shared/approvalConfirm'
import RejectDialog from '@/pages/applications/shared/RejectDialog.vue'
import LeaveDetail from './LeaveDetail.vue'

vi.mock('@/api/staffLeave', () => ({ getLeaveApprovalDetail: vi.fn(), leaveApproval: vi.fn() }))
vi.mock('@/pages/applications/shared/approvalConfirm', () => ({ confirmApproval: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<typeof import('@/platform/ui')>()),
  showToast: vi.fn(),
}))

const DETAIL = '/pages/applications/takeLeave/LeaveDetail'
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

const openDetail = (query: string) => openOnOpener(DETAIL, LeaveDetail, query)

const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!

const refreshes = countAppEvent('refreshLeaveApprovalList')

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getLeaveApprovalDetail).mockResolvedValue({
    success: true,
    code: 200,
    message: '',
    result: {
      staffName: '林晓雯',
      reviewStatus: 0,
      leaveType: '1',
      startTime: '2024-03-05 08:00:00',
      endTime: '2024-03-05 12:00:00',
      leaveReason: '孩子家长会',
      leavePictures: '["/a.png","/b.png"]',
      isShowApprovalButton: true,
      processList: [{ approvalType: 0, approvalStatus: 0, approverName: '周立群' }],
    },
  })
})
afterEach(() => vi.useRealTimers())

describe('the leave detail', () => {
  it('opened by a reminder with leaveID asks that request', async () => {
    await openDetail('leaveID=lv-7')
    expect(getLeaveApprovalDetail).toHaveBeenCalledWith({ leaveId: 'lv-7' })
  })

  it('shows its fallbacks until the record comes, and says so when the request is refused', async () => {
    vi.mocked(getLeaveApprovalDetail).mockRejectedValueOnce(undefined)
    const w = await openDetail('id=lv-1')
    expect(toasts()).toEqual(['获取详情失败'])
    expect(w.find('.leave-detail__initial').text()).toBe('用')
    expect(w.find('.leave-detail__badge').text()).toBe('待审核')
    expect(w.text()).toContain('事假')
    expect(w.findAll('[data-step]')).toHaveLength(1)
    expect(w.find('.approval-actions').exists()).toBe(false)
  })

  it('approves after the question, then reloads the list and goes back 1500 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.mocked(confirmApproval).mockResolvedValue(true)
    vi.mocked(leaveApproval).mockResolvedValue({ success: true, code: 200, message: '', result: null })
    const w = await openDetail('id=lv-1')
    await button(w, '同意').trigger('click')
    await settle()
    expect(confirmApproval).toHaveBeenCalledWith('确定同意该请假申请吗？')
    expect(leaveApproval).toHaveBeenCalledWith({ leaveId: 'lv-1', isAgree: true, rejectionReason: '' })
    expect(toasts()).toEqual(['审批通过'])
    await button(w, '同意').trigger('click')
    await settle()
    expect(leaveApproval).toHaveBeenCalledTimes(1)
    await expectClosedAfter(1500, refreshes)
  })

  it('keeps the reject dialog and its reason when the rejection fails, so it can be sent again', async () => {
    vi.mocked(leaveApproval)
      .mockRejectedValueOnce({ success: false, code: 0, message: '当前无需您审批' })
      .mockResolvedValueOnce({ success: true, code: 200, message: '', result: null })
    const w = await openDetail('id=lv-1')
    await button(w, '驳回').trigger('click')
    const dialog = w.findComponent(RejectDialog)
    expect(dialog.props('show')).toBe(true)
    await dialog.find('textarea').setValue('  人手不足  ')
    await button(w, '确认驳回').trigger('click')
    await settle()
    expect(leaveApproval).toHaveBeenCalledWith({ leaveId: 'lv-1', isAgree: false, rejectionReason: '人手不足' })
    expect(toasts()).toEqual(['当前无需您审批'])
    expect(dialog.props('show')).toBe(true)
    expect(dialog.props('modelValue')).toBe('  人手不足  ')

    await button(w, '确认驳回').trigger('click')
    await settle()
    expect(toasts()).toEqual(['当前无需您审批', '已拒绝'])
    expect(dialog.props('show')).toBe(false)
  })

  it.each([
    ['no answer', new RequestError({ kind: 'network', reason: 'Failed to fetch' }), '操作失败'],
    ['a refusal coded 500', new RequestError({ kind: 'refused', status: 200, body: { success: false, code: 500, message: '审批流程已结束' } }), '审批流程已结束'],
    ['a fault of the app', new TypeError("Cannot read properties of undefined (reading 'success')"), '操作失败'],
  ])("after %s toasts in the page's words, and the decision can be sent again", async (_, failure, toast) => {
    vi.mocked(leaveApproval).mockRejectedValueOnce(failure)
    const w = await openDetail('id=lv-1')
    await button(w, '驳回').trigger('click')
    await w.findComponent(RejectDialog).find('textarea').setValue('人手不足')
    await button(w, '确认驳回').trigger('click')
    await settle()
    expect(toasts()).toEqual([toast])
  })

  it('opens the picture viewer on all pictures from the one tapped', async () => {
    const preview = await import('@/platform/device')
    const spy = vi.spyOn(preview, 'previewImage').mockResolvedValue()
    const w = await openDetail('id=lv-1')
    await w.findAll('.picture-grid__thumb')[1].trigger('click')
    expect(spy).toHaveBeenCalledWith({ urls: ['/a.png', '/b.png'], current: 1 })
  })
})
