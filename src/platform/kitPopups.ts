// The control kit draws every pop-up, sheet, picker box and dialog (those opened by a call too)
// through one Popup component: wrapping its setup once makes each of them modal with `useModal`.
import { getCurrentInstance, type Ref, type SetupContext } from 'vue'
import { Popup } from 'vant'
import { useModal } from './modal'

type Setup = (props: Record<string, unknown>, ctx: SetupContext) => unknown

// The kit's own "cancel" of a box, so a back or Escape runs what the page does on cancel.
const CANCELS = ['.van-dialog__cancel', '.van-action-sheet__cancel', '.van-picker__cancel', '.van-dialog__confirm']

function isToast(attrs: Record<string, unknown>): boolean {
  const cls = attrs.class
  const text = Array.isArray(cls)
    ? cls.flat(3).join(' ')
    : typeof cls === 'object' && cls
      ? Object.keys(cls).join(' ')
      : String(cls ?? '')
  return /\bvan-(toast|notify)\b/.test(text)
}

function cancel(el: HTMLElement | undefined, emit: SetupContext['emit']): void {
  for (const selector of CANCELS) {
    const button = el?.querySelector<HTMLElement>(selector)
    if (button && !button.closest('[inert]')) {
      button.click()
      return
    }
  }
  emit('update:show', false)
  emit('close')
}

// What the kit draws in a pop-up that a screen reader would misread: a picker's wheel is a column
// of option buttons, not a list of list items; a previewed picture has no words of its own.
function mendKitMarkup(el: HTMLElement): void {
  el.querySelectorAll('.van-picker-column__wrapper').forEach((ul) => ul.setAttribute('role', 'none'))
  if (!el.matches('.van-image-preview')) return
  // its pictures come as they load
  const name = () =>
    el.querySelectorAll('.van-image-preview__image img').forEach((img, i) => {
      if (!img.hasAttribute('alt')) img.setAttribute('alt', `图片${i + 1}`)
    })
  name()
  new MutationObserver(name).observe(el, { childList: true, subtree: true })
}

let installed = false

/** Installs the wrap; the app calls it once before it mounts. */
export function installKitPopups(): void {
  if (installed) return
  installed = true
  const kit = Popup as unknown as { setup: Setup }
  const setup = kit.setup
  kit.setup = (props, ctx) => {
    // the shell closes pop-ups on back one at a time; the kit's own closing on any history step
    // would close every open one and also those of a page that stays
    const kept = new Proxy(props, {
      get: (target, key) => (key === 'closeOnPopstate' ? false : Reflect.get(target, key)),
    })
    const render = setup(kept, ctx)
    if (!isToast(ctx.attrs)) {
      // the kit hands its box out on the instance (its `useExpose`)
      const box = (getCurrentInstance()?.proxy as { popupRef?: Ref<HTMLElement | undefined> } | null)?.popupRef
      useModal({
        isOpen: () => props.show === true,
        close: () => cancel(box?.value, ctx.emit),
        element: () => box?.value,
        onOpen: mendKitMarkup,
      })
    }
    return render
  }
}
