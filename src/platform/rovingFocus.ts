// A group of options the arrow keys walk: the radios of a radio group, the tabs of a row of tabs.
// The group is one Tab stop, on the option chosen (or the first that can be chosen), so Tab goes
// past it at once; an arrow moves the focus to the next option round the ends and chooses it, as
// a tap does. Radios take all four arrows and Space; tabs the left and right arrows, Home and End.
// It reads the group's own markup (`aria-checked`, `aria-selected`, `disabled`) as it changes, so
// it serves the radios the kit draws as well as our own.
import type { Directive } from 'vue'

export type RovingKind = 'radio' | 'tab'

const KINDS = {
  radio: {
    option: '[role="radio"]',
    chosen: 'aria-checked',
    keys: { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 } as Record<string, number>,
    ends: false,
  },
  tab: {
    option: '[role="tab"]',
    chosen: 'aria-selected',
    keys: { ArrowRight: 1, ArrowLeft: -1 } as Record<string, number>,
    ends: true,
  },
}

const enabled = (el: HTMLElement) => !el.matches(':disabled') && el.getAttribute('aria-disabled') !== 'true'
// a native button or radio answers Space itself
const answersSpace = (el: HTMLElement) => el.matches('button, input')

function rove(group: HTMLElement, kind: RovingKind): () => void {
  const { option, chosen, keys, ends } = KINDS[kind]
  const options = () => [...group.querySelectorAll<HTMLElement>(option)]

  /** Leaves one Tab stop: on `keep` when given, else on the (last) chosen option, else the first. */
  function settle(keep?: HTMLElement): void {
    const all = options()
    const usable = all.filter(enabled)
    const stop = keep ?? usable.filter((o) => o.getAttribute(chosen) === 'true').pop() ?? usable[0]
    for (const o of all) {
      const want = o === stop ? '0' : '-1'
      if (o.getAttribute('tabindex') !== want) o.setAttribute('tabindex', want)
    }
    // the kit makes its star row a Tab stop of its own beside its stars
    if (group.getAttribute('tabindex') === '0') group.removeAttribute('tabindex')
  }

  const focusedOption = () => {
    const at = group.ownerDocument.activeElement
    return at instanceof HTMLElement && group.contains(at) && at.matches(option) ? at : undefined
  }

  function onKeydown(e: KeyboardEvent): void {
    if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return
    const here = e.target instanceof HTMLElement ? e.target.closest<HTMLElement>(option) : null
    if (!here || !group.contains(here)) return
    if (e.key === ' ' && kind === 'radio') {
      if (answersSpace(here)) return
      e.preventDefault()
      here.click()
      return
    }
    const usable = options().filter(enabled)
    const at = usable.indexOf(here)
    if (at < 0) return
    let next: number | undefined
    if (e.key in keys) next = (at + keys[e.key] + usable.length) % usable.length
    else if (ends && e.key === 'Home') next = 0
    else if (ends && e.key === 'End') next = usable.length - 1
    if (next === undefined) return
    e.preventDefault()
    const to = usable[next]
    settle(to)
    to.focus()
    if (next !== at) to.click()
  }

  function onFocusout(e: FocusEvent): void {
    if (!(e.relatedTarget instanceof Node) || !group.contains(e.relatedTarget)) settle()
  }

  const watcher = new MutationObserver(() => settle(focusedOption()))
  watcher.observe(group, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: [chosen, 'disabled', 'aria-disabled', 'tabindex', 'role'],
  })
  group.addEventListener('keydown', onKeydown)
  group.addEventListener('focusout', onFocusout)
  settle()
  return () => {
    watcher.disconnect()
    group.removeEventListener('keydown', onKeydown)
    group.removeEventListener('focusout', onFocusout)
  }
}

const stops = new WeakMap<HTMLElement, () => void>()

/**
 * `v-roving-focus` on the element that holds a group's options (`"'tab'"` for a row of tabs;
 * radios by default). On a kit component it takes the component's root.
 */
export const vRovingFocus: Directive<HTMLElement, RovingKind | undefined> = {
  mounted(el, binding) {
    stops.set(el, rove(el, binding.value ?? 'radio'))
  },
  beforeUnmount(el) {
    stops.get(el)?.()
    stops.delete(el)
  },
}
