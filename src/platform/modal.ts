// Every pop-up, sheet, picker, dialog and card of the app opens through `useModal`: while it is
// open it holds the focus, names itself, leaves the page behind it inert, and closes on Escape
// and on the phone's (the browser's) back, one pop-up per back, before any page closes.
import { nextTick, onBeforeUnmount, watch } from 'vue'

export interface ModalOptions {
  /** whether the pop-up is open now (watched) */
  isOpen: () => boolean
  /** closes it as its own cancel would */
  close: () => void
  /** the pop-up's own box, once drawn */
  element: () => HTMLElement | null | undefined
  /** its name where it shows no title */
  label?: () => string | undefined
  /** the shell's bar stays usable: the pop-up does not cover it */
  keepBar?: boolean
  /** runs once the pop-up is drawn and open */
  onOpen?: (el: HTMLElement) => void
}

interface OpenModal {
  options: ModalOptions
  el: HTMLElement
  opener: HTMLElement | null
  /** what this pop-up made inert, to give back on close */
  inerted: HTMLElement[]
  /** asked to close and not yet closed: a second back goes to the one behind */
  closing?: boolean
  /** named for now by its words or as a pop-up: waits for the title of content drawn later */
  naming?: MutationObserver
}

const open: OpenModal[] = []
let listening = false

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])'

// the kit's own parts that must stay usable beside a pop-up: its mask closes it on a tap
const NEVER_INERT = '.van-overlay, .van-toast, script, style'
const TITLES =
  '[data-modal-title], .van-picker__title, .van-action-sheet__header, .van-dialog__header, .van-dialog__message, .van-calendar__header-title, h1, h2, h3, h4'
// the kit's pop-ups that show neither a title nor words that name them
const KIT_NAMES: Array<[selector: string, name: string]> = [['.van-image-preview', '图片预览']]
// the kit's close icons and the mask it draws beside a pop-up, each an unnamed button
const KIT_CLOSERS = '.van-popup__close-icon, .van-image-preview__close-icon, .van-action-sheet__close'
/** how long a closing transition may take before the focus goes back all the same */
const CLOSING_AT_MOST = 1000

let nextId = 1

function visible(el: HTMLElement): boolean {
  // (a DOM without layout, as under test, has no checkVisibility: read the styles that hide)
  if (typeof el.checkVisibility === 'function') return el.checkVisibility()
  return !el.closest('[hidden], [style*="display: none"]')
}

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.closest('[inert]') && visible(el))
}

/** An `aria-labelledby` that names something: the kit writes the title's text there instead of an id. */
function labelsSomething(el: HTMLElement): boolean {
  const ids = el.getAttribute('aria-labelledby')?.trim().split(/\s+/) ?? []
  return ids.length > 0 && ids.every((id) => id !== '' && document.getElementById(id) !== null)
}

function titleOf(el: HTMLElement): HTMLElement | undefined {
  return [...el.querySelectorAll<HTMLElement>(TITLES)].find((t) => t.textContent?.trim())
}

function labelByTitle(el: HTMLElement, title: HTMLElement): void {
  if (!title.id) title.id = `modal-title-${nextId++}`
  el.removeAttribute('aria-label')
  el.setAttribute('aria-labelledby', title.id)
}

function name(m: OpenModal): void {
  // a box whose content is a dialog of its own hands the part over to it
  const inner = m.el.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]')
  if (inner) {
    m.el.setAttribute('role', 'presentation')
    m.el.removeAttribute('tabindex')
  }
  const el = inner ?? m.el
  el.setAttribute('aria-modal', 'true')
  if (!el.getAttribute('role')) el.setAttribute('role', 'dialog')
  if (el.hasAttribute('aria-labelledby') && !labelsSomething(el)) el.removeAttribute('aria-labelledby')
  if (el.hasAttribute('aria-label') || el.hasAttribute('aria-labelledby')) return
  const given = m.options.label?.() ?? KIT_NAMES.find(([selector]) => el.matches(selector))?.[1]
  if (given) {
    el.setAttribute('aria-label', given)
    return
  }
  const title = titleOf(el)
  if (title) {
    labelByTitle(el, title)
    return
  }
  el.setAttribute('aria-label', wordsOf(el))
  // content drawn later (a picker that loads when first opened) brings its title then
  m.naming = new MutationObserver(() => {
    const drawn = titleOf(el)
    if (drawn) {
      m.naming?.disconnect()
      m.naming = undefined
      labelByTitle(el, drawn)
    } else el.setAttribute('aria-label', wordsOf(el))
  })
  m.naming.observe(el, { childList: true, subtree: true, characterData: true })
}

function wordsOf(el: HTMLElement): string {
  const text = el.textContent?.trim().replace(/\s+/g, ' ') ?? ''
  return text ? text.slice(0, 30) : '弹窗'
}

// Everything beside the path from the page root to the pop-up becomes inert: the page, the bar
// and other pop-ups; the pop-up's own mask keeps taking taps.
function inertBehind(m: OpenModal): void {
  let node: HTMLElement | null = m.el
  while (node && node !== document.body) {
    const parent: HTMLElement | null = node.parentElement
    for (const sibling of parent ? [...parent.children] : []) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue
      if (sibling.matches(NEVER_INERT) || sibling.hasAttribute('inert')) continue
      if (m.options.keepBar && sibling.matches('.shell-bar')) continue
      sibling.setAttribute('inert', '')
      m.inerted.push(sibling)
    }
    node = parent
  }
}

function nameClosers(el: HTMLElement): void {
  for (const icon of el.querySelectorAll<HTMLElement>(KIT_CLOSERS)) {
    if (!icon.hasAttribute('aria-label')) icon.setAttribute('aria-label', '关闭')
    // the sheet's and the preview's crosses are bare icons: buttons, which the keys then reach (kitKeys)
    if (!icon.hasAttribute('role')) icon.setAttribute('role', 'button')
    if (!icon.hasAttribute('tabindex')) icon.setAttribute('tabindex', '0')
  }
  // the mask closes on a tap; the keyboard has the pop-up's own close and Escape
  const mask = el.previousElementSibling
  if (mask instanceof HTMLElement && mask.matches('.van-overlay') && mask.getAttribute('role') === 'button') {
    if (!mask.hasAttribute('aria-label')) mask.setAttribute('aria-label', '关闭')
    mask.setAttribute('tabindex', '-1')
  }
}

/** What had the focus as the pop-up was asked to open: the kit may have moved it into the box since. */
function focusedNow(): HTMLElement | null {
  const active = document.activeElement
  return active instanceof HTMLElement && active !== document.body ? active : null
}

function activate(options: ModalOptions, opener: HTMLElement | null): OpenModal | undefined {
  const el = options.element()
  if (!el) return undefined
  const m: OpenModal = { options, el, opener: opener && !el.contains(opener) ? opener : null, inerted: [] }
  open.push(m)
  listen()
  options.onOpen?.(el)
  name(m)
  nameClosers(el)
  inertBehind(m)
  if (!el.contains(document.activeElement)) {
    // the title first, so that no field opens the phone's keyboard by itself
    const labelled = el.getAttribute('aria-labelledby')
    const title = labelled ? document.getElementById(labelled) : null
    const target = title && el.contains(title) ? title : (focusables(el)[0] ?? el)
    if (target === title || target === el) {
      if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1')
    }
    target.focus({ preventScroll: true })
  }
  return m
}

function deactivate(m: OpenModal): void {
  const at = open.indexOf(m)
  if (at < 0) return
  open.splice(at, 1)
  for (const el of m.inerted) el.removeAttribute('inert')
  m.inerted = []
  m.naming?.disconnect()
  m.naming = undefined
  // the box stays drawn, focus and all, through its closing transition: the focus goes back
  // once it is gone, or it falls to the page's body then
  afterClosing(m.el, () => giveFocusBack(m))
}

function afterClosing(el: HTMLElement, then: () => void): void {
  const started = Date.now()
  const check = (): void => {
    if (!el.isConnected || !visible(el) || Date.now() - started > CLOSING_AT_MOST) then()
    else setTimeout(check, 30)
  }
  check()
}

function giveFocusBack(m: OpenModal): void {
  const back = m.opener
  const at = document.activeElement
  // the user, or what the pop-up's answer opened, may have put the focus somewhere since
  const left = at === null || at === document.body || m.el.contains(at)
  if (back && left && back.isConnected && !back.closest('[inert]') && visible(back)) back.focus({ preventScroll: true })
}

function top(): OpenModal | undefined {
  for (let i = open.length - 1; i >= 0; i--) {
    if (!open[i].el.isConnected) open.splice(i, 1)
    else if (!open[i].closing) return open[i]
  }
  return undefined
}

function close(m: OpenModal): void {
  m.closing = true
  m.options.close()
  // one that refused to close (a pending save, say) takes the next back again
  void nextTick(() => {
    m.closing = false
  })
}

/** Whether a pop-up is open in front. */
export function hasOpenModal(): boolean {
  return top() !== undefined
}

/** Closes the pop-up in front, as the phone's back does; false when none was open. */
export function closeTopModal(): boolean {
  const m = top()
  if (!m) return false
  close(m)
  return true
}

function onKeydown(e: KeyboardEvent): void {
  const m = top()
  if (!m) return
  if (e.key === 'Escape') {
    e.preventDefault()
    e.stopPropagation()
    close(m)
    return
  }
  if (e.key !== 'Tab') return
  const list = focusables(m.el)
  if (!list.length) {
    e.preventDefault()
    m.el.focus({ preventScroll: true })
    return
  }
  const first = list[0]
  const last = list[list.length - 1]
  const at = document.activeElement
  const inside = at instanceof HTMLElement && m.el.contains(at)
  if (e.shiftKey && (!inside || at === first)) {
    e.preventDefault()
    last.focus()
  } else if (!e.shiftKey && (!inside || at === last)) {
    e.preventDefault()
    first.focus()
  }
}

function listen(): void {
  if (listening) return
  listening = true
  document.addEventListener('keydown', onKeydown, true)
}

/** Makes a component's pop-up modal while `isOpen` holds (see the file's head). */
export function useModal(options: ModalOptions): void {
  let current: OpenModal | undefined
  let turn = 0
  watch(
    options.isOpen,
    (isOpen) => {
      const mine = ++turn
      if (!isOpen) {
        if (current) deactivate(current)
        current = undefined
        return
      }
      const opener = focusedNow()
      // the box is drawn on the next tick
      void nextTick(() => {
        if (mine !== turn || current || !options.isOpen()) return
        current = activate(options, opener)
      })
    },
    { immediate: true },
  )
  onBeforeUnmount(() => {
    turn++
    if (current) deactivate(current)
    current = undefined
  })
}

/** For tests: forgets every open pop-up. */
export function resetModals(): void {
  for (const m of [...open]) deactivate(m)
}
