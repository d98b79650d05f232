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

// Dialogs still waiting for the user's answer: a toast laid over one would hide its buttons, so
// the latest toast asked for meanwhile waits until the last of them is answered.
let dialogsOpen = 0
let waitingToast: ToastOptions | string | undefined

function dialogAnswered(): void {
  dialogsOpen--
  if (dialogsOpen > 0 || waitingToast === undefined) return
  const toast = waitingToast
  waitingToast = undefined
  showToast(toast)
}

/** A dialog; the promise settles when the user answers it. */
export function showModal(opts: ModalOptions): Promise<ModalResult> {
  const base = {
    title: opts.title,
    message: opts.content ?? '',
    confirmButtonText: opts.confirmText ?? '确定',
    cancelButtonText: opts.cancelText ?? '取消',
    confirmButtonColor: 'var(--app-primary)',
  }
  dialogsOpen++
  const shown = opts.showCancel ? showConfirmDialog(base) : showDialog(base)
  return shown
    .then(
      () => ({ confirm: true, cancel: false }),
      () => ({ confirm: false, cancel: true }),
    )
    .finally(dialogAnswered)
}

export type ToastIcon = 'success' | 'error' | 'loading' | 'none'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
  mask?: boolean
}

let loadingOpen = false

/** A toast; while a dialog waits for its answer, the toast waits for it. */
export function showToast(opts: ToastOptions | string): void {
  if (dialogsOpen > 0) {
    waitingToast = opts
    return
  }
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
  waitingToast = undefined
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
