// The kit draws a picker's wheel as a column of option buttons, each one a stop of the Tab key:
// some twenty years, then the months and the days. Here a wheel is one stop instead, a list box
// whose value in force is its active option, and the keys turn it: the arrows by one value, Page
// Up and Page Down by a few, Home and End to its ends. A key taps the value it lands on, as a
// finger would, so the kit's own bounds and the page's answer follow as for a tap.
const COLUMN = '.van-picker-column'
const ITEM = '.van-picker-column__item'
const SELECTED = 'van-picker-column__item--selected'
const DISABLED = 'van-picker-column__item--disabled'
/** how far Page Up and Page Down turn a wheel */
const PAGE = 5

let nextId = 1

function setAttr(el: Element, name: string, value: string): void {
  if (el.getAttribute(name) !== value) el.setAttribute(name, value)
}

function itemsOf(column: Element): HTMLElement[] {
  return [...column.querySelectorAll<HTMLElement>(ITEM)]
}

// (the kit draws its values again when a wheel's range changes, as the days of another month)
function mark(box: HTMLElement, names: readonly string[]): void {
  box.querySelectorAll<HTMLElement>(COLUMN).forEach((column, c) => {
    if (!column.id) column.id = `wheel-${nextId++}`
    setAttr(column, 'role', 'listbox')
    // the wheels of a tab not shown take no stop
    setAttr(column, 'tabindex', column.closest('[aria-hidden="true"]') ? '-1' : '0')
    const name = names[c] ?? names[names.length - 1]
    if (name) setAttr(column, 'aria-label', name)
    let active = ''
    itemsOf(column).forEach((item, i) => {
      const id = `${column.id}-${i}`
      setAttr(item, 'id', id)
      setAttr(item, 'role', 'option')
      if (item.hasAttribute('tabindex')) item.removeAttribute('tabindex')
      const selected = item.classList.contains(SELECTED)
      setAttr(item, 'aria-selected', String(selected))
      if (item.classList.contains(DISABLED)) setAttr(item, 'aria-disabled', 'true')
      else if (item.hasAttribute('aria-disabled')) item.removeAttribute('aria-disabled')
      if (selected) active = id
    })
    if (active) setAttr(column, 'aria-activedescendant', active)
    else column.removeAttribute('aria-activedescendant')
  })
}

/** The index a key turns the wheel to, from the one in force; undefined for a key it leaves alone. */
export function turnedTo(key: string, at: number, enabled: readonly boolean[]): number | undefined {
  const open = enabled.flatMap((on, i) => (on ? [i] : []))
  if (!open.length) return undefined
  const first = open[0]
  const last = open[open.length - 1]
  const after = (n: number) => open.filter((i) => i > at && i <= at + n).pop() ?? open.find((i) => i > at) ?? at
  const before = (n: number) => open.find((i) => i < at && i >= at - n) ?? open.filter((i) => i < at).pop() ?? at
  switch (key) {
    case 'ArrowDown':
      return at < 0 ? first : after(1)
    case 'ArrowUp':
      return at < 0 ? first : before(1)
    case 'PageDown':
      return at < 0 ? first : after(PAGE)
    case 'PageUp':
      return at < 0 ? first : before(PAGE)
    case 'Home':
      return first
    case 'End':
      return last
    default:
      return undefined
  }
}

function onKeydown(e: KeyboardEvent): void {
  if (e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return
  const column = e.target
  if (!(column instanceof HTMLElement) || !column.matches(COLUMN)) return
  const items = itemsOf(column)
  const at = items.findIndex((item) => item.classList.contains(SELECTED))
  const to = turnedTo(
    e.key,
    at,
    items.map((item) => !item.classList.contains(DISABLED)),
  )
  if (to === undefined) return
  e.preventDefault()
  if (to !== at) items[to].click()
}

/**
 * Makes each wheel in `box` one stop of the keyboard, named by `names` in order (the last name
 * serves the wheels beyond them), and turns it by the keys; the function it answers stops both.
 */
export function holdWheels(box: HTMLElement, names: readonly string[]): () => void {
  mark(box, names)
  const watcher = new MutationObserver(() => mark(box, names))
  watcher.observe(box, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'tabindex', 'aria-hidden'],
  })
  box.addEventListener('keydown', onKeydown)
  return () => {
    watcher.disconnect()
    box.removeEventListener('keydown', onKeydown)
  }
}
