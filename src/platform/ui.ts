// Dialogs, toasts and the loading indicator, drawn with Vant.
import { showDialog, showConfirmDialog, showToast as vantToast, showLoadingToast, closeToast } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/toast/style'

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

// Dialogs still waiting for the user's answer: a toast laid over one would hide its buttons.
let dialogsOpen = 0

/** A dialog; the promise settles when the user answers it. */
export function showModal(opts: ModalOptions): Promise<ModalResult> {
  const base = {
    title: opts.title,
    message: opts.content ?? '',
    confirmButtonText: opts.confirmText ?? '确定',
    cancelButtonText: opts.cancelText ?? '取消',
    confirmButtonColor: '#2482F4',
  }
  dialogsOpen++
  const shown = opts.showCancel ? showConfirmDialog(base) : showDialog(base)
  return shown
    .then(
      () => ({ confirm: true, cancel: false }),
      () => ({ confirm: false, cancel: true }),
    )
    .finally(() => dialogsOpen--)
}

export type ToastIcon = 'success' | 'error' | 'loading' | 'none'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
  mask?: boolean
}

let loadingOpen = false

/** A toast; none while a dialog waits for its answer, which says more than the toast would. */
export function showToast(opts: ToastOptions | string): void {
  if (dialogsOpen > 0) return
  const o = typeof opts === 'string' ? { title: opts, icon: 'none' as const } : opts
  loadingOpen = false
  const icon = o.icon ?? 'success'
  const duration = o.duration ?? 1500
  if (icon === 'loading') {
    showLoadingToast({ message: o.title, duration, forbidClick: o.mask ?? false })
    return
  }
  vantToast({
    message: o.title,
    type: icon === 'none' ? 'text' : icon === 'error' ? 'fail' : 'success',
    duration,
    forbidClick: o.mask ?? false,
  })
}

export function hideToast(): void {
  loadingOpen = false
  closeToast()
}

export function showLoading(opts: { title?: string; mask?: boolean } | string = {}): void {
  const o = typeof opts === 'string' ? { title: opts } : opts
  loadingOpen = true
  showLoadingToast({ message: o.title ?? '', duration: 0, forbidClick: o.mask ?? true })
}

export function hideLoading(): void {
  if (!loadingOpen) return
  loadingOpen = false
  closeToast()
}
