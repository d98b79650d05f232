/*
 * Checks, with vant mocked, that a toast asked for while a dialog is open is held back and then
 * shown once.
 */
import { describe, it, expect, vi } from 'vitest'
import { showDialog, showToast as vantToast } from 'vant'
import { showModal, showToast } from './ui'

vi.mock('vant', () => ({
  showDialog: vi.fn(),
  showConfirmDialog: vi.fn(),
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/toast/style', () => ({}))

describe('toasts and dialogs', () => {
  it('lays no toast over a dialog that waits for its answer: the toast shows once it is answered', async () => {
    let answer!: () => void
    // Stays pending until answer() is called, which keeps dialogsOpen at 1 and sends showToast
    // down its waiting path.
    vi.mocked(showDialog).mockReturnValue(new Promise<'confirm'>((r) => (answer = () => r('confirm'))) as never)
    const dialog = showModal({ title: '网络异常', content: '请求超时，请稍后重试' })
    showToast({ title: '加载失败', icon: 'none' })
    expect(vantToast).not.toHaveBeenCalled()
    answer()
    // showModal's promise settles only after its finally has run dialogAnswered, so the held toast
    // is already out here.
    expect(await dialog).toEqual({ confirm: true, cancel: false })
    expect(vantToast).toHaveBeenCalledTimes(1)
    expect(vantToast).toHaveBeenCalledWith(expect.objectContaining({ message: '加载失败' }))
  })
})
